import type { ReactNode } from 'react';

/** A square gap of `size` pixels between view elements. */
export function Gap({ size }: { size: number }) {
  return <div aria-hidden="true" style={{ width: size, height: size, flex: 'none' }} />;
}

/**
 * The elements with a square gap after each one but the last. Lazy: the
 * elements are read only as the result is iterated.
 */
export function* spacing(elements: Iterable<ReactNode>, size: number): Generator<ReactNode> {
  let index = 0;
  let previous: { value: ReactNode } | undefined;
  for (const element of elements) {
    if (previous) {
      yield previous.value;
      yield <Gap key={`gap-${index}`} size={size} />;
      index += 1;
    }
    previous = { value: element };
  }
  if (previous) yield previous.value;
}
