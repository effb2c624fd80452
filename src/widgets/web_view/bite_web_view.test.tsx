import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthCubit } from '../../core/auth/auth_cubit';
import { provide, ServiceScope, type ServiceEntry } from '../../core/di/service_scope';
import { ServiceProvider } from '../../core/di/service_provider';
import { Bite } from '../../domain/bite/bite';
import { AppLocalizationsProvider } from '../../l10n/app_localizations';
import { setPlatformForTesting } from '../../platform/platform/platform';
import { widgetTestHarness } from '../testing/widget_test_harness';
import { BiteWebView, type BiteWebViewPlatform } from './bite_web_view';

const PAGE = 'https://content.tovira.com/articles/team.html';
const TRUSTED = 'https://content.tovira.com';

function biteWith(details: Record<string, unknown> | null, type = 'article') {
  return Bite.fromJson({ id: 50201, type, title: 'Listening on purpose', details });
}

async function setUp(bite: Bite) {
  const harness = await widgetTestHarness();
  const auth = { accessToken: 'token-1' } as unknown as AuthCubit;
  const scope = new ServiceScope('bite', [provide(AuthCubit, () => auth) as ServiceEntry<unknown>], harness.scope);
  const onComplete = vi.fn();
  const onThankYou = vi.fn();
  const visibility = { showBiteRating: vi.fn(), hideBiteRating: vi.fn() };
  const services: BiteWebViewPlatform = {
    trustedDomains: ['tovira.com'],
    surveyFormDomain: 'typeform.com',
    urlLauncher: { launch: vi.fn(() => Promise.resolve()) },
    fileShare: { shareFile: vi.fn(() => Promise.resolve()), shareLink: vi.fn(() => Promise.resolve()) },
    permissions: { request: vi.fn(() => Promise.resolve('granted' as const)), openAppSettings: vi.fn() },
  };
  const getBiteContext = vi.fn(() => Promise.resolve({ firstName: 'Lea' }));
  const view = render(
    <harness.Wrapper>
      <ServiceProvider scope={scope}>
        <AppLocalizationsProvider preferredLocales={['en']}>
          <BiteWebView
            bite={bite}
            onComplete={onComplete}
            onThankYou={onThankYou}
            getBiteContext={getBiteContext}
            ratingVisibility={visibility}
            platformServices={services}
          />
        </AppLocalizationsProvider>
      </ServiceProvider>
    </harness.Wrapper>,
  );
  const frame = view.container.querySelector('iframe');
  const toPage = frame?.contentWindow ? vi.spyOn(frame.contentWindow, 'postMessage') : undefined;
  /** A message as the frame's page (or another window) posts it to the app. */
  const fromPage = (data: unknown, origin = TRUSTED, source: Window | null = frame?.contentWindow ?? null) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  return { view, frame, toPage, fromPage, onComplete, onThankYou, visibility, services, getBiteContext };
}

const scriptMessages = (spy: { mock: { calls: unknown[][] } } | undefined): string[] =>
  (spy?.mock.calls ?? [])
    .map((call) => (call[0] as { toviraWebView?: string }).toviraWebView)
    .filter((kind): kind is string => kind !== undefined);

afterEach(() => {
  vi.useRealTimers();
  setPlatformForTesting(undefined);
});

