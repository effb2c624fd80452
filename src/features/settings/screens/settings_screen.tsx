/*
 * Renders the settings rows and the dialogs they open, and turns taps into analytics events,
 * navigation or a sign-out. The signed-in user comes from the auth cubit's state and decides
 * whether the company row appears, while version and theme names arrive later through one effect.
 * A single dialog state controls what lies over the page. Handlers log their event before they
 * navigate, open a dialog or sign out, and both confirm actions end in the same sign-out helper.
 */
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { AppConfig, Environment } from '../../../app_config';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { AuthCubit } from '../../../core/auth/auth_cubit';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import { ThemeCubit } from '../../../core/theme/theme_cubit';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { packageInfo, type PackageInfo } from '../../../platform/package_info';
import { useAppRouter } from '../../../routing/app_router_view';
import { css } from '../../../widgets/lib_colors';
import { useScreenOrigin } from '../../../widgets/screen_origin';
import { SvgPicture } from '../../../widgets/svg_picture';
import { ToviraAppBar } from '../../../widgets/tovira_app_bar/tovira_app_bar';
import { ToviraBody } from '../../../widgets/tovira_body';
import { ToviraDialog } from '../../../widgets/tovira_dialog';
import { ToviraLabel } from '../../../widgets/tovira_label';
import { SettingRow } from '../widgets/setting_row';
import { ThemeDialog } from '../widgets/theme_dialog';
import { versionText } from '../widgets/version_text';

export type SettingsScreenProps = Record<string, never>;

/**
 * The company-theme selector is for trying themes out: never in production,
 * the only environment the build configuration defines.
 */
export function isThemeSelectorOn(environment: Environment): boolean {
  // Holds for any value other than production, so an environment added later shows the theme row
  // unless this condition is changed.
  return environment !== Environment.production;
}

/**
 * One value instead of a flag for each dialog, so two can never be open together; undefined means
 * that none is.
 */
type OpenDialog = 'logout' | 'deleteAccount' | 'theme';

/**
 * The learner's account settings: switch company (for learners of several
 * companies), the legal pages, the licences, the app's version and the
 * deletion of the account, with the sign-out in the app bar. Deleting the
 * account sends no request: the wish is recorded as an analytics event and
 * the learner is signed out.
 */
