import type { CSSProperties } from 'react';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import './tovira_base.css';

export const LATO = 'Lato';

/** A text style as the page draws it; callers add a colour. */
export type TextStyle = Readonly<CSSProperties>;

/** One size of the scale: the face's regular weight, and the same at weight 700. */
export class TextWeight {
  readonly bold: TextStyle;

  constructor(readonly regular: TextStyle) {
    this.bold = { ...regular, fontWeight: 700 };
  }
}

function size(fontSize: number, letterSpacing: number, lineHeight: number): TextWeight {
  return new TextWeight({ fontFamily: `${LATO}, sans-serif`, fontSize, letterSpacing, lineHeight });
}

/** The app's text scale in the Lato face (sizes and letter spacing in px, line height as a multiple). */
export class ToviraTextStyles {
  readonly size32 = size(32, 0.4, 1.3);
  readonly size28 = size(28, 0.3, 1.3);
  readonly size22 = size(22, 0.3, 1.35);
  readonly size18 = size(18, 0.3, 1.55);
  readonly size16 = size(16, 0.3, 1.5);
  readonly size14 = size(14, 0.3, 1.4);
  readonly size12 = size(12, 0.2, 1.3);
}
