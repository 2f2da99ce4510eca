/*
 * Checks that loading in stages and at once end in the same module, and that runInStages keeps the
 * order, yields between stages and stops at a failure.
 */
import * as appMain from './AppMain';
import { loadAppMainInStages, runInStages } from './AppMainInStages';

it.each([true, false])(
  'resolves with the app past its first screen (in stages: %p)',
  async (inStages) => {
    const module = await loadAppMainInStages(inStages);
    // Compared by identity: a second copy of the module would fail here.
    expect(module.AppMain).toBe(appMain.AppMain);
    expect(module.closeIntroduction).toBe(appMain.closeIntroduction);
  },
);

it('gives the page a turn after every stage, before the next one runs', async () => {
  const order: string[] = [];
  const stages = ['a', 'b', 'c'].map((name) => () => order.push(name));
  await runInStages(stages, async () => {
    order.push('turn');
  });
  expect(order).toEqual(['a', 'turn', 'b', 'turn', 'c', 'turn']);
});

it('runs the next stage only in a later task', async () => {
  const ran: number[] = [];
  // With no turn given, the default setTimeout of 0 applies; the first stage has already run when
  // this call returns its promise.
  const done = runInStages([() => ran.push(1), () => ran.push(2)]);
  // Microtasks alone (promise callbacks) do not reach the second stage.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  expect(ran).toEqual([1]);
  await done;
  expect(ran).toEqual([1, 2]);
});

it('stops at a stage that throws, and passes its error on', async () => {
  const later = jest.fn();
  const failure = new Error('module failed');
  await expect(
    runInStages([
      () => {
        throw failure;
      },
      later,
    ]),
  ).rejects.toBe(failure);
  expect(later).not.toHaveBeenCalled();
});
