import type { CSSProperties } from 'react';
import { assetUrl } from '../platform/assets';

interface SvgPictureProps {
  /** A bundled asset path such as "assets/icons/arrow_left.svg"; the empty path draws nothing. */
  asset: string;
  width?: number;
  height?: number;
  /** Accessibility label; without one the picture is decorative. */
  label?: string | undefined;
  style?: CSSProperties;
  className?: string;
}

/**
 * A bundled SVG picture. It is drawn as an image, never put into the page's
 * markup, so nothing inside the file can run.
 */
export function SvgPicture({ asset, width, height, label, style, className }: SvgPictureProps) {
  if (asset === '')
    return (
      <span aria-hidden="true" className={className} style={{ display: 'inline-block', width, height, ...style }} />
    );
  return (
    <img
      src={assetUrl(asset)}
      width={width}
      height={height}
      alt={label ?? ''}
      aria-hidden={label === undefined ? true : undefined}
      draggable={false}
      className={className}
      style={{ display: 'block', ...style }}
    />
  );
}
