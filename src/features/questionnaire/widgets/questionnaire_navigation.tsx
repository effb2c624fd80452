import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { TintedSvgPicture } from '../../../widgets/tinted_svg_picture';
import { ToviraButton } from '../../../widgets/tovira_button';

export interface QuestionnaireNavigationProps {
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /** A submit is under way: Next and Submit wait for it. */
  readonly isSubmitting: boolean;
  readonly onBack: () => void;
  readonly onNext: () => void;
  readonly onSubmit: () => void;
}

/**
 * The questionnaire's bar: Back (not on the first page), then Next, or
 * Submit on the last page. On a phone the forward button takes the rest of
 * the row; elsewhere it keeps its width at the right edge.
 */
export function QuestionnaireNavigation({
  isFirst,
  isLast,
  isSubmitting,
  onBack,
  onNext,
  onSubmit,
}: QuestionnaireNavigationProps) {
  const { colors } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const texts = useAppLocalizations();
  const height = isMobileScreen ? 44 : 36;
  return (
    <nav
      style={{ borderTop: `1px solid ${css(colors.lightGrey)}`, backgroundColor: css(colors.white), height: '100%' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 16,
          height: '100%',
          boxSizing: 'border-box',
          padding: '0 16px',
          paddingLeft: 'max(16px, env(safe-area-inset-left, 0px))',
          paddingRight: 'max(16px, env(safe-area-inset-right, 0px))',
        }}
      >
        {!isFirst && (
          // A grid cell stretches the button to a square on every screen.
          <div style={{ width: height, height, flex: 'none', display: 'grid' }}>
            <ToviraButton style="secondary" outlined onTap={onBack} height={height} padding={0} aria-label={texts.back}>
              <TintedSvgPicture
                asset="assets/icons/arrow_left_small.svg"
                tint={colors.blurple}
                width={20}
                height={20}
              />
            </ToviraButton>
          </div>
        )}
        {!isMobileScreen && <div style={{ flex: 1 }} />}
        <div style={{ flex: isMobileScreen ? 1 : 'none', minWidth: 0 }}>
          {isLast ? (
            <ToviraButton style="primary" onTap={onSubmit} enabled={!isSubmitting} height={height}>
              {texts.submit}
            </ToviraButton>
          ) : (
            <ToviraButton
              style="secondary"
              outlined
              onTap={onNext}
              enabled={!isSubmitting}
              height={height}
              trailingIcon={
                <TintedSvgPicture asset="assets/icons/chevron_right.svg" tint={colors.blurple} width={20} height={20} />
              }
            >
              {texts.next}
            </ToviraButton>
          )}
        </div>
      </div>
    </nav>
  );
}
