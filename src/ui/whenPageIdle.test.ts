import { whenPageIdle } from './whenPageIdle';

/** A page of its own: its load, its frames and its idle times happen when the test says. */
function fakePage(readyState: 'loading' | 'complete') {
  const frames: (() => void)[] = [];
  const idles: (() => void)[] = [];
  const loads: (() => void)[] = [];
  Object.assign(globalThis, {
    document: { readyState },
    window: { addEventListener: (_name: string, listener: () => void) => loads.push(listener) },
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    requestIdleCallback: (callback: () => void) => idles.push(callback),
  });
  const run = (queue: (() => void)[]) => queue.splice(0).forEach((callback) => callback());
  return {
    load: () => run(loads),
    frame: () => run(frames),
    idle: () => run(idles),
  };
}

const saved = ['document', 'window', 'requestAnimationFrame', 'requestIdleCallback'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);
// Fake timers throughout: the fallback's timer must not outlive a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

it('waits for the load, a painted frame after it and an idle time, in that order', () => {
  const page = fakePage('loading');
  const callback = jest.fn();
  whenPageIdle(callback);
  page.frame();
  page.idle();
  expect(callback).not.toHaveBeenCalled();
  page.load();
  page.idle();
  page.frame();
  expect(callback).not.toHaveBeenCalled();
  // The second frame begins once the first has been painted.
  page.frame();
  expect(callback).not.toHaveBeenCalled();
  page.idle();
  expect(callback).toHaveBeenCalledTimes(1);
});

it('on a page already loaded, waits only for the painted frame and an idle time', () => {
  const page = fakePage('complete');
  const callback = jest.fn();
  whenPageIdle(callback);
  page.frame();
  page.frame();
  page.idle();
  expect(callback).toHaveBeenCalledTimes(1);
});

it('goes on without frames on a page that draws none, and runs the callback once', () => {
  const page = fakePage('complete');
  const callback = jest.fn();
  whenPageIdle(callback);
  jest.advanceTimersByTime(999);
  page.idle();
  expect(callback).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  page.idle();
  expect(callback).toHaveBeenCalledTimes(1);
  // Frames drawn later start nothing more.
  page.frame();
  page.frame();
  page.idle();
  expect(callback).toHaveBeenCalledTimes(1);
});
