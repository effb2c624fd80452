import { useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../app_config';
import { AnalyticsRepository } from '../../core/analytics/analytics_repository';
import { AuthCubit } from '../../core/auth/auth_cubit';
import { useService } from '../../core/di/service_provider';
import type { Bite } from '../../domain/bite/bite';
import type { ThankYouData } from '../../domain/bite/thank_you_data';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { fileShare as platformFileShare, type FileShare } from '../../platform/file_share';
import { platform } from '../../platform/platform/platform';
import { runtimePermissions, type RuntimePermissions } from '../../platform/runtime_permissions';
import { urlLauncher as platformUrlLauncher, type UrlLauncher } from '../../platform/url_launcher';
import { ToviraError } from '../tovira_error';
import { downloadExtension, downloadFileName } from './download_file_name';
import { navigationDecision } from './navigation_policy';
import { isSurveyFormAddress, isSurveyFormOrigin } from './page_trust';
import { postMessageHandler, type WebPageBridgeContext } from './post_message_handler';
import { WebViewMobile, type WebViewController } from './web_view_mobile';
import { WebViewPermissionDialogView, type PermissionDialogRequest } from './web_view_permission_dialog';
import { WebViewPermissionHandler } from './web_view_permission_handler';

/** Reads of the page's height run this often after each load, for this long. */
export const HEIGHT_POLL_INTERVAL_MS = 200;
export const HEIGHT_POLL_DURATION_MS = 5000;
/**
 * A page whose script has not answered this long after its load cannot
 * report its height or scroll: its rating and completion element is shown.
 */
export const SCRIPT_GRACE_MS = 1000;
/** The rating and completion element shows once the end of the content is this close (CSS pixels). */
export const RATING_DISTANCE_FROM_END = 700;

/** The bite page's rating and completion visibility, as the web view drives it. */
export interface RatingVisibility {
  showBiteRating(): void;
  hideBiteRating(): void;
}

export interface BiteWebViewProps {
  readonly bite: Bite;
  /** Shows the bite page's thank-you view. */
  readonly onThankYou: (data?: ThankYouData) => void;
  /** Completes the bite. */
  readonly onComplete: () => void;
  /** The bite context a trusted page may ask for ("getUser"). */
  readonly getBiteContext: (biteId: string) => Promise<Readonly<Record<string, unknown>> | undefined>;
  readonly ratingVisibility?: RatingVisibility;
  /** The platform's facilities; tests give fakes. */
  readonly platformServices?: Partial<BiteWebViewPlatform>;
}

export interface BiteWebViewPlatform {
  readonly trustedDomains: readonly string[];
  readonly surveyFormDomain: string;
  readonly urlLauncher: UrlLauncher;
  readonly fileShare: FileShare;
  readonly permissions: RuntimePermissions;
}

/**
 * The view of web-page bites (articles, surveys, external documents shown
 * as pages). The page runs in a cross-origin frame and talks to the app
 * through the web-page bridge; its thank-you request opens the page's own
 * thank-you view, without the page's data.
 */
export function BiteWebView(props: BiteWebViewProps) {
  const { onThankYou } = props;
  return <InternalBiteWebView {...props} onThankYou={() => onThankYou()} />;
}

function defaultPlatform(): BiteWebViewPlatform {
  return {
    trustedDomains: AppConfig.instance.trustedPageDomains,
    surveyFormDomain: AppConfig.instance.surveyFormDomain,
    urlLauncher: platformUrlLauncher(),
    fileShare: platformFileShare(),
    permissions: runtimePermissions(),
  };
}

/** An address the frame may load: http or https, relative ones resolved against the app's page. */
function frameAddress(raw: string): string | undefined {
  try {
    const url = new URL(raw, window.location.href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function decodeBase64(content: string): Uint8Array | undefined {
  try {
    const binary = atob(content.replace(/[\r\n]/g, ''));
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

export function InternalBiteWebView({
  bite,
  onThankYou,
  onComplete,
  getBiteContext,
  ratingVisibility,
  platformServices,
}: BiteWebViewProps) {
  const auth = useService(AuthCubit);
  const analytics = useService(AnalyticsRepository);
  const texts = useAppLocalizations();
  const [services] = useState<BiteWebViewPlatform>(() => ({ ...defaultPlatformLazy(platformServices) }));
  const [dialog, setDialog] = useState<PermissionDialogRequest | null>(null);
  const mounted = useRef(true);
  const poll = useRef<{ interval: ReturnType<typeof setInterval>; stop: ReturnType<typeof setTimeout> } | null>(null);
  const lastHeight = useRef<number | undefined>(undefined);
  /** Whether the page now shown has the page-side script. */
  const scriptSeen = useRef(false);
  const latest = useRef({ bite, onThankYou, onComplete, getBiteContext, ratingVisibility, texts });
  latest.current = { bite, onThankYou, onComplete, getBiteContext, ratingVisibility, texts };

  const stopPoll = () => {
    if (poll.current === null) return;
    clearInterval(poll.current.interval);
    clearTimeout(poll.current.stop);
    poll.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopPoll();
    };
  }, []);

  const raw = bite.details?.url;
  if (raw === undefined) return <ToviraError message="Bite url is null" width="100%" height="100%" />;
  const address = frameAddress(raw);
  if (address === undefined) return <ToviraError />;
  const isSurveyForm = isSurveyFormAddress(address, services.surveyFormDomain);

  const permissionHandler = (controller: WebViewController) =>
    new WebViewPermissionHandler({
      permissions: services.permissions,
      texts: latest.current.texts,
      operatingSystem: () => (platform.isIOS() ? 'ios' : platform.isAndroid() ? 'android' : 'other'),
      reload: () => controller.reload(),
      dialog: {
        showConfirmation: () =>
          new Promise<void>((resolve) =>
            setDialog({
              kind: 'confirmation',
              close: () => {
                setDialog(null);
                resolve();
              },
            }),
          ),
        showOpenSettings: (message) =>
          new Promise<void>((resolve) =>
            setDialog({
              kind: 'openSettings',
              message,
              close: () => {
                setDialog(null);
                void services.permissions
                  .openAppSettings()
                  .catch(() => undefined)
                  .then(() => {
                    controller.reload();
                    resolve();
                  });
              },
            }),
          ),
      },
    });

  const bridgeContext = (controller: WebViewController): WebPageBridgeContext => ({
    biteId: latest.current.bite.id,
    trustedDomains: services.trustedDomains,
    isMounted: () => mounted.current,
    getBiteContext: (id) => latest.current.getBiteContext(id),
    accessToken: () => auth.accessToken,
    logCampaignEvent: (id, parameters) => analytics.logCampaignEvent(id, parameters),
    complete: () => latest.current.onComplete(),
    thankYou: () => latest.current.onThankYou(),
    share: () => {
      const current = latest.current.bite;
      void services.fileShare.shareLink(current.title ?? '', address).catch(() => undefined);
    },
    permissionDenied: (message) => void permissionHandler(controller).iOSOnPermissionDenied(message),
    postReply: (reply, targetOrigin) => controller.postToPage(reply, targetOrigin),
  });

  const onLoadStop = (controller: WebViewController) => {
    stopPoll();
    scriptSeen.current = false;
    controller.postToScript({ toviraWebView: 'measure' });
    let elapsed = 0;
    // The stop is set first, so that at the 5 s mark it runs before a last read.
    const stop = setTimeout(stopPoll, HEIGHT_POLL_DURATION_MS);
    const interval = setInterval(() => {
      elapsed += HEIGHT_POLL_INTERVAL_MS;
      if (elapsed === SCRIPT_GRACE_MS && !scriptSeen.current) latest.current.ratingVisibility?.showBiteRating();
      controller.postToScript({ toviraWebView: 'measure' });
    }, HEIGHT_POLL_INTERVAL_MS);
    poll.current = { interval, stop };
  };

  const onContentHeight = (controller: WebViewController, height: number) => {
    scriptSeen.current = true;
    const visibility = latest.current.ratingVisibility;
    if (!mounted.current || !(height > 0)) return;
    if (height <= controller.frameHeight()) visibility?.showBiteRating();
    else if (height !== lastHeight.current) visibility?.hideBiteRating();
    lastHeight.current = height;
  };

  const onScrollChanged = (_controller: WebViewController, _x: number, y: number, height: number) => {
    const visibility = latest.current.ratingVisibility;
    if (height - y > RATING_DISTANCE_FROM_END) visibility?.hideBiteRating();
    else visibility?.showBiteRating();
  };

  const onNavigation = (controller: WebViewController, url: string, isMainFrame: boolean) => {
    const decision = navigationDecision(url, address, isMainFrame);
    switch (decision.kind) {
      case 'download':
        controller.postToScript({ toviraWebView: 'readBlob', url });
        break;
      case 'thankYou':
        latest.current.onThankYou();
        break;
      case 'allow':
        controller.postToScript({ toviraWebView: 'navigate', url });
        break;
      case 'openExternally':
        // The opener refuses anything but https, http and mailto addresses.
        void services.urlLauncher.launch(decision.url).catch(() => undefined);
        break;
      case 'cancel':
        break;
    }
  };

  const onDownload = (_controller: WebViewController, args: readonly unknown[]) => {
    if (args.length < 2) return;
    const mimeType = String(args[1]);
    const bytes = decodeBase64(String(args[0]));
    if (bytes === undefined) return;
    const current = latest.current.bite;
    const name = downloadFileName(current.title, current.id, downloadExtension(mimeType));
    void services.fileShare.shareFile(name, bytes, mimeType).catch(() => undefined);
  };

  const onPageMessage = (controller: WebViewController, data: unknown, origin: string) => {
    if (isSurveyForm && isFormSubmit(data)) {
      if (isSurveyFormOrigin(origin, services.surveyFormDomain)) latest.current.onComplete();
      return;
    }
    postMessageHandler({ data, origin }, bridgeContext(controller));
  };

  return (
    <div data-testid="bite-web-view" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <WebViewMobile
        url={address}
        title={bite.title ?? ''}
        onLoadStop={onLoadStop}
        onContentHeight={onContentHeight}
        onScriptReady={() => {
          scriptSeen.current = true;
        }}
        onScrollChanged={onScrollChanged}
        onNavigation={onNavigation}
        onDownload={onDownload}
        onPageMessage={onPageMessage}
      />
      {dialog !== null && <WebViewPermissionDialogView request={dialog} />}
    </div>
  );
}

function defaultPlatformLazy(given: Partial<BiteWebViewPlatform> | undefined): BiteWebViewPlatform {
  const complete = (p: Partial<BiteWebViewPlatform>): p is BiteWebViewPlatform =>
    p.trustedDomains !== undefined &&
    p.surveyFormDomain !== undefined &&
    p.urlLauncher !== undefined &&
    p.fileShare !== undefined &&
    p.permissions !== undefined;
  const partial = given ?? {};
  return complete(partial) ? partial : { ...defaultPlatform(), ...partial };
}

function isFormSubmit(data: unknown): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    Object.prototype.hasOwnProperty.call(data, 'type') &&
    (data as { type?: unknown }).type === 'form-submit'
  );
}
