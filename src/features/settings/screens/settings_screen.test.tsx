/*
 * Tests the settings page from the outside: which rows a learner sees, what each tap logs and
 * where it leads, and how the dialogs end. Each case opens the route with a chosen auth state and
 * then reads the rendered page, the recorded analytics events, the location and the mocked
 * sign-out. The order of events matters as much as their presence, since closing a dialog, logging
 * and signing out must happen in a fixed sequence.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Environment } from '../../../app_config';
import { AuthState } from '../../../core/auth/auth_state';
import { openAccountScreen, signedIn } from '../../testing/account_test_kit';
import { versionText } from '../widgets/version_text';
import { isThemeSelectorOn } from './settings_screen';

// Vitest hoists this call above the imports, so the screen gets the fixed version when it is
// loaded. The factory must therefore not use constants declared further down in the module.
vi.mock('../../../platform/package_info', () => ({
  packageInfo: () => Promise.resolve({ version: '1.0.0', buildNumber: '7' }),
}));

const acme = { code: 'acme', name: 'Acme AG', isDemo: false };
const birch = { code: 'birch', name: 'Birch Academy', isDemo: false };

/**
 * Opens the page and waits for its first reads, so that the tests can query the version at once
 * and no state update lands outside act.
 */
async function openSettings(state: AuthState) {
  const kit = await openAccountScreen('/profile/settings', { state });
  // The version is read once the screen is there.
  await act(async () => {});
  return kit;
}

/** The rows every learner sees, in order. */
const COMMON_ROWS = ['Terms & Conditions', 'Privacy Policy', 'Licenses & Libraries', 'App version', 'Delete account'];
const WITH_SWITCH = ['Switch Company', ...COMMON_ROWS];

/**
 * Reads the first child of each row, which holds the title; the trailing label or version text
 * would otherwise be mixed into the result.
 */
const rowTitles = () => screen.getAllByTestId('setting-row').map((row) => row.firstChild?.textContent);

describe('SettingsScreen rows', () => {
  // The switch row depends on having more than one company, not on the current one being known:
  // 'gone' matches neither company and the row is still there. A null list counts as no companies.
  it.each([
    ['one company', signedIn({ companies: [acme] }), COMMON_ROWS, undefined],
    ['two companies', signedIn({ companies: [acme, birch], companyCode: 'birch' }), WITH_SWITCH, 'Birch Academy'],
    // The company code matches none of the learner's companies: no current company, and no crash.
    ['an unknown company code', signedIn({ companies: [acme, birch], companyCode: 'gone' }), WITH_SWITCH, ''],
    ['no company list', signedIn({ companies: null }), COMMON_ROWS, undefined],
  ])('a learner of %s sees the rows in order', async (_name, state, titles, companyLabel) => {
    await openSettings(state);
    expect(rowTitles()).toEqual(titles);
    const rows = screen.getAllByTestId('setting-row');
    // An undefined label means that the case has no switch row, so rows[0] would be the terms row,
    // which has nothing to compare.
    if (companyLabel !== undefined)
      expect(within(rows[0]!).getByTestId('tovira-label')).toHaveTextContent(companyLabel);
    expect(screen.getByTestId('app-version')).toHaveTextContent('1.0.0(7)');
    // Only the last row has no bottom border; the version row is no button.
    expect(rows.map((row) => row.style.borderBottom.includes('solid'))).toEqual(
      titles.map((_t, i) => i < titles.length - 1),
    );
    expect(screen.queryByRole('button', { name: /App version/i })).toBeNull();
  });

  // The event takes its id from the matched company, not from the raw code in the auth state.
  // 'birch' is found and logged; 'gone' is not found, so that code must not reach analytics.
  it.each([
    ['two companies', 'birch', 'birch'],
    ['an unknown company code', 'gone', ''],
  ])('the switch-company row of %s logs the current company and opens the switch page', async (_n, code, logged) => {
    const { service, location } = await openSettings(signedIn({ companies: [acme, birch], companyCode: code }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Switch Company/ })));
    const event = service.events.find((e) => e.name === 'settings_switch_company_interaction');
    expect(event?.parameters).toMatchObject({ current_company_id: logged, is_user_interaction: 'true' });
    expect(location()).toBe('/profile/settings/switch-company');
  });

  it.each([
    ['Terms & Conditions', 'settings_terms_conditions_interaction', '/profile/settings/terms-and-conditions'],
    ['Privacy Policy', 'settings_privacy_policy_interaction', '/profile/settings/privacy-policy'],
    ['Licenses & Libraries', 'settings_licenses_libraries_interaction', '/profile/settings/licences'],
  ])('%s logs %s and opens %s', async (title, event, path) => {
    const { events, location } = await openSettings(signedIn());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: title })));
    expect(events()).toContain(event);
    expect(location()).toBe(path);
  });

  // Checks the rendered page as well as the function, because the page reads the environment from
  // the app configuration by itself.
  it('has no theme row in production', async () => {
    await openSettings(signedIn());
    expect(screen.queryByRole('button', { name: 'Theme' })).toBeNull();
    expect(isThemeSelectorOn(Environment.production)).toBe(false);
  });

  it.each([
    [{ version: '1.0.0', buildNumber: '7' }, '1.0.0(7)'],
    [{ version: '4.0.0', buildNumber: '' }, '4.0.0'],
    [undefined, ''],
  ])('shows the version %j as "%s"', (info, text) => {
    expect(versionText(info)).toBe(text);
  });
});

