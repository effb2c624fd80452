import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { ZuvButton } from '../../../design_system/components/button/button';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { ToviraDialog } from '../../../widgets/tovira_dialog';

interface ThemeDialogProps {
  readonly names: readonly string[];
  /** Applies the named company theme; the dialog stays open. */
  readonly onChoose: (name: string) => void;
  readonly onReset: () => void;
  readonly onClose: () => void;
}

/** The company-theme selector of builds outside production: the theme names, "Reset" and "Close". */
export function ThemeDialog({ names, onChoose, onReset, onClose }: ThemeDialogProps) {
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  return (
    <ToviraDialog
      title="Change theme"
      onDismiss={onClose}
      actions={[]}
      body={
        <div style={{ width: 250, maxWidth: '100%' }}>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {names.map((name) => (
              <li key={name}>
                <button
                  type="button"
                  onClick={() => onChoose(name)}
                  style={{
                    width: '100%',
                    minHeight: 44,
                    border: 'none',
                    background: 'none',
                    textAlign: 'left',
                    cursor: 'pointer',
                    ...textStyles.size16.regular,
                    color: css(colors.blackHigh),
                  }}
                >
                  {name}
                </button>
              </li>
            ))}
          </ul>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
            <ZuvButton label="Reset" onPressed={onReset} variant="simple" color="primary" size="medium" />
            <ZuvButton label={texts.close} onPressed={onClose} variant="filled" color="primary" size="medium" />
          </div>
        </div>
      }
    />
  );
}
