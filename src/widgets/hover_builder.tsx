import { useEffect, useRef, useState, type ReactNode } from 'react';

interface HoverBuilderProps {
  builder: (hovered: boolean, pressed: boolean) => ReactNode;
}

/** Tracks mouse hover and pointer press over its content, for cards that change their look. */
export function HoverBuilder({ builder }: HoverBuilderProps) {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const update = (set: (v: boolean) => void, value: boolean) => {
    if (shown.current) set(value);
  };
  return (
    <div
      style={{ cursor: 'pointer' }}
      onPointerEnter={(e) => e.pointerType === 'mouse' && update(setHovered, true)}
      onPointerLeave={(e) => e.pointerType === 'mouse' && update(setHovered, false)}
      onPointerDown={() => update(setPressed, true)}
      onPointerUp={() => update(setPressed, false)}
      // A touch that turns into a scroll is cancelled, not released: the card must not stay pressed.
      onPointerCancel={() => update(setPressed, false)}
    >
      {builder(hovered, pressed)}
    </div>
  );
}
