/**
 * Tests the guard on a real late React update and on errors printed by hand. For each test the
 * watch wraps a silent spy on console.error, so a message passes through the watch first and the
 * spy second. What watch.take() returns is what was noted, and the spy's calls are what was still
 * printed.
 */
const { render } = require('@testing-library/react-native');
const { createElement, useEffect, useState } = require('react');
const { Text } = require('react-native');

const { failOnActWarnings, watchActWarnings } = require('./actWarnings');

// Shows "пізно" once a promise settles after the first drawing, outside any act.
function Late({ onUpdated }) {
  const [text, setText] = useState('рано');
  useEffect(() => {
    // The microtask runs after render has returned, so outside its act; onUpdated follows setText,
    // so the warning is already printed when the test resumes.
    Promise.resolve().then(() => {
      setText('пізно');
      onUpdated();
    });
  }, [onUpdated]);
  return createElement(Text, null, text);
}

describe('the act warnings guard', () => {
  let printed;
  let watch;

  // The spy goes in first and calls nothing beneath it, so the watch that afterEnv.js keeps on the
  // console doesn't fail these tests for their own warnings.
  beforeEach(() => {
    // The warnings these tests cause are the point: kept off the run's output.
    printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    watch = watchActWarnings(console);
  });

  // Undone in reverse order: restoring the spy first would let watch.restore() put it back on the
  // console.
  afterEach(() => {
    watch.restore();
    printed.mockRestore();
  });

  it('notes an update React made outside act, by its component, and still prints it', async () => {
    let updated;
    const isUpdated = new Promise((resolve) => (updated = resolve));
    render(createElement(Late, { onUpdated: updated }));
    await isUpdated;

    expect(printed).toHaveBeenCalledTimes(1);
    expect(printed.mock.calls[0][0]).toContain('not wrapped in act(');
    const found = watch.take();
    // The component's name is filled into React's %s and only the first line is kept.
    expect(found).toEqual(['An update to Late inside a test was not wrapped in act(...).']);
    expect(watch.take()).toEqual([]);
  });

  // Three warnings are counted, but the two for A come out as one line, so the message lists two.
  it('fails naming each warning once, and passes when there was none', () => {
    console.error(
      'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing',
      'A',
    );
    console.error(
      'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing',
      'A',
    );
    console.error(
      'A suspended resource finished loading inside a test, but the event was not wrapped in act(...).',
    );
    expect(() => failOnActWarnings(watch, 'during this test')).toThrow(
      '3 React update(s) outside act() during this test: await what the update shows ' +
        '(findBy…, waitFor) or wrap what sets it off in act.\n' +
        'An update to A inside a test was not wrapped in act(...).\n' +
        'A suspended resource finished loading inside a test, but the event was not wrapped in act(...).',
    );
    // The failing call already took the warnings, so nothing is left to throw for.
    expect(() => failOnActWarnings(watch, 'during this test')).not.toThrow();
  });

  it('lets every other error through without noting it', () => {
    console.error('Не вдалося', { code: 1 });
    expect(printed).toHaveBeenCalledWith('Не вдалося', { code: 1 });
    expect(watch.take()).toEqual([]);
  });
});