describe('BiteWebView', () => {
  it('shows the page in a cross-origin frame that may not navigate the app', async () => {
    const { frame } = await setUp(biteWith({ articleUrl: PAGE }));
    expect(frame).toHaveAttribute('src', PAGE);
    expect(frame).toHaveAttribute('title', 'Listening on purpose');
    expect(frame).toHaveAttribute('allow', 'camera; microphone');
    const sandbox = frame?.getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']));
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
    expect(sandbox).not.toContain('allow-modals');
  });

  it('runs a page of the app’s own origin without an origin of its own', async () => {
    const { frame } = await setUp(biteWith({ articleUrl: '/__fake/content/team-work.html' }));
    expect(frame).toHaveAttribute('src', `${window.location.origin}/__fake/content/team-work.html`);
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('shows "Bite url is null" without an address, and an error for an address it must not load', async () => {
    const missing = await setUp(biteWith(null));
    expect(screen.getByRole('alert')).toHaveTextContent('Bite url is null');
    missing.view.unmount();
    const script = await setUp(biteWith({ articleUrl: 'javascript:alert(document.domain)' }));
    expect(script.frame).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
  });

  it('acts only on messages of its own frame', async () => {
    const { fromPage, onComplete, toPage } = await setUp(biteWith({ articleUrl: PAGE }));
    const other = document.createElement('iframe');
    document.body.append(other);
    fromPage({ request: 'completeBite' }, TRUSTED, other.contentWindow);
    fromPage({ request: 'completeBite' }, TRUSTED, window);
    fromPage({ request: 'getAuthToken' }, TRUSTED, other.contentWindow);
    expect(onComplete).not.toHaveBeenCalled();
    fromPage({ request: 'completeBite' });
    expect(onComplete).toHaveBeenCalledTimes(1);
    fromPage({ request: 'getAuthToken' });
    expect(toPage).toHaveBeenCalledWith({ response: 'getAuthToken', result: 'token-1' }, TRUSTED);
    other.remove();
  });

  it('opens the thank-you view without the page’s data', async () => {
    const { fromPage, onThankYou } = await setUp(biteWith({ articleUrl: PAGE }));
    fromPage({ request: 'thankYou', data: { title: 'Thanks', description: 'd', imageUrl: 'i', message: 'm' } });
    expect(onThankYou).toHaveBeenCalledWith();
  });

  it('shares the bite’s title and address for print', async () => {
    const { fromPage, services } = await setUp(biteWith({ articleUrl: PAGE }));
    fromPage({ request: 'emailPdf' });
    expect(services.fileShare.shareLink).toHaveBeenCalledWith('Listening on purpose', PAGE);
  });

  it('keeps the height poll running until 5 s after the latest load', async () => {
    vi.useFakeTimers();
    const { frame, toPage } = await setUp(biteWith({ articleUrl: PAGE }));
    const measures = () => scriptMessages(toPage).filter((m) => m === 'measure').length;
    act(() => void fireEvent.load(frame!));
    expect(scriptMessages(toPage).slice(0, 2)).toEqual(['attach', 'measure']);
    act(() => void vi.advanceTimersByTime(3000));
    const afterFirst = measures();
    expect(afterFirst).toBe(1 + 3000 / 200);
    act(() => void fireEvent.load(frame!));
    act(() => void vi.advanceTimersByTime(4900));
    const beforeEnd = measures();
    act(() => void vi.advanceTimersByTime(2000));
    // Only the second load's poll ran on, and it stopped 5 s after that load.
    expect(beforeEnd - afterFirst).toBe(1 + 4800 / 200);
    expect(measures() - beforeEnd).toBe(0);
  });

  it('shows the rating of a page without the page-side script a second after its load', async () => {
    vi.useFakeTimers();
    const withScript = await setUp(biteWith({ articleUrl: PAGE }));
    act(() => void fireEvent.load(withScript.frame!));
    withScript.fromPage({ toviraWebView: 'ready', url: PAGE });
    act(() => void vi.advanceTimersByTime(5000));
    expect(withScript.visibility.showBiteRating).not.toHaveBeenCalled();
    withScript.view.unmount();

    const without = await setUp(biteWith({ articleUrl: PAGE }));
    act(() => void fireEvent.load(without.frame!));
    act(() => void vi.advanceTimersByTime(800));
    expect(without.visibility.showBiteRating).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(200));
    expect(without.visibility.showBiteRating).toHaveBeenCalledTimes(1);
  });

  it('shows the rating for a short page and hides it for a long one until its end is within 700 pixels', async () => {
    const { frame, fromPage, visibility } = await setUp(biteWith({ articleUrl: PAGE }));
    Object.defineProperty(frame!, 'clientHeight', { configurable: true, value: 600 });
    fromPage({ toviraWebView: 'contentHeight', height: 500 });
    expect(visibility.showBiteRating).toHaveBeenCalledTimes(1);
    fromPage({ toviraWebView: 'contentHeight', height: 3000 });
    expect(visibility.hideBiteRating).toHaveBeenCalledTimes(1);
    // The same height again changes nothing.
    fromPage({ toviraWebView: 'contentHeight', height: 3000 });
    expect(visibility.hideBiteRating).toHaveBeenCalledTimes(1);
    fromPage({ toviraWebView: 'contentHeight', height: 0 });
    fromPage({ toviraWebView: 'scroll', x: 0, y: 2299, height: 3000 });
    expect(visibility.hideBiteRating).toHaveBeenCalledTimes(2);
    fromPage({ toviraWebView: 'scroll', x: 0, y: 2300, height: 3000 });
    expect(visibility.showBiteRating).toHaveBeenCalledTimes(2);
    fromPage({ toviraWebView: 'scroll', x: 'left', y: 2300 });
    expect(visibility.showBiteRating).toHaveBeenCalledTimes(2);
  });

  it('follows the navigation policy for the links the page hands over', async () => {
    const { fromPage, toPage, onThankYou, services } = await setUp(biteWith({ articleUrl: PAGE }));
    fromPage({ toviraWebView: 'navigation', url: 'https://elsewhere.example/read', isMainFrame: true });
    expect(services.urlLauncher.launch).toHaveBeenCalledWith('https://elsewhere.example/read');
    fromPage({ toviraWebView: 'navigation', url: `${TRUSTED}/articles/next.html`, isMainFrame: true });
    expect(toPage).toHaveBeenCalledWith({ toviraWebView: 'navigate', url: `${TRUSTED}/articles/next.html` }, '*');
    fromPage({ toviraWebView: 'navigation', url: `${TRUSTED}/x/thankyou.html`, isMainFrame: true });
    expect(onThankYou).toHaveBeenCalledTimes(1);
    fromPage({ toviraWebView: 'navigation', url: `blob:${TRUSTED}/42`, isMainFrame: true });
    expect(toPage).toHaveBeenCalledWith({ toviraWebView: 'readBlob', url: `blob:${TRUSTED}/42` }, '*');
    expect(services.urlLauncher.launch).toHaveBeenCalledTimes(1);
  });

  it('shares a downloaded PDF under the bite’s name and drops a download without its type', async () => {
    const { fromPage, services } = await setUp(biteWith({ articleUrl: PAGE }));
    fromPage({ toviraWebView: 'download', args: ['JVBE\nRi0x', 'application/pdf'] });
    const [name, bytes, type] = vi.mocked(services.fileShare.shareFile).mock.calls[0]!;
    expect([name, new TextDecoder().decode(bytes), type]).toEqual([
      'Listening on purpose_50201.pdf',
      '%PDF-1',
      'application/pdf',
    ]);
    fromPage({ toviraWebView: 'download', args: ['JVBERi0x'] });
    fromPage({ toviraWebView: 'download', args: ['not base64!', 'text/plain'] });
    expect(services.fileShare.shareFile).toHaveBeenCalledTimes(1);
  });

  it('completes a survey form only on a submit of the form host over https', async () => {
    const form = 'https://acme.typeform.com/to/day-review';
    const { frame, fromPage, onComplete } = await setUp(biteWith({ typeFormUrl: form }, 'survey'));
    expect(frame).toHaveAttribute('src', form);
    fromPage({ type: 'form-submit' }, 'https://pages.example.net');
    fromPage({ type: 'form-submit' }, 'http://acme.typeform.com');
    expect(onComplete).not.toHaveBeenCalled();
    fromPage({ type: 'form-submit' }, 'https://acme.typeform.com');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  describe('on iOS', () => {
    beforeEach(() => setPlatformForTesting('ios'));

    it('confirms a permission the page reported denied once the system grants it, then reloads', async () => {
      const user = userEvent.setup();
      const { fromPage, frame } = await setUp(biteWith({ articleUrl: PAGE }));
      const setAttribute = vi.spyOn(frame!, 'setAttribute');
      fromPage({ request: 'permissionDenied', permissions: ['camera'] });
      const dialog = await screen.findByRole('alertdialog', { name: 'Permissions needed' });
      expect(dialog).toHaveAccessibleDescription('Please accept the requested permissions to proceed.');
      await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toHaveFocus());
      await user.keyboard('{Escape}');
      expect(screen.getByRole('alertdialog')).toBeInTheDocument();
      await user.keyboard('{Enter}');
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(setAttribute).toHaveBeenCalledWith('src', PAGE);
    });
  });
});
