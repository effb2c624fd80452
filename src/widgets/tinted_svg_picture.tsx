import type { CSSProperties } from 'react';
import { assetUrl } from '../platform/assets';
import { css } from './lib_colors';

interface TintedSvgPictureProps {
  /** A bundled asset path such as "assets/icons/star_filled.svg". */
  asset: string;
  /** The colour (0xAARRGGBB) every drawn pixel of the picture takes. */
  tint: number;
  width: number;
  height: number;
  style?: CSSProperties;
}

/**
 * A bundled SVG picture drawn in one colour: the picture's shape masks a
 * box of the tint. Like `SvgPicture` it never puts the file into the page's
 * markup; it is decorative, so the element around it carries the label.
 */
export function TintedSvgPicture({ asset, tint, width, height, style }: TintedSvgPictureProps) {
  const mask = `url("${assetUrl(asset)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-asset={asset}
      style={{
        display: 'block',
        flex: 'none',
        width,
        height,
        backgroundColor: css(tint),
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
