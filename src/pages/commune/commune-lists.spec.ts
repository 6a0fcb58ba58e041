import { describe, expect, it } from 'vitest';
import { swipedTab, titleShown } from './commune-lists';

describe('the header title by the scroll position', () => {
  it.each([
    [0, false],
    [149, false],
    [149.5, false],
    [150, true],
    [900, true],
    [undefined, false],
  ])('at %s px shows the title: %s', (top, shown) => {
    expect(titleShown(top)).toBe(shown);
  });
});

describe('a swipe between tabs', () => {
  it.each([
    // current, dx, dy, next
    [0, -120, 10, 1],
    [1, 120, 10, 0],
    [2, -120, 0, 2],
    [0, 120, 0, 0],
    [1, -40, 0, 1],
    [1, -80, 200, 1],
  ])('from tab %i by (%i, %i) leads to tab %i', (current, dx, dy, next) => {
    expect(swipedTab(current, 3, dx, dy)).toBe(next);
  });
});
