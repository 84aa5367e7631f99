/*
 * Table-driven checks of the swipe, drag and pan arithmetic; with a width of 400, a slow swipe
 * must pass 100 to turn the page.
 */
import { dragKind, pageAfterSwipe, panLimit } from './galleryMath';

describe('pageAfterSwipe', () => {
  // The flick travels only 30 and turns the page by its speed of 0.9 alone.
  it.each([
    ['a short slow drag stays', 1, 3, -50, 0.1, 1],
    ['past a quarter width goes on', 1, 3, -120, 0.1, 2],
    ['a quick flick goes back', 1, 3, 30, 0.9, 0],
    ['no page after the last', 2, 3, -300, 1, 2],
    ['no page before the first', 0, 3, 300, 1, 0],
    ['a single picture never pages', 0, 1, -300, 1, 0],
  ])('%s', (_name, index, count, dx, vx, page) => {
    expect(pageAfterSwipe(index, count, dx, vx, 400)).toBe(page);
  });
});

describe('dragKind', () => {
  // Upward drags count as paging, since only a mainly downward one dismisses.
  it.each([
    [2, 3, null],
    [-40, 10, 'page'],
    [10, 40, 'dismiss'],
    [0, -40, 'page'],
  ])('a drag of %p, %p is %p', (dx, dy, kind) => {
    expect(dragKind(dx, dy)).toBe(kind);
  });
});

it('lets a zoomed picture move by half its overflow', () => {
  expect(panLimit(400, 2)).toBe(200);
  expect(panLimit(400, 1)).toBe(0);
});