describe('SettingsScreen dialogs', () => {
  it('logs out after confirming: the dialog closes before the events and the sign-out', async () => {
    const { auth, service } = await openSettings(signedIn());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Log out' })));
    const dialog = screen.getByRole('alertdialog', { name: 'Log out' });
    expect(dialog).toHaveAccessibleDescription('Are you sure you want to log out?');
    expect(within(dialog).getByRole('button', { name: 'Log out' })).toHaveFocus();
    // Sampled inside the sign-out mock, because a check after the click could not tell whether the
    // dialog closed before or after the sign-out.
    let dialogOpenAtSignOut: boolean | undefined;
    auth.logoutAction.mockImplementation(() => {
      dialogOpenAtSignOut = screen.queryByRole('alertdialog') !== null;
      return Promise.resolve();
    });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Log out' })));
    expect(dialogOpenAtSignOut).toBe(false);
    expect(auth.logoutAction).toHaveBeenCalledOnce();
    const names = service.events.map((e) => e.name);
    // Cutting from the opening event to the end ignores what was logged while the page opened, but
    // still fails if anything extra follows the confirmation.
    expect(names.slice(names.indexOf('log_out_interaction'))).toEqual([
      'log_out_interaction',
      'log_out_confirm_interaction',
    ]);
    expect(service.events.at(-1)?.parameters['is_user_interaction']).toBe('true');
  });

  // The mocked sign-out does not leave the page, which is why the dialog can still be found at the
  // end. Here the confirm handler itself must not close it, unlike the one for logging out.
  it('deletes the account only by its events and a sign-out, with the dialog still open', async () => {
    const { auth, service } = await openSettings(signedIn());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Delete account' })));
    expect(service.events.at(-1)?.name).toBe('delete_account_interaction');
    const dialog = screen.getByRole('alertdialog', { name: 'Delete your account' });
    expect(dialog).toHaveAccessibleDescription(
      'By clicking confirm, your account will be deleted within a working week. We will send you a confirmation email.',
    );
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' })));
    const deletion = service.events.at(-1);
    expect(deletion?.name).toBe('delete_account');
    // Every other interaction checked for this parameter carries 'true'; the deletion event must
    // come without it.
    expect(deletion?.parameters['is_user_interaction']).toBeUndefined();
    expect(auth.logoutAction).toHaveBeenCalledOnce();
    expect(screen.getByRole('alertdialog', { name: 'Delete your account' })).toBeInTheDocument();
  });

  it.each([['Delete account'], ['Log out']])(
    'closing the %s dialog logs the cancel and signs nobody out',
    async (row) => {
      const { auth, service } = await openSettings(signedIn());
      await act(async () => fireEvent.click(screen.getByRole('button', { name: row })));
      await act(async () =>
        fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Close' })),
      );
      expect(screen.queryByRole('alertdialog')).toBeNull();
      // Both dialogs share one close handler, so the delete dialog also ends with the logout
      // cancel event.
      expect(service.events.at(-1)?.name).toBe('log_out_cancel_interaction');
      expect(auth.logoutAction).not.toHaveBeenCalled();
    },
  );

  // Escape takes the dismiss path, which differs from the Close button: it only clears the dialog
  // and logs nothing.
  it('Escape closes a dialog without an event and gives the focus back', async () => {
    const { service } = await openSettings(signedIn());
    const row = screen.getByRole('button', { name: 'Delete account' });
    // fireEvent.click does not move the focus as a real click can, so the row is focused by hand
    // to give the dialog something to return to.
    row.focus();
    await act(async () => fireEvent.click(row));
    // Counted after the dialog has opened, so the event of the row tap is already included and
    // only the Escape key could change the number.
    const count = service.events.length;
    await act(async () => fireEvent.keyDown(screen.getByRole('alertdialog'), { key: 'Escape' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(service.events.length).toBe(count);
    expect(row).toHaveFocus();
  });

  // Without a signed-in user the company list falls back to empty, which hides the switch row but
  // leaves the other rows usable.
  it('shows no rows of a company while nobody is signed in', async () => {
    await openSettings(AuthState.initial());
    expect(rowTitles()).toEqual(COMMON_ROWS);
  });
});
