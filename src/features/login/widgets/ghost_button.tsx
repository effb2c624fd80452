import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { css } from '../../../widgets/lib_colors';

export interface GhostButtonProps {
  readonly textSize?: number;
  readonly label: string;
  readonly actionText: string;
  readonly onTap: () => void;
}

/** One centred line, a plain label and a bold action; the whole line is the tap target. */
export function GhostButton({ textSize = 14, label, actionText, onTap }: GhostButtonProps) {
  const { colors, textStyles } = useToviraTheme();
  const base = { ...textStyles.size14.regular, fontSize: textSize };
  return (
    <button
      type="button"
      aria-label={`${label} ${actionText}`}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 44,
        padding: '0 8px',
        border: 'none',
        borderRadius: 8,
        background: 'none',
        cursor: 'pointer',
        textAlign: 'center',
      }}
    >
      <span style={{ ...base, color: css(colors.blackHigh) }}>{label}</span>
      <span style={{ ...base, whiteSpace: 'pre' }}> </span>
      <span style={{ ...base, fontWeight: 700, color: css(colors.blurple) }}>{actionText}</span>
    </button>
  );
}
