import { useEffect, useRef, type CSSProperties } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import { RemoteConfigCubit } from '../../../core/remote_config/remote_config_cubit';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { withAlpha } from '../../../design_system/theme/css_tokens';
import { ZuvSpinner } from '../../../design_system/components/spinner/spinner';
import type { ApplyRate } from '../../../domain/journey_data/apply_rate';
import type { ApplySkillAction } from '../../../domain/journey_data/apply_skill_action';
import type { ApplySkillSource } from '../../../domain/journey_data/apply_skill_source';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useAppRouter, usePage } from '../../../routing/app_router_view';
import { assetUrl } from '../../../platform/assets';
import { css } from '../../../widgets/lib_colors';
import { SvgPicture } from '../../../widgets/svg_picture';
import { TintedSvgPicture } from '../../../widgets/tinted_svg_picture';
import { ToviraButton } from '../../../widgets/tovira_button';
import { ApplySkillCubit } from '../cubit/apply_skill_cubit';
import { isJourneyLocation, presetAnswerVisits } from './preset_answer_visits';
import { ReflectCard } from './reflect_card';

export interface ApplySkillRatingCardProps {
  readonly journeyId: string;
  readonly applyRate: ApplyRate;
  /** The answer a link brought along (the journey page's `applySkillAction`); sent once per visit of the page. */
  readonly presetAction?: ApplySkillAction | undefined;
  /** The card's outer margin: 8 px below on the dashboard and the journey page, 16 px above on the action plan. */
  readonly margin: CSSProperties['margin'];
  readonly source: ApplySkillSource;
}

/**
 * Asks how applying the skills of a journey went, once its prompt is due,
 * and sends the answer. Every rating card on screen follows the one
 * app-wide rating state: all show the thank-you together and go together,
 * or each turns into the reflect card of its own journey.
 */
export function ApplySkillRatingCard({
  journeyId,
  applyRate,
  presetAction,
  margin,
  source,
}: ApplySkillRatingCardProps) {
  const cubit = useService(ApplySkillCubit);
  const state = useCubitState(cubit);
  // Read on every build: a rating takes the reflect path when the switch is on at that moment.
  const showReflectCard = useCubitState(useService(RemoteConfigCubit)).data.showReflectCard;
  const analytics = useService(AnalyticsRepository);
  const router = useAppRouter();
  const { visit } = usePage();
  const { colors } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();

  const submit = (action: ApplySkillAction, reflect: boolean) => {
    analytics.applySkillRatingInteraction({ journeyId, action, source });
    return cubit.applySkillRating(journeyId, reflect, source, action);
  };
  const latestSubmit = useRef(submit);
  latestSubmit.current = submit;

  useEffect(() => {
    // A link's answer goes once per visit of the page the card is on, and only on that journey's page; it
    // always takes the thank-you path.
    if (presetAction === undefined || !isJourneyLocation(router.location, journeyId)) return;
    if (!presetAnswerVisits.claim(visit)) return;
    void latestSubmit.current(presetAction, false);
    // When the card starts, and when a new link opens the page it is on again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visit]);

  if (state.kind === 'done' || !applyRate.shouldDisplay) return null;
  if (state.kind === 'reflect') return <ReflectCard applySkillAction={state.applySkillAction} journeyId={journeyId} />;

  const onSubmit = (action: ApplySkillAction) => void submit(action, showReflectCard);

  return (
    <section
      data-testid="apply-skill-card"
      aria-live="polite"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        margin,
        backgroundColor: css(colors.white),
        borderRadius: 4,
        boxShadow: `0 0 8px ${css(withAlpha(colors.shadows, 0x1a))}`,
        padding: isMobileScreen ? '12px 16px 0' : 16,
      }}
    >
      {state.kind === 'initial' && <ApplyInitialState journeyId={journeyId} onSubmit={onSubmit} />}
      {state.kind === 'loading' && <ApplyLoadingState />}
      {state.kind === 'success' && <ApplySuccessState />}
      {state.kind === 'failure' && <ApplyErrorState onRetry={() => cubit.resetScan()} />}
    </section>
  );
}

const centredColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  paddingBottom: 12,
};

