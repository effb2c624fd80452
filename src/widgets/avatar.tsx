/*
 * Clips a `StatefulImage` to a circle of `size` pixels and sets the name beside it; an undefined
 * or empty name adds no element at all.
 */
import type { CSSProperties } from 'react';
import { StatefulImage } from './stateful_image/stateful_image';

interface AvatarProps {
  url?: string | undefined;
  name?: string | undefined;
  size?: number;
  margin?: CSSProperties['margin'];
}

/** A round picture of a person, with their name after it. */
export function Avatar({ url, name, size = 32, margin = '0 8px 0 0' }: AvatarProps) {
  // `flex: 'none'` keeps a long name from squeezing the circle, and `overflow: 'hidden'` cuts the
  // picture to it.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      <span style={{ width: size, height: size, margin, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        <StatefulImage url={url} placeholder="assets/illustrations/empty_user.svg" fit="cover" />
      </span>
      {name !== undefined && name !== '' && <span>{name}</span>}
    </span>
  );
}
