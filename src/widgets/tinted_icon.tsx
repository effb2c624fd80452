import type { CSSProperties } from 'react';
import { assetUrl } from '../platform/assets';
import { css } from './lib_colors';

interface TintedIconProps {
  /** A bundled single-colour SVG such as "assets/icons/close.svg". */
  asset: string;
  /** ARGB palette colour the icon is drawn in. */
  color: number;
  size: number;
  style?: CSSProperties;
}

/**
 * A bundled icon drawn in a theme colour: the file's shape masks a box of
 * that colour, so a company theme recolours it. Decorative: the control it
 * sits in carries the name.
 */
export function TintedIcon({ asset, color, size, style }: TintedIconProps) {
  const mask = `url("${assetUrl(asset)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-icon={asset}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: css(color),
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
