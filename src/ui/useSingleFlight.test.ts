import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

function deferred() {
  let finish!: () => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { promise, finish, fail };
}

describe('useSingleFlight', () => {
  it.each([
    ['ends', (run: ReturnType<typeof deferred>) => run.finish()],
    ['fails', (run: ReturnType<typeof deferred>) => run.fail(new Error('no answer'))],
  ])('ignores calls while a run is under way, and takes the next once it %s', async (_, end) => {
    const runs: ReturnType<typeof deferred>[] = [];
    const task = jest.fn((_text: string) => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    });
    const { result } = renderHook(() => useSingleFlight(task));
    expect(result.current.isBusy).toBe(false);

    act(() => {
      result.current.run('перша');
      result.current.run('друга');
    });
    expect(task.mock.calls).toEqual([['перша']]);
    expect(result.current.isBusy).toBe(true);
    act(() => result.current.run('третя'));
    expect(task).toHaveBeenCalledTimes(1);

    await act(async () => end(runs[0]!));
    expect(result.current.isBusy).toBe(false);
    act(() => result.current.run('четверта'));
    expect(task.mock.calls).toEqual([['перша'], ['четверта']]);
  });
});
