/*
 * Shows how many of a plan's steps are done, as a large count with the small total behind it and a
 * caption below; it keeps no state, so both numbers come from the caller.
 */
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';

/** The completed steps of all the plan's steps, with "steps completed". */
export function StepsProgress({ completed, total }: { completed: number; total: number }) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  // The caption receives the completed count alone, so its wording can depend on that number but
  // not on the total.
  return (
    <div data-testid="steps-progress" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ ...textStyles.size22.bold, color: css(colors.primary400) }}>
        {completed}
        <span style={{ ...textStyles.size14.regular, color: css(colors.blackMedium) }}>{`/${total}`}</span>
      </span>
      <span style={{ ...textStyles.size14.regular, color: css(colors.blackMedium), marginTop: 4 }}>
        {texts.stepsCompleted(completed)}
      </span>
    </div>
  );
}
