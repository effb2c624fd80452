/*
 * Draws a centred button with an icon and a label that only calls the handler it is given, so any
 * confirmation or reset is up to the caller.
 */
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { TintedSvgPicture } from '../../../widgets/tinted_svg_picture';

/** "Reset my goal": the reset icon and text, centred, as one button. */
export function ResetGoalWidget({ onTap }: { onTap: () => void }) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  // The flex wrapper keeps the button as wide as its content, so the space beside it does not
  // react to taps; minHeight holds the touch target at 44 px or more.
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          ...textStyles.size16.bold,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          minHeight: 44,
          padding: '0 12px',
          border: 'none',
          borderRadius: 8,
          background: 'none',
          color: css(colors.primary400),
          cursor: 'pointer',
        }}
      >
        <TintedSvgPicture asset="assets/icons/reset.svg" tint={colors.primary400} width={24} height={24} />
        {texts.goalDetailsResetGoal}
      </button>
    </div>
  );
}
