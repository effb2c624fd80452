import { act, render, screen } from '@testing-library/react';
import { AppLocalizations, AppLocalizationsProvider, useAppLocalizations } from './app_localizations';

function Greeting({ email }: { email: string }) {
  const texts = AppLocalizations.of();
  return <p data-testid="text">{texts.onBoardingWrongEmailTitle(email)}</p>;
}

function Language() {
  return <span data-testid="language">{useAppLocalizations().localeName}</span>;
}

function setDeviceLanguages(languages: readonly string[]) {
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(window.navigator, 'languages');
});

describe('AppLocalizationsProvider', () => {
  it('gives the texts of the first preferred language it knows', () => {
    render(
      <AppLocalizationsProvider preferredLocales={['pt-BR', 'de-CH']}>
        <Language />
      </AppLocalizationsProvider>,
    );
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
