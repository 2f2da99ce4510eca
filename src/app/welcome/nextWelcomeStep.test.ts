/*
 * Checks the introduction's steps over three slides, for one press and for several carried out in
 * a row.
 */
import { nextWelcomeStep, stepAfterPresses, type WelcomeStep } from './nextWelcomeStep';

it.each<[number, WelcomeStep]>([
  [0, { kind: 'page', index: 1 }],
  [1, { kind: 'page', index: 2 }],
  [2, { kind: 'done' }],
])('on slide %i of three the button gives %j', (page, expected) => {
  expect(nextWelcomeStep(page, 3)).toEqual(expected);
});

// From slide 0 the third press already gives `done`, which ends the loop, so seven presses lead to
// the same step.
it.each<[number, number, WelcomeStep]>([
  [0, 0, { kind: 'page', index: 0 }],
  [0, 1, { kind: 'page', index: 1 }],
  [0, 2, { kind: 'page', index: 2 }],
  [0, 3, { kind: 'done' }],
  [0, 7, { kind: 'done' }],
  [1, 1, { kind: 'page', index: 2 }],
])('from slide %i of three, %i presses lead to %j', (page, presses, expected) => {
  expect(stepAfterPresses(page, presses, 3)).toEqual(expected);
});
