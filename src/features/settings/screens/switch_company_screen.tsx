import { Fragment, useEffect, useRef } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { AuthCubit } from '../../../core/auth/auth_cubit';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { LearnerData } from '../../../core/bloc/learner_data';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { Company } from '../../../domain/user/company';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useAppRouter } from '../../../routing/app_router_view';
import { css } from '../../../widgets/lib_colors';
import { useScreenOrigin } from '../../../widgets/screen_origin';
import { ToviraAppBar } from '../../../widgets/tovira_app_bar/tovira_app_bar';
import { ToviraBody } from '../../../widgets/tovira_body';
import { CompanyCard } from '../widgets/company_card';

export type SwitchCompanyScreenProps = Record<string, never>;

/**
 * The learner's companies, the current one checked. A tap switches to that
 * company: every app-wide holder of the previous company's data is reset
 * first (programs and dashboard first of all), so nothing of it stays on
 * screen and a late answer for it is dropped; then the session switches and
 * the page closes. The tabs load the new company's data when they are shown
 * again. A failed switch keeps the previous company (the session reports
 * it) and the page closes all the same.
 */
export function SwitchCompanyScreen(_props: SwitchCompanyScreenProps) {
  useScreenOrigin('switchCompany');
  const auth = useService(AuthCubit);
  const learnerData = useService(LearnerData);
  const analytics = useService(AnalyticsRepository);
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const { colors } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const state = useCubitState(auth);
  const user = state.kind === 'success' ? state.user : undefined;
  const currentCompanyCode = user?.companyCode ?? '';
  const companies = user?.companies ?? [];
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const switchCompany = async (company: Company) => {
    analytics.switchCompanyInteraction({ oldCompanyId: currentCompanyCode, newCompanyId: company.code });
    learnerData.reset();
    await auth.switchCompany(company);
    // A learner who already went back must not be taken back one page further.
    if (shown.current) await router.pop();
  };

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', backgroundColor: css(colors.silverGrey) }}
    >
      <ToviraAppBar showBack title={texts.switchCompanyScreenTitle} />
      <ToviraBody>
        <div
          style={{
            borderRadius: 8,
            overflow: 'hidden',
            marginBottom: 40,
            backgroundColor: css(colors.white),
            boxShadow: `0 2px 8px ${css(colors.shadows)}`,
          }}
        >
          {companies.map((company, index) => (
            <Fragment key={company.code ?? `company-${index}`}>
              {index > 0 && (
                <div
                  aria-hidden="true"
                  style={{
                    height: 1,
                    marginLeft: isMobileScreen ? 16 : 24,
                    marginRight: isMobileScreen ? 16 : 24,
                    backgroundColor: css(colors.lightGrey),
                  }}
                />
              )}
              <CompanyCard
                company={company}
                currentCompanyCode={currentCompanyCode}
                onTap={(tapped) => void switchCompany(tapped)}
              />
            </Fragment>
          ))}
        </div>
      </ToviraBody>
    </div>
  );
}
