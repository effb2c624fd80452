import { useId } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { css } from '../../../widgets/lib_colors';

interface ActionStepProps {
  readonly label: string;
  /** The step's completion in the journey data: the check mark shows it and nothing else. */
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}

/**
 * One step with its check box; the text toggles it too. The mark always
 * shows the completion it is given, so a refused tick that the data takes
 * back is unticked on screen as well.
 */
export function ActionStep({ label, checked, onChange }: ActionStepProps) {
  const { colors, textStyles } = useToviraTheme();
  const id = useId();
  return (
    <label
      htmlFor={id}
      data-testid="action-step"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: 48,
        padding: '4px 16px',
        cursor: 'pointer',
      }}
    >
      <input
        id={id}
        type="checkbox"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        style={{
          width: 20,
          height: 20,
          margin: 0,
          flex: 'none',
          accentColor: css(colors.primary400),
          cursor: 'pointer',
        }}
      />
      <span style={{ ...textStyles.size16.regular, color: css(colors.blackHigh), flex: 1 }}>{label}</span>
    </label>
  );
}
