import type { CSSProperties } from 'react';
import { useToviraTheme } from '../core/theme/theme_hooks';
import type { ToviraColors } from '../core/theme/utilities/tovira_colors';
import { withAlpha } from '../design_system/theme/css_tokens';
import { css, legibleOn } from './lib_colors';
import { SvgPicture } from './svg_picture';

export const LabelStyles = { green: 'green', blurple: 'blurple', black: 'black', blackMedium: 'blackMedium' } as const;
export type LabelStyles = (typeof LabelStyles)[keyof typeof LabelStyles];

export const LabelIcon = { checkMark: 'checkMark', none: 'none' } as const;
export type LabelIcon = (typeof LabelIcon)[keyof typeof LabelIcon];

export function labelIconPath(icon: LabelIcon): string {
  switch (icon) {
    case 'checkMark':
      return 'assets/icons/check_mark.svg';
    case 'none':
      return '';
  }
}

export function labelLook(
  style: LabelStyles,
  colors: ToviraColors,
): { text: number; background: number; padding: CSSProperties['padding'] } {
  switch (style) {
    case 'green':
      return { text: colors.green, background: 0, padding: 0 };
    case 'blurple':
      return { text: colors.blurple, background: 0, padding: 0 };
    case 'black':
      return { text: colors.black, background: 0, padding: 0 };
    case 'blackMedium':
      return { text: colors.blackMedium, background: colors.lightGrey, padding: '6px 16px' };
  }
}

interface ToviraLabelProps {
  text: string;
  style?: LabelStyles;
  labelIcon?: LabelIcon;
  /** Applied to the text colour. */
  opacity?: number;
  /** The colour behind the label, when the label's text colour must stay legible on it. */
  onBackground?: number;
}

/** A pill label with an optional check mark. */
export function ToviraLabel({ text, style = 'blurple', labelIcon, opacity = 1.0, onBackground }: ToviraLabelProps) {
  const { colors, textStyles } = useToviraTheme();
  const look = labelLook(style, colors);
  const alpha = Math.round(((look.text >>> 24) & 0xff) * Math.min(1, Math.max(0, opacity)));
  const readable = onBackground === undefined ? look.text : legibleOn(look.text, look.background || onBackground);
  const textColor = withAlpha(readable, alpha);
  return (
    <span
      data-testid="tovira-label"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        borderRadius: 32,
        backgroundColor: css(look.background),
        padding: look.padding,
      }}
    >
      <span style={{ ...textStyles.size14.bold, color: css(textColor), textAlign: 'center' }}>{text}</span>
      {labelIcon !== undefined && (
        <SvgPicture asset={labelIconPath(labelIcon)} width={16} height={16} style={{ marginLeft: 8 }} />
      )}
    </span>
  );
}
