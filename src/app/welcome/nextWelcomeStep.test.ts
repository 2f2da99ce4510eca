/*
 * Checks nextWelcomeStep over three slides: indexes 0 and 1 page on, 2 finishes.
 */
import { nextWelcomeStep, type WelcomeStep } from './nextWelcomeStep';

it.each<[number, WelcomeStep]>([
  [0, { kind: 'page', index: 1 }],
  [1, { kind: 'page', index: 2 }],
  [2, { kind: 'done' }],
])('on slide %i of three the button gives %j', (page, expected) => {
  expect(nextWelcomeStep(page, 3)).toEqual(expected);
});
