/*
 * Renders what `spacing` yields inside a div and reads the children back as strings, a span as its
 * text and a gap as its width, so one array comparison covers order, count and size. The last case
 * counts reads of a generator instead, to pin down laziness.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { spacing } from './spacing_iterable_extensions';

function shapes(elements: string[]): string[] {
  const { container } = render(
    <div>
      {[
        ...spacing(
          elements.map((e) => <span key={e}>{e}</span>),
          8,
        ),
      ]}
    </div>,
  );
  return [...container.firstElementChild!.children].map((child) =>
    child.tagName === 'SPAN' ? (child.textContent ?? '') : `gap ${(child as HTMLElement).style.width}`,
  );
}

describe('spacing', () => {
  it.each([
    [
      ['a', 'b', 'c'],
      ['a', 'gap 8px', 'b', 'gap 8px', 'c'],
    ],
    [['a'], ['a']],
    [[], []],
  ])('%j', (elements, expected) => {
    expect(shapes(elements)).toEqual(expected);
  });

  it('reads the elements only as the result is iterated', () => {
    let read = 0;
    function* elements() {
      for (const e of ['a', 'b']) {
        read += 1;
        yield e;
      }
    }
    const result = spacing(elements(), 4);
    expect(read).toBe(0);
    // This one step already reads both elements, because a value is yielded only once a following
    // one is known.
    result.next();
    expect(read).toBeGreaterThan(0);
  });
});
