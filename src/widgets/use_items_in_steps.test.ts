/*
 * Sets the window's height for each case, then checks both the exact item count and that the rows
 * it makes reach the window's bottom.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { itemsFillingWindow } from './use_items_in_steps';

describe('itemsFillingWindow', () => {
  const height = window.innerHeight;
  afterEach(() => {
    window.innerHeight = height;
  });

  // 844 / 102 is about 8.3, rounded up to 9 rows; 816 / 102 is exactly 8, so no row is added.
  it.each([
    ['a phone', 844, 102, 1, 9],
    ['a phone on its side', 390, 102, 1, 4],
    ['a window that ends on an item boundary', 816, 102, 1, 8],
    ['two columns', 800, 102, 2, 16],
    ['a window of no height still draws one', 0, 102, 1, 1],
  ])('fills %s', (_, windowHeight, itemHeight, columns, expected) => {
    window.innerHeight = windowHeight;
    const count = itemsFillingWindow(itemHeight, columns);
    expect(count).toBe(expected);
    // However the items wrap, the rows drawn first reach the window's bottom.
    expect((count / columns) * itemHeight).toBeGreaterThanOrEqual(windowHeight);
  });
});
