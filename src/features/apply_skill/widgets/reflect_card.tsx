import { useEffect, useRef, useState } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { AuthCubit } from '../../../core/auth/auth_cubit';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import { RemoteConfigCubit } from '../../../core/remote_config/remote_config_cubit';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { Bite } from '../../../domain/bite/bite';
import { BiteDetails } from '../../../domain/bite/bite_details';
import type { ApplySkillAction } from '../../../domain/journey_data/apply_skill_action';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { ModalDialog } from '../../../widgets/modal_dialog';
import { SvgPicture } from '../../../widgets/svg_picture';
import { ToviraAppBar } from '../../../widgets/tovira_app_bar/tovira_app_bar';
import { ToviraButton } from '../../../widgets/tovira_button';
import { withAlpha } from '../../../design_system/theme/css_tokens';
import { BiteWebView, type BiteWebViewPlatform } from '../../../widgets/web_view/bite_web_view';
import { ProgramsCubit } from '../../programs/cubit/programs_cubit';
import { ProgramsState } from '../../programs/cubit/programs_state';
import { reflectFormAddress } from './reflect_form_address';

/** The form's dialog closes this long after the form reports its submission. */
export const CLOSE_AFTER_SUBMIT_MS = 2000;

/**
 * The form page is told nothing through the bridge: no learner, no token
 * (its address already carries what the form needs), so no domain is
 * trusted. Nor can it have its address, which names the learner, handed
 * to the share sheet.
 */
const FORM_BRIDGE: Partial<BiteWebViewPlatform> = {
  trustedDomains: [],
  fileShare: { shareFile: () => Promise.resolve(), shareLink: () => Promise.resolve() },
};
const noBiteContext = () => Promise.resolve(undefined);

export interface ReflectCardProps {
  readonly applySkillAction: ApplySkillAction;
  readonly journeyId: string;
}

/**
 * The invitation to reflect in the journey's survey form after a rating.
 * Opening the form or closing the card hides the card for good; the form
 * opens over the page and closes itself two seconds after it was sent. A
 * configuration that gives no https form for the journey shows no card.
 */
export function ReflectCard({ applySkillAction, journeyId }: ReflectCardProps) {
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const texts = useAppLocalizations();
  const analytics = useService(AnalyticsRepository);
  const auth = useCubitState(useService(AuthCubit));
  const programs = useCubitState(useService(ProgramsCubit));
  const remote = useCubitState(useService(RemoteConfigCubit));
  const [hidden, setHidden] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    analytics.logShowReflectCardEvent(journeyId);
    // Once per card, for the journey it was made for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cancelClose = () => {
    if (closeTimer.current === undefined) return;
    clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  };
  useEffect(() => cancelClose, []);

  const user = auth.kind === 'success' ? auth.user : undefined;
  const language = ProgramsState.getJourneyById(programs, journeyId)?.language;
  const address = reflectFormAddress(
    remote.data.reflectTypeformUrl,
    language,
    journeyId,
    { id: user?.id, email: user?.email, firstName: user?.firstName },
    applySkillAction,
  );

  const closeForm = () => {
    cancelClose();
    setFormOpen(false);
  };
  const onBack = () => {
    analytics.logBackFromReflectTypeformInteraction(journeyId);
    closeForm();
  };
  const onSubmitted = () => {
    // The first report counts; the dialog closes only itself, and only while it is still open.
    if (closeTimer.current !== undefined) return;
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      setFormOpen(false);
    }, CLOSE_AFTER_SUBMIT_MS);
  };
  const openForm = () => {
    analytics.logOpenReflectTypeformInteraction(journeyId);
    setFormOpen(true);
    setHidden(true);
  };
  const hideCard = () => {
    analytics.logCloseReflectCardInteraction(journeyId);
    setHidden(true);
  };

  return (
    <>
      {!hidden && address !== undefined && (
        <section
          data-testid="reflect-card"
          style={{
            marginTop: 16,
            backgroundColor: css(colors.white),
            borderRadius: 4,
            boxShadow: `0 0 8px ${css(withAlpha(colors.shadows, 0x1a))}`,
            width: '100%',
            boxSizing: 'border-box',
          }}
        >
          <div style={{ position: 'relative', paddingTop: 16, textAlign: 'center' }}>
            <h3 style={{ ...textStyles.size16.bold, color: css(colors.blackHigh), margin: '0 40px' }}>
              {texts.reflectCardTitle}
            </h3>
            <button
              type="button"
              aria-label={texts.close}
              onClick={hideCard}
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                padding: 8,
                border: 'none',
                background: 'none',
                cursor: 'pointer',
              }}
            >
              <SvgPicture asset="assets/icons/close_small.svg" width={16} height={16} />
            </button>
          </div>
          <div style={{ padding: `8px 16px ${isMobileScreen ? 24 : 16}px`, textAlign: 'center' }}>
            <p style={{ ...textStyles.size14.regular, color: css(colors.blackHigh), margin: '0 0 24px' }}>
              {texts.reflectCardBody}
            </p>
            <div style={{ maxWidth: isMobileScreen ? undefined : 78, margin: '0 auto' }}>
              <ToviraButton style="primary" onTap={openForm}>
                {texts.reflectCardButtonTitle}
              </ToviraButton>
            </div>
          </div>
        </section>
      )}
      {formOpen && address !== undefined && (
        <ReflectFormDialog address={address} onBack={onBack} onSubmitted={onSubmitted} />
      )}
    </>
  );
}

function ReflectFormDialog({
  address,
  onBack,
  onSubmitted,
}: {
  address: string;
  onBack: () => void;
  onSubmitted: () => void;
}) {
  const texts = useAppLocalizations();
  const { colors } = useToviraTheme();
  // A bite made up for the form: its only content is the form's address.
  const [bite] = useState(
    () =>
      new Bite({
        title: texts.reflectCardButtonTitle,
        type: 'survey',
        details: new BiteDetails({ typeFormUrl: address }),
        contentStackLocale: 'en',
      }),
  );
  return (
    <ModalDialog
      onDismiss={onBack}
      fullScreen
      label={texts.reflectCardButtonTitle}
      testId="reflect-form"
      cardStyle={{ display: 'flex', flexDirection: 'column', backgroundColor: css(colors.silverGrey) }}
    >
      <ToviraAppBar showBack title={texts.reflectCardButtonTitle} onBack={onBack} />
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <BiteWebView
          bite={bite}
          onThankYou={() => {}}
          onComplete={onSubmitted}
          getBiteContext={noBiteContext}
          platformServices={FORM_BRIDGE}
        />
      </div>
    </ModalDialog>
  );
}
