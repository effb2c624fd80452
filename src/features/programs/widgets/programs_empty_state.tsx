/*
 * Draws a centred illustration with a localized title and explanation, coloured and styled from
 * the current theme; it holds no state and offers no action.
 */
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { SvgPicture } from '../../../widgets/svg_picture';

/** What the programs tab shows while the learner has no program. */
export function ProgramsEmptyState() {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  // `flex: 1` fills the height of the screen's flex column, which the centring needs. The
  // picture's `maxWidth` and automatic height let it shrink on screens narrower than 386 pixels
  // plus padding.
  return (
    <div
      data-testid="emptyProgramWidget"
      style={{
        flex: 1,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        textAlign: 'center',
      }}
    >
      <SvgPicture
        asset="assets/illustrations/empty_state.svg"
        width={386}
        height={174}
        style={{ alignSelf: 'center', maxWidth: '100%', height: 'auto' }}
      />
      <h2 style={{ ...textStyles.size18.bold, color: css(colors.blackHigh), margin: '32px 0 0' }}>
        {texts.programNotAvailable}
      </h2>
      <p style={{ ...textStyles.size14.regular, color: css(colors.blackMedium), margin: '16px 0 0' }}>
        {texts.programNotAvailableBody}
      </p>
    </div>
  );
}