export function SettingsScreen(_props: SettingsScreenProps) {
  useScreenOrigin('settings');
  const auth = useService(AuthCubit);
  const analytics = useService(AnalyticsRepository);
  const themeCubit = useService(ThemeCubit);
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  const state = useCubitState(auth);
  // In any state other than success there is no user. The page still renders then, just without
  // the company row.
  const user = state.kind === 'success' ? state.user : undefined;
  const [info, setInfo] = useState<PackageInfo | undefined>(undefined);
  // Remains empty until the themes have been listed, and for good when the selector is off. A
  // theme dialog opened before the answer gets an empty list and fills on the next render.
  const [themeNames, setThemeNames] = useState<readonly string[]>([]);
  const [dialog, setDialog] = useState<OpenDialog | undefined>(undefined);
  // The initializer runs on mount only, so the choice stays fixed while the screen lives and the
  // effect below does not rerun because of it.
  const [themeSelector] = useState(() => isThemeSelectorOn(AppConfig.instance.environment));

  // Read once per screen; an answer that arrives after the screen is gone is dropped, and a failed read
  // reaches the global error hook while the screen goes on without it.
  useEffect(() => {
    // One flag covers both reads. They run side by side, and neither waits for the other or fails
    // with it.
    let shown = true;
    void packageInfo().then((read) => shown && setInfo(read));
    if (themeSelector) void themeCubit.listAvailableThemes().then((names) => shown && setThemeNames(names));
    return () => {
      shown = false;
    };
  }, [themeCubit, themeSelector]);

  // Covers two cases at once: nobody signed in, and a user whose company list is null. Either
  // gives length 0, and the row needs at least 2.
  const companies = user?.companies ?? [];
  // A company code that matches none of the learner's companies counts as no current company.
  const currentCompany = user?.currentCompany;

  // Shared by both confirm actions, which must log their own event before calling it: from here on
  // the analytics origin is 'login' instead of this screen. The sign-out is started but not
  // awaited, so code after it cannot assume that the session has ended.
  const signOut = () => {
    analytics.setOrigin('login');
    void auth.logoutAction();
  };
  // Serves the Close button of both the logout and the delete dialog, which is why cancelling a
  // deletion logs the logout cancel event. Dismissing, for instance with Escape, bypasses this and
  // clears the state without an event.
  const close = () => {
    analytics.cancelLogoutInteraction();
    setDialog(undefined);
  };
  const arrow = <SvgPicture asset="assets/icons/arrow_right.svg" width={24} height={24} />;

  // Rows without onTap, such as the version, are not buttons. The company label falls back to an
  // empty text when the current company is unknown, so the row stays usable for choosing a valid
  // one. isLast belongs to the bottom row alone, which drops its border; a row added after it has
  // to take the flag over.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', backgroundColor: css(colors.silverGrey) }}
    >
      <ToviraAppBar
        showBack
        title={texts.settingsTitle}
        actions={
          <button
            type="button"
            onClick={() => {
              // Records that the dialog was asked for, not that anyone signed out; confirming logs
              // a separate event.
              analytics.logoutInteraction();
              setDialog('logout');
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              minHeight: 44,
              padding: '0 16px',
              border: 'none',
              borderRadius: 8,
              background: 'none',
              cursor: 'pointer',
              ...textStyles.size14.bold,
              color: css(colors.blackMedium),
            }}
          >
            <SvgPicture asset="assets/icons/logout.svg" width={20} height={20} />
            {texts.settingsDialogLogoutTitle}
          </button>
        }
      />
      <ToviraBody>
        <div style={{ boxShadow: `0 2px 8px ${css(colors.shadows)}`, backgroundColor: css(colors.white) }}>
          {companies.length > 1 && (
            <SettingRow
              title={texts.settingsCellChangeCompany}
              trailing={<ToviraLabel text={currentCompany?.name ?? ''} style="blackMedium" />}
              onTap={() => {
                // Logs the company the learner has now. The new one is not known until a card is
                // tapped on the page this opens.
                analytics.settingsSwitchCompanyInteraction(currentCompany?.code ?? '');
                void router.goNamed('switch-company');
              }}
            />
          )}
          <SettingRow
            title={texts.settingsCellTermsAndConditions}
            trailing={arrow}
            onTap={() => {
              analytics.settingsTermsAndConditionsInteraction();
              void router.goNamed('terms-and-conditions');
            }}
          />
          <SettingRow
            title={texts.settingsCellPrivacyPolicy}
            trailing={arrow}
            onTap={() => {
              analytics.settingsPrivacyPolicyInteraction();
              void router.goNamed('privacy-policy');
            }}
          />
          <SettingRow
            title={texts.settingsCellLicensesAndLibraries}
            trailing={arrow}
            onTap={() => {
              analytics.settingsLicensesAndLibrariesInteraction();
              void router.goNamed('licences');
            }}
          />
          {themeSelector && <SettingRow title="Theme" trailing={arrow} onTap={() => setDialog('theme')} />}
          <SettingRow
            title={texts.settingsCellAppVersion}
            trailing={
              <span data-testid="app-version" style={{ ...textStyles.size14.regular, color: css(colors.blackMedium) }}>
                {versionText(info)}
              </span>
            }
          />
          <SettingRow
            title={texts.settingsCellDeleteAccount}
            titleColor={colors.dangerRed}
            trailing={arrow}
            isLast
            onTap={() => {
              // Marks the tap on the row only. The deletion itself is logged by the confirm
              // button, so the two events tell opening the dialog from going through with it.
              analytics.deleteAccountInteraction();
              setDialog('deleteAccount');
            }}
          />
        </div>
      </ToviraBody>
      {dialog === 'deleteAccount' && (
        <ToviraDialog
          title={texts.settingsPopupDeleteAccountTitle}
          body={texts.settingsPopupDeleteAccountBody}
          onDismiss={() => setDialog(undefined)}
          actions={[
            {
              label: texts.confirm,
              color: colors.red,
              // The dialog stays until the sign-out leaves the page; no request goes to the server.
              onPress: () => {
                // Has to come before signOut, which changes the analytics origin and starts ending
                // the session.
                analytics.deleteAccount();
                signOut();
              },
            },
            { label: texts.close, color: colors.black, onPress: close },
          ]}
        />
      )}
      {dialog === 'logout' && (
        <ToviraDialog
          title={texts.settingsDialogLogoutTitle}
          body={texts.settingsDialogLogoutBody}
          onDismiss={() => setDialog(undefined)}
          actions={[
            {
              label: texts.settingsDialogLogoutTitle,
              color: colors.red,
              // React normally batches a state update until the handler returns, so a plain
              // setDialog would leave the dialog in the page while the sign-out starts. flushSync
              // commits the removal at once. It works here because this is an event handler; React
              // cannot flush like this in the middle of rendering.
              onPress: () => {
                // The dialog is gone before the events and the sign-out.
                flushSync(() => setDialog(undefined));
                analytics.logout();
                signOut();
              },
            },
            { label: texts.close, color: colors.black, onPress: close },
          ]}
        />
      )}
      {dialog === 'theme' && (
        <ThemeDialog
          names={themeNames}
          onChoose={(name) => void themeCubit.setCompanyTheme(name)}
          onReset={() => void themeCubit.resetZuvTheme()}
          onClose={() => setDialog(undefined)}
        />
      )}
    </div>
  );
}
