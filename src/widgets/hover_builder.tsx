import { useState, type ReactNode } from 'react';
import './hover_builder.css';

interface HoverBuilderProps {
  builder: (hovered: boolean, pressed: boolean) => ReactNode;
}

/** Tracks mouse hover and pointer press over its content, for cards that change their look. */
export function HoverBuilder({ builder }: HoverBuilderProps) {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  return (
    <div
      className="tovira-hover-builder"
      onPointerEnter={(e) => e.pointerType === 'mouse' && setHovered(true)}
      onPointerLeave={(e) => e.pointerType === 'mouse' && setHovered(false)}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      // A touch that turns into a scroll is cancelled, not released: the card must not stay pressed.
      onPointerCancel={() => setPressed(false)}
    >
      {builder(hovered, pressed)}
    </div>
  );
}
