/*
 * Shows a centred message and picture in a scrolling area, above a bar with a single button. It
 * keeps no state: the questionnaire view renders it once the submit state is success, and a tap
 * runs onFinish, with which that view ends the flow and pops the route. The bar sits outside the
 * scrolling area, so the button stays in place while the text scrolls.
 */
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { assetUrl } from '../../../platform/assets';
import { css } from '../../../widgets/lib_colors';
import { ToviraButton } from '../../../widgets/tovira_button';

/** The completion page after a successful submit: "Good job!" and Finish, which closes the bite page. */
export function QuestionnaireDone({ onFinish }: { onFinish: () => void }) {
  const { colors, textStyles } = useToviraTheme();
  // On a phone the button spans the bar at 44px high; elsewhere it is 71px wide at the right edge
  // and 36px high.
  const { isMobileScreen } = useResponsiveScreen();
  const texts = useAppLocalizations();
  // The bar's bottom padding is the larger of 12px and the device's safe-area inset, so an inset
  // of 34px gives 34px. The picture has an empty alt because it adds nothing to the text for a
  // screen reader.
  return (
    <div
      data-testid="questionnaire-done"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: css(colors.white) }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          padding: 24,
          textAlign: 'center',
        }}
      >
        <h2
          style={{
            ...(isMobileScreen ? textStyles.size22.bold : textStyles.size32.bold),
            color: css(colors.blackHigh),
            margin: 0,
          }}
        >
          {texts.questionnaireGoodJob}
        </h2>
        <p style={{ ...textStyles.size16.regular, color: css(colors.blackMedium), margin: 0 }}>
          {texts.questionnaireDone}
        </p>
        <img
          src={assetUrl('assets/images/bite-purposes/challenge.png')}
          alt=""
          style={{ height: isMobileScreen ? 144 : 150, width: 'auto' }}
        />
      </div>
      <div
        style={{
          flex: 'none',
          borderTop: `1px solid ${css(colors.lightGrey)}`,
          display: 'flex',
          justifyContent: 'flex-end',
          padding: '12px 16px',
          paddingBottom: 'max(12px, env(safe-area-inset-bottom, 0px))',
        }}
      >
        <div style={{ width: isMobileScreen ? '100%' : 71 }}>
          <ToviraButton style="primary" onTap={onFinish} height={isMobileScreen ? 44 : 36}>
            {texts.finish}
          </ToviraButton>
        </div>
      </div>
    </div>
  );
}