/** The question with the three rated answers and the did-not-apply one. */
export function ApplyInitialState({
  journeyId,
  onSubmit,
}: {
  journeyId: string;
  onSubmit: (action: ApplySkillAction) => void;
}) {
  const { colors, textStyles } = useToviraTheme();
  const screen = useResponsiveScreen();
  const texts = useAppLocalizations();
  const analytics = useService(AnalyticsRepository);

  useEffect(() => {
    analytics.applySkillShown(journeyId);
    // Each question view that appears counts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sidePadding = screen.isMobileScreen ? 16 : screen.isTabletScreen ? 228 : 288;
  return (
    <div style={centredColumn}>
      <h3
        style={{
          ...(screen.isMobileScreen ? textStyles.size16.bold : textStyles.size18.bold),
          color: css(colors.blackHigh),
          margin: 0,
        }}
      >
        {texts.howDidYourApplySkill}
      </h3>
      <div
        style={{
          display: 'flex',
          gap: 16,
          height: 36,
          marginTop: 16,
          width: '100%',
          boxSizing: 'border-box',
          padding: `0 ${sidePadding}px`,
        }}
      >
        <ApplyButton action="badly" label={texts.applySkillBadly} onSubmit={onSubmit} />
        <ApplyButton action="well" label={texts.applySkillWell} onSubmit={onSubmit} />
        <ApplyButton action="excellent" label={texts.applySkillExcellent} onSubmit={onSubmit} />
      </div>
      <div style={{ marginTop: 8, maxWidth: '100%' }}>
        <DidNotApplyButton onSubmit={onSubmit} />
      </div>
    </div>
  );
}

const PICTURES: Readonly<Record<'badly' | 'well' | 'excellent', { key: string; icons: string[] }>> = {
  badly: { key: 'dislike', icons: ['assets/icons/dislike.svg'] },
  well: { key: 'like', icons: ['assets/icons/like.svg'] },
  excellent: { key: 'doubleLike', icons: ['assets/icons/like.svg', 'assets/icons/like.svg'] },
};

/** One rated answer: a primary button with its thumbs. */
export function ApplyButton({
  action,
  label,
  onSubmit,
}: {
  action: 'badly' | 'well' | 'excellent';
  label: string;
  onSubmit: (action: ApplySkillAction) => void;
}) {
  const { key, icons } = PICTURES[action];
  return (
    <div data-testid={key} style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
      <ToviraButton style="primary" height={36} onTap={() => onSubmit(action)} aria-label={label}>
        <span style={{ display: 'inline-flex', gap: 2, justifyContent: 'center', width: '100%' }}>
          {icons.map((icon, i) => (
            <SvgPicture key={i} asset={icon} width={20} height={20} />
          ))}
        </span>
      </ToviraButton>
    </div>
  );
}

export function DidNotApplyButton({ onSubmit }: { onSubmit: (action: ApplySkillAction) => void }) {
  const { colors } = useToviraTheme();
  const texts = useAppLocalizations();
  return (
    <ToviraButton
      style="secondary"
      height={44}
      onTap={() => onSubmit('didNotApply')}
      leadingIcon={<TintedSvgPicture asset="assets/icons/close.svg" tint={colors.primary400} width={20} height={20} />}
    >
      <span
        style={{
          color: css(colors.primary400),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          display: 'block',
        }}
      >
        {texts.didNotApplySkill}
      </span>
    </ToviraButton>
  );
}

export function ApplyLoadingState() {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  return (
    <div style={centredColumn} role="status">
      <span style={{ ...textStyles.size14.regular, color: css(colors.blackHigh) }}>{texts.loading}</span>
      <div style={{ marginTop: 16 }}>
        <ZuvSpinner size={32} strokeWidth={4} />
      </div>
    </div>
  );
}

export function ApplySuccessState() {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  return (
    <div style={centredColumn} role="status">
      <span style={{ ...textStyles.size16.bold, color: css(colors.blackHigh) }}>{texts.thankYouForSharing}</span>
      <img
        src={assetUrl('assets/images/thank_you.png')}
        alt=""
        width={240}
        height={160}
        style={{ marginTop: 16, maxWidth: '100%', height: 'auto' }}
      />
    </div>
  );
}

export function ApplyErrorState({ onRetry }: { onRetry: () => void }) {
  const { colors, textStyles } = useToviraTheme();
  const screen = useResponsiveScreen();
  const texts = useAppLocalizations();
  const gap = screen.isMobileScreen ? 16 : screen.isTabletScreen ? 20 : 24;
  return (
    <div style={centredColumn} role="alert">
      <h3 style={{ ...textStyles.size16.bold, color: css(colors.blackHigh), margin: 0 }}>{texts.couldNotSave}</h3>
      <p style={{ ...textStyles.size14.regular, color: css(colors.blackHigh), margin: '4px 0 0' }}>
        {texts.whatEverHappens}
      </p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          ...textStyles.size14.bold,
          marginTop: gap,
          minWidth: 107,
          minHeight: 44,
          padding: '8px 16px',
          border: `2px solid ${css(colors.primary400)}`,
          borderRadius: 8,
          background: 'none',
          color: css(colors.primary400),
          cursor: 'pointer',
        }}
      >
        {texts.tryAgain}
      </button>
    </div>
  );
}
