import { useState, type CSSProperties, type ReactNode } from 'react';
import { argbToCss } from '../../theme/css_tokens';
import { lastInputWasKeyboard } from './input_modality';

export type FocusChange = (hasFocus: boolean) => void;

interface FocusBorderProps {
  /** ARGB colour of the ring. */
  color: number;
  radius: number;
  width: number;
  builder: (onFocusChange: FocusChange) => ReactNode;
}

/** The ring's outline, drawn 1 px outside the content. */
export function BorderPainter({ color, radius, width }: { color: number; radius: number; width: number }) {
  const half = width / 2;
  const style: CSSProperties = {
    position: 'absolute',
    inset: -1 - half,
    border: `${width}px solid ${argbToCss(color)}`,
    borderRadius: radius + half,
    pointerEvents: 'none',
  };
  return <span data-testid="focus-ring" aria-hidden="true" style={style} />;
}

/** Draws a ring around its content while the content has keyboard focus. */
export function FocusBorder({ color, radius, width, builder }: FocusBorderProps) {
  const [hasFocus, setHasFocus] = useState(false);
  const onFocusChange: FocusChange = (focused) => setHasFocus(focused && lastInputWasKeyboard());
  return (
    <span
      style={{ position: 'relative', display: 'inline-flex' }}
      onPointerDown={() => {
        // A press takes keyboard focus away first, so pointer use never leaves a ring behind.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        setHasFocus(false);
      }}
    >
      {hasFocus && <BorderPainter color={color} radius={radius} width={width} />}
      {builder(onFocusChange)}
    </span>
  );
}
