import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { css } from '../../../widgets/lib_colors';

export interface GhostButtonProps {
  readonly textSize?: number;
  readonly label: string;
  readonly actionText: string;
  readonly onTap: () => void;
}

/**
 * One centred line, a plain label and a bold action; the whole line is the tap target. Label and action are one run
 * of text, so a long translation wraps as a paragraph and stays centred.
 */
export function GhostButton({ textSize = 14, label, actionText, onTap }: GhostButtonProps) {
  const { colors, textStyles } = useToviraTheme();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 44,
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: '0 8px',
        border: 'none',
        borderRadius: 8,
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <span
        style={{ ...textStyles.size14.regular, fontSize: textSize, textAlign: 'center', overflowWrap: 'break-word' }}
      >
        <span style={{ color: css(colors.blackHigh) }}>{label}</span>{' '}
        <span style={{ fontWeight: 700, color: css(colors.blurple) }}>{actionText}</span>
      </span>
    </button>
  );
}
