import type { ReactNode } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { HoverBuilder } from '../../../widgets/hover_builder';
import { css } from '../../../widgets/lib_colors';

export interface SettingRowProps {
  readonly title: string;
  readonly trailing: ReactNode;
  /** Without one the row is plain text, not a button. */
  readonly onTap?: (() => void) | undefined;
  /** A theme colour value; the theme's medium black when none is given. */
  readonly titleColor?: number | undefined;
  /** The final row has no bottom border. */
  readonly isLast?: boolean;
}

/** One row of the settings: the title in capitals at the start, the trailing element at the end. */
export function SettingRow({ title, trailing, onTap, titleColor, isLast = false }: SettingRowProps) {
  const { colors, textStyles } = useToviraTheme();
  const style = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    width: '100%',
    boxSizing: 'border-box',
    padding: '28px 24px',
    border: 'none',
    borderBottom: isLast ? 'none' : `1px solid ${css(colors.lightGrey)}`,
    backgroundColor: css(colors.white),
    textAlign: 'left',
    font: 'inherit',
  } as const;
  const content = (
    <>
      <span
        style={{
          ...textStyles.size14.bold,
          color: css(titleColor ?? colors.blackMedium),
          textTransform: 'uppercase',
          letterSpacing: 1,
        }}
      >
        {title}
      </span>
      <span style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{trailing}</span>
    </>
  );
  if (onTap === undefined) {
    return (
      <div data-testid="setting-row" style={style}>
        {content}
      </div>
    );
  }
  // The press shade stands in for the ink effect.
  return (
    <HoverBuilder
      builder={(_hovered, pressed) => (
        <button
          type="button"
          data-testid="setting-row"
          onClick={onTap}
          style={{ ...style, cursor: 'pointer', backgroundColor: css(pressed ? colors.grey200 : colors.white) }}
        >
          {content}
        </button>
      )}
    />
  );
}
