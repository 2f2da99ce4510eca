// React tells of a state update that landed outside act() only by a console.error:
// the test ended, or checked the screen, before the screen had finished changing.
// The run fails on each one, so that none can come back unnoticed.
const { format } = require('node:util');

const ACT_WARNING = 'not wrapped in act(';

/**
 * Wraps `target.error` so that every act warning it prints is also noted. `take`
 * hands over (and forgets) the warnings noted so far, each as its first line;
 * `restore` puts the previous `error` back.
 */
function watchActWarnings(target) {
  const previous = target.error;
  const found = [];
  target.error = function (...args) {
    const [message] = args;
    if (typeof message === 'string' && message.includes(ACT_WARNING))
      found.push(format(...args).split('\n')[0]);
    return previous.apply(this, args);
  };
  return {
    take: () => found.splice(0),
    restore: () => {
      target.error = previous;
    },
  };
}

/** Throws, naming them, if any act warnings were noted since the last call. */
function failOnActWarnings(watch, when) {
  const found = watch.take();
  if (found.length === 0) return;
  const unique = [...new Set(found)];
  throw new Error(
    `${found.length} React update(s) outside act() ${when}: await what the update shows ` +
      `(findBy…, waitFor) or wrap what sets it off in act.\n${unique.join('\n')}`,
  );
}

module.exports = { failOnActWarnings, watchActWarnings };
