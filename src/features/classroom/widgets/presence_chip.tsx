import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { readableOn } from '../../../widgets/readable_color';

/** "Present" in green or "Absent" in red, as a pill that fills its cell's height. */
export function PresenceChip({ isCheckedIn }: { isCheckedIn: boolean }) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  const text = isCheckedIn ? colors.checkInGreen : colors.checkInRed;
  const background = isCheckedIn ? colors.checkInGreenBackground : colors.checkInRedBackground;
  return (
    <span
      data-testid="presence-chip"
      style={{
        ...textStyles.size14.bold,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        minHeight: 32,
        padding: '0 16px',
        boxSizing: 'border-box',
        borderRadius: 999,
        border: `1px solid ${css(colors.mediumGrey)}`,
        color: css(readableOn(text, background)),
        backgroundColor: css(background),
      }}
    >
      {isCheckedIn ? texts.present : texts.absent}
    </span>
  );
}
