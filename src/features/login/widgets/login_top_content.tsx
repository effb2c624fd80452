import type { ReactNode } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { css } from '../../../widgets/lib_colors';

export interface TitlePiece {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * The title in pieces: when the trimmed highlight occurs in it, each word
 * (with one blank after it) is bold when it contains the highlight, so the
 * learner's e-mail address stands out; otherwise the whole title is regular.
 */
export function titlePieces(title: string, highlighted: string): TitlePiece[] {
  const mark = highlighted.trim();
  if (mark === '' || !title.includes(mark)) return [{ text: title, bold: false }];
  return title.split(' ').map((word) => ({ text: `${word} `, bold: word.includes(mark) }));
}

export interface LoginTopContentProps {
  readonly picture: ReactNode;
  readonly title: string;
  readonly titleSize: number;
  readonly highlighted: string;
  readonly children?: ReactNode;
}

/** The picture, the centred title and the view's further elements. */
export function LoginTopContent({ picture, title, titleSize, highlighted, children }: LoginTopContentProps) {
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div style={{ marginTop: isMobileScreen ? 80 : 0 }}>{picture}</div>
      <h1
        style={{
          ...textStyles.size22.regular,
          fontSize: titleSize,
          color: css(colors.blackHigh),
          textAlign: 'center',
          margin: '24px 0 16px',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {titlePieces(title, highlighted).map((piece, index) => (
          <span key={index} style={{ fontWeight: piece.bold ? 700 : 400 }}>
            {piece.text}
          </span>
        ))}
      </h1>
      {children}
    </div>
  );
}
