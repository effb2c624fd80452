/*
 * Checks how React components get their texts: which language is picked from a preference list,
 * how a change on the device comes through, and what happens with no provider installed. The first
 * group renders against the statically imported module. The second re-imports that module with its
 * language files held back by a promise, so it can look at the screen before and after they
 * arrive. Its components therefore take their hooks from the fresh copy, not from the import at
 * the top.
 */
import { act, render, screen } from '@testing-library/react';
import { AppLocalizations, AppLocalizationsProvider, useAppLocalizations } from './app_localizations';

function Greeting({ email }: { email: string }) {
  const texts = AppLocalizations.of();
  return <p data-testid="text">{texts.onBoardingWrongEmailTitle(email)}</p>;
}

function Language() {
  return <span data-testid="language">{useAppLocalizations().localeName}</span>;
}

/**
 * Defines an own property on navigator that hides the inherited getter. It has to be configurable,
 * or neither a second call in the same test nor the cleanup could replace it.
 */
function setDeviceLanguages(languages: readonly string[]) {
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
}

afterEach(() => {
  // Deleting the own property brings the inherited getter back, so no later test sees these
  // languages.
  Reflect.deleteProperty(window.navigator, 'languages');
});

describe('AppLocalizationsProvider', () => {
  it('gives the texts of the first preferred language it knows', () => {
    render(
      <AppLocalizationsProvider preferredLocales={['pt-BR', 'de-CH']}>
        <Language />
      </AppLocalizationsProvider>,
    );
    // pt-BR is passed over as unknown, and de-CH is matched by its language part, giving de.
    expect(screen.getByTestId('language')).toHaveTextContent('de');
  });

  it('follows the device languages, also when they change', () => {
    setDeviceLanguages(['zh-Hant-TW', 'en']);
    render(
      <AppLocalizationsProvider>
        <Language />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('language')).toHaveTextContent('zh');

    setDeviceLanguages(['ja-JP']);
    // Redefining the property fires no event, so the test sends one itself; act applies the
    // resulting update before the check. Japanese is not known, so the result is en.
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByTestId('language')).toHaveTextContent('en');
  });

  it('shows values as text, never as markup', () => {
    render(
      <AppLocalizationsProvider preferredLocales={['en']}>
        <Greeting email={'<img src=x onerror="alert(1)">a@b.example'} />
      </AppLocalizationsProvider>,
    );
    const text = screen.getByTestId('text');
    expect(text.querySelector('img')).toBeNull();
    expect(text.textContent).toBe('Oops! It looks like <img src=x onerror="alert(1)">a@b.example isn’t in our system.');
  });

  it('fails at once where no texts are installed', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Language />)).toThrow('no AppLocalizationsProvider is installed');
  });
});

describe('before any language has loaded (a first start in English)', () => {
  /**
   * A fresh copy of the texts machinery with nothing loaded yet, and the React that goes with it; the language modules
   * arrive when `arrive` is called.
   */
  async function freshTexts() {
    // The order counts: doMock affects later imports only, and the cleared registry makes those
    // imports evaluate again. React and the testing library are imported again too, so that all of
    // them share one React instance.
    vi.resetModules();
    let arrive: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    for (const language of ['en', 'de'])
      vi.doMock(`./app_localizations_${language}`, async (load) => {
        // Both languages wait on the same promise, so one call of arrive releases them together.
        await arrived;
        return load();
      });
    const React = await import('react');
    const testing = await import('@testing-library/react');
    const l10n = await import('./app_localizations');
    /** Lets the modules arrive and waits until the texts of `language` are there. */
    const arriving = (language: 'en' | 'de') =>
      testing.act(() => {
        // Must come before the load is awaited, which otherwise would never finish.
        arrive();
        return l10n.loadAppLanguages([language]);
      });
    return { React, testing, l10n, arriving };
  }

  afterEach(() => {
    vi.doUnmock('./app_localizations_en');
    vi.doUnmock('./app_localizations_de');
  });

  it('shows the sign-in texts at once, and a screen that needs more waits for them instead of showing keys', async () => {
    const { React, testing, l10n, arriving } = await freshTexts();
    function SignIn() {
      return <button type="button">{l10n.useSignInTexts().onBoardingHomeLogin}</button>;
    }
    function Dashboard() {
      return <p>{l10n.useAppLocalizations().bottomNavDashboard}</p>;
    }
    // Awaited: React retries a waiting component only for an act that is awaited.
    const view = await testing.act(() =>
      testing.render(
        <l10n.AppLocalizationsProvider preferredLocales={['en-GB']}>
          <SignIn />
          <React.Suspense fallback={<p>waiting</p>}>
            <Dashboard />
          </React.Suspense>
        </l10n.AppLocalizationsProvider>,
      ),
    );
    expect(view.getByRole('button')).toHaveTextContent('Log in');
    expect(view.getByText('waiting')).toBeInTheDocument();
    await arriving('en');
    expect(view.getByText('Dashboard')).toBeInTheDocument();
    expect(view.getByRole('button')).toHaveTextContent('Log in');
    view.unmount();
  });

  it('takes the sign-in texts from the language once it is there', async () => {
    const { testing, l10n, arriving } = await freshTexts();
    function SignIn() {
      return <button type="button">{l10n.useSignInTexts().onBoardingHomeLogin}</button>;
    }
    const view = testing.render(
      <l10n.AppLocalizationsProvider preferredLocales={['de']}>
        <SignIn />
      </l10n.AppLocalizationsProvider>,
    );
    // Nothing asked for German yet: start-up loads the device's language before the first render.
    expect(view.getByRole('button')).toHaveTextContent('Log in');
    await arriving('de');
    expect(view.getByRole('button')).toHaveTextContent('Anmelden');
    view.unmount();
  });
});
