import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { Achievement } from '../../../domain/journey/achievement';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { urlLauncher as platformUrlLauncher, type UrlLauncher } from '../../../platform/url_launcher';
import { css } from '../../../widgets/lib_colors';
import { ToviraButton } from '../../../widgets/tovira_button';

/** A link the server handed over, as it may be opened: https only, anything else is not opened. */
export function secureServerLink(link: string | undefined): string | undefined {
  if (link === undefined) return undefined;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Raises the certificate event and opens the achievement's LinkedIn link
 * outside the app (in a new browsing context without a handle back). A
 * link that is not https is not opened; the event is raised all the same.
 */
export async function addToLinkedin(
  achievement: Achievement,
  analytics: Pick<AnalyticsRepository, 'addCertificateInteraction'>,
  launcher: UrlLauncher,
): Promise<void> {
  if (achievement.id !== undefined) analytics.addCertificateInteraction(achievement.id);
  const link = secureServerLink(achievement.sharedPlatform?.get('linkedin')?.appLink);
  if (link === undefined) return;
  await launcher.launch(link).catch(() => undefined);
}

/** The certificate of a completed module, with the way to add it to LinkedIn. */
export function AchievementCard({
  achievement,
  launcher = platformUrlLauncher(),
}: {
  achievement: Achievement;
  /** The platform's opener; tests give a fake. */
  launcher?: UrlLauncher;
}) {
  const { colors, textStyles } = useToviraTheme();
  const screen = useResponsiveScreen();
  const texts = useAppLocalizations();
  const analytics = useService(AnalyticsRepository);
  const heading = screen.isMobileScreen
    ? textStyles.size18.bold
    : screen.isTabletScreen
      ? textStyles.size22.bold
      : textStyles.size28.bold;
  return (
    <section
      data-testid="achievement-card"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: css(colors.white),
        borderRadius: 4,
        boxShadow: `0 0 8px ${css(colors.shadows)}`,
        padding: screen.isMobileScreen ? 16 : 24,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h3 style={{ ...heading, color: css(colors.blackHigh), margin: 0 }}>
        {texts.dashboardAchievementCardTitleLineTop(achievement.title ?? '')}
      </h3>
      <p style={{ ...textStyles.size14.regular, color: css(colors.blackHigh), margin: '4px 0 0' }}>
        {texts.dashboardAchievementCardTitleLineBottom}
      </p>
      <div style={{ marginTop: 24, maxWidth: screen.isMobileScreen ? undefined : 221 }}>
        <ToviraButton
          style="primary"
          padding="0 12px"
          onTap={() => void addToLinkedin(achievement, analytics, launcher)}
        >
          {texts.certificateAddToLinkedin}
        </ToviraButton>
      </div>
    </section>
  );
}
