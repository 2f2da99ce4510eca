/*
 * Plays whole drags through the edge handlers and checks two results apart: whether the drag was
 * taken from the scene and whether it opened the drawer.
 */
import { createEdgeResponder } from './edgeResponder';
import { drag } from './testing/edgeDrag';

describe('a drag from the edge of a scene', () => {
  // Taking needs a move of more than 10, opening one of at least 40: from 5 to 30 is 25, so that
  // drag is taken but opens nothing.
  it.each([
    ['from the edge, far to the right', 0, { x: 5, y: 300 }, { x: 90, y: 310 }, true, true],
    [
      'from the edge of a scene set in from the page',
      200,
      { x: 205, y: 300 },
      { x: 290, y: 300 },
      true,
      true,
    ],
    ['from the edge, but not far enough', 0, { x: 5, y: 300 }, { x: 30, y: 300 }, true, false],
    ['from the middle of the scene', 0, { x: 150, y: 300 }, { x: 260, y: 300 }, false, false],
    ['from the edge, mostly downwards', 0, { x: 5, y: 300 }, { x: 50, y: 400 }, false, false],
    ['a tap at the edge', 0, { x: 5, y: 300 }, { x: 6, y: 300 }, false, false],
  ])('%s', (_case, sceneLeft, start, end, taken, opens) => {
    const onOpen = jest.fn();
    expect(
      drag(
        createEdgeResponder(onOpen, () => sceneLeft),
        start,
        end,
      ),
    ).toBe(taken);
    expect(onOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
