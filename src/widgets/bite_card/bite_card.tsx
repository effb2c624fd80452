import { AnalyticsRepository } from '../../core/analytics/analytics_repository';
import { AuthCubit } from '../../core/auth/auth_cubit';
import { useService } from '../../core/di/service_provider';
import { useToviraTheme } from '../../core/theme/theme_hooks';
import { withAlpha } from '../../design_system/theme/css_tokens';
import type { Bite } from '../../domain/bite/bite';
import { useResponsiveScreen } from '../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { assetUrl } from '../../platform/assets';
import { useAppRouter } from '../../routing/app_router_view';
import { goNamedSafe } from '../../routing/go_named_safe';
import { HoverBuilder } from '../hover_builder';
import { css } from '../lib_colors';
import { SvgPicture } from '../svg_picture';
import { ToviraLabel } from '../tovira_label';
import { biteCardTarget, displayedDuration, purposePicture } from './bite_card_rules';
import './bite_card.css';

/** From the dashboard a bite opens on top of it; from anywhere else it replaces the page. */
const FROM_DASHBOARD = /^\/dashboard/;

interface BiteCardProps {
  readonly journeyId: string;
  readonly bite: Bite;
  /** The card sits in a sideways list: the strip runs down its left side and it takes 0.65 of the width. */
  readonly horizontal?: boolean;
  /** Always show the shadow, not only while hovered. */
  readonly shadow?: boolean;
  /** Runs before the bite is opened (the dashboard hands its bites to the bite state). */
  readonly onTap?: () => void;
}

/**
 * One bite in a list: its purpose picture, title, learning time or completion,
 * and a lock when locked. A tap opens the bite, or the goal page of a
 * completed goal survey; a locked bite opens only for admin, support and
 * content-manager users.
 */
export function BiteCard({ journeyId, bite, horizontal = false, shadow = false, onTap }: BiteCardProps) {
  const authCubit = useService(AuthCubit);
  const analytics = useService(AnalyticsRepository);
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const locked = bite.status === 'locked';

  const route = biteCardTarget(bite, authCubit.user?.role);

  const openBite = () => {
    if (route === undefined) return;
    onTap?.();
    const biteId = bite.id ?? '';
    analytics.biteCardInteraction({ biteId, journeyId });
    void goNamedSafe(router, route, [FROM_DASHBOARD], { journeyId, biteId });
  };

  const duration = bite.isCompleted === false ? displayedDuration(bite.durationMins, texts) : '';
  const title = bite.title?.trim() ?? '';

  return (
    <HoverBuilder
      builder={(hovered) => (
        <button
          type="button"
          className={horizontal ? 'tovira-bite-card tovira-bite-card--horizontal' : 'tovira-bite-card'}
          data-testid={`bite-card-${bite.id ?? ''}`}
          onClick={openBite}
          aria-disabled={route === undefined ? true : undefined}
          style={{
            backgroundColor: css(colors.white),
            boxShadow: shadow || hovered ? `2px 0 8px ${css(withAlpha(colors.shadows, 0x1a))}` : 'none',
          }}
        >
          <span
            aria-hidden="true"
            className="tovira-bite-card__strip"
            style={{ backgroundColor: css(colors.yellow) }}
          />
          <span className="tovira-bite-card__body">
            <img
              src={assetUrl(purposePicture(bite.purpose))}
              alt=""
              aria-hidden="true"
              width={46}
              height={46}
              className="tovira-bite-card__picture"
            />
            <span className="tovira-bite-card__text">
              <span
                className={isMobileScreen ? undefined : 'tovira-bite-card__title--clamped'}
                style={{ ...textStyles.size14.bold, color: css(colors.black) }}
              >
                {title}
              </span>
              {duration !== '' && (
                <span style={{ ...textStyles.size12.bold, color: css(colors.blackMedium) }}>{duration}</span>
              )}
              {bite.isCompleted === true && (
                <ToviraLabel text={texts.labelCompleted} style="green" labelIcon="checkMark" />
              )}
            </span>
            {locked && (
              <SvgPicture
                asset="assets/icons/lock.svg"
                label={texts.biteLocked}
                width={24}
                height={24}
                style={{ marginLeft: 21, flex: 'none' }}
              />
            )}
          </span>
        </button>
      )}
    />
  );
}
