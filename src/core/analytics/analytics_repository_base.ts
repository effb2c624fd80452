import { debugSwitches } from '../env/debug_switches';
import { scrubText } from '../privacy/outgoing_text_scrubber';
import type { CrashHandler } from '../crash_handler/crash_handler';
import { stackTraceOf } from '../crash_handler/crash_handler_provider';
import type { ExternalParentsRepository } from '../external_parents/external_parents_repository';
import type { SharedPreferencesRepository } from '../shared_preferences/shared_preferences_repository';
import { backendSuite, type BackendSuite } from '../../platform/backend_suite';
import type { AnalyticsParameterValue, AnalyticsService } from '../../platform/analytics';
import {
  EmptyRawEventNameException,
  EventNameTooLongException,
  IncorrectRawEventNameException,
} from './analytics_exceptions';
import { type EventParameters, flattenParameterValue, parametersText, toRecord } from './analytics_parameters';
import { EventName, type InteractionType, maxEventNameLength } from './event_name';
import { ScreenOrigin } from './screen_origin';

/** What analytics needs of `CrashHandler`. */
export type AnalyticsCrashHandler = Pick<CrashHandler, 'recordError' | 'setUserId'>;

/** What analytics needs of `SharedPreferencesRepository`: its flags. */
export type AnalyticsPreferences = Pick<SharedPreferencesRepository, 'readBool' | 'writeBool'>;

/** What analytics needs of `ExternalParentsRepository`: whether the app runs embedded, and where. */
export type AnalyticsEmbeddingContext = Pick<ExternalParentsRepository, 'isLms' | 'isMicrosoftTeams'>;

export interface AnalyticsRepositoryOptions {
  /** Whether events are written to the developer log; read at every event. */
  readonly isDebugLogOn?: () => boolean;
  /** Writes one developer-log entry. */
  readonly debugLog?: (text: string) => void;
  /** Whether the backend suite has an app instance, which the crash reports need for a user id. */
  readonly suite?: Pick<BackendSuite, 'hasInstance'>;
}

/** The preference that is true from an app open until the next pause; it outlives the process. */
export const isAppOpenKey = 'is_app_open';
/** The preference that records that the learner once chose to create an account. */
export const createAccountInteractionKey = 'create_account_interaction';

/** The idle time after which the next event starts a new analytics session. */
export const analyticsSessionTimeoutSeconds = 600;

/**
 * The single way the app reports product-analytics events: it keeps the
 * naming rules, turns parameter values into the kinds the service takes,
 * adds the screen origin and the embedding mark to every event, and hands
 * the service the signed-in learner. The named event methods of the
 * features build on `logEvent` and `logUserInteractionEvent`.
 */
export class AnalyticsRepositoryBase {
  private currentOrigin: ScreenOrigin = 'initial';
  private trackingUrl: string | undefined;
  private readonly defaultEventParameters = new Map<string, AnalyticsParameterValue>();
  private readonly isDebugLogOn: () => boolean;
  private readonly debugLog: (text: string) => void;
  private readonly suite: Pick<BackendSuite, 'hasInstance'>;

  constructor(
    private readonly analytics: AnalyticsService,
    private readonly crashHandler: AnalyticsCrashHandler,
    protected readonly preferences: AnalyticsPreferences,
    private readonly externalParents: AnalyticsEmbeddingContext,
    options: AnalyticsRepositoryOptions = {},
  ) {
    this.isDebugLogOn = options.isDebugLogOn ?? (() => debugSwitches.isOn('DEBUG_ANALYTICS'));
    this.debugLog = options.debugLog ?? ((text) => console.debug(text));
    this.suite = options.suite ?? backendSuite;
  }

  async init(): Promise<void> {
    // On the web the service has no session time-out call; the adapter keeps the wish (see its comment).
    await this.analytics.setSessionTimeoutDuration(analyticsSessionTimeoutSeconds);
  }

  // ---- Logging ----

  /**
   * Reports one event and returns at once. A broken naming rule throws to
   * the caller before anything is sent; any other failure goes to the crash
   * handler and the event is dropped. `parameters` is not changed.
   */
  logEvent(name: EventName, options: { parameters?: EventParameters; rawEventName?: string } = {}): void {
    const { parameters, rawEventName } = options;
    if (name === 'generic' && (rawEventName === undefined || rawEventName === '')) {
      throw new EmptyRawEventNameException();
    }
    if (name !== 'generic' && rawEventName !== undefined) throw new IncorrectRawEventNameException();
    if (EventName.code(name).length >= maxEventNameLength || (rawEventName ?? '').length >= maxEventNameLength) {
      throw new EventNameTooLongException();
    }
    const sentName = rawEventName ?? EventName.code(name);

    const flattened = new Map<string, unknown>(parameters === undefined ? [] : Object.entries(parameters));
    try {
      for (const [key, value] of flattened) flattened.set(key, flattenParameterValue(value));
      const merged = new Map(flattened as Map<string, AnalyticsParameterValue>);
      for (const [key, value] of this.defaultEventParameters) merged.set(key, value);
      const embeddedIn = this.embeddedIn();
      if (embeddedIn !== undefined) merged.set('embedded_in', embeddedIn);
      // Not awaited, and the service's own failures are not followed up: an event is best effort.
      this.analytics.logEvent(sentName, toRecord(merged)).catch(() => undefined);
    } catch (error) {
      this.reportError(error);
    }

    this.consoleLogger(
      `*****\nEVENT: ${sentName}\nPARAMS: ${parameters === undefined ? 'null' : parametersText(flattened)}` +
        `\nORIGIN: ${ScreenOrigin.text(this.currentOrigin)}\n*****`,
    );
  }

  /** An event the learner caused: marked with `is_user_interaction` and `interaction_type`. */
  logUserInteractionEvent(
    name: EventName,
    options: { interactionType?: InteractionType; parameters?: EventParameters } = {},
  ): void {
    const parameters = {
      ...options.parameters,
      is_user_interaction: true,
      interaction_type: options.interactionType ?? 'tap',
    };
    this.logEvent(name, { parameters });
  }

  /** An event under a name of the caller's (embedded pages, the video player); the naming rules throw. */
  logGenericEvent(rawEventName: string, parameters?: EventParameters): void {
    this.logEvent('generic', { rawEventName, ...(parameters === undefined ? {} : { parameters }) });
  }

  /**
   * A campaign event from an embedded web page. The page picks the name, so
   * a name the rules refuse (empty, 40 characters or more) drops the event
   * here instead of failing the page's message; false when it was dropped.
   */
  logCampaignEvent(campaignId: string, parameters?: EventParameters): boolean {
    try {
      this.logGenericEvent(campaignId, parameters);
      return true;
    } catch (error) {
      if (error instanceof EmptyRawEventNameException || error instanceof EventNameTooLongException) return false;
      throw error;
    }
  }

  /** One REST call: logged when released (no outcome yet) and again with its outcome. */
  logApiEvent(path: string, options: { success?: boolean; statusCode?: number } = {}): void {
    const { success, statusCode } = options;
    const parameters: Record<string, unknown> = { path: scrubText(path), is_result: success !== undefined };
    if (success !== undefined) parameters.result = success ? 'success' : 'failure';
    if (statusCode !== undefined) parameters.status_code = statusCode;
    this.logEvent('apiCall', { parameters });
  }

  /** A message of the video player page; the frequent position updates are left out. */
  logVimeoPlayerEvent(event: {
    biteId: string | undefined;
    playerEventName: string;
    journeyId: string | undefined;
    videoId: string | undefined;
    data: EventParameters;
  }): void {
    if (event.playerEventName === 'timeupdate' || event.playerEventName === 'progress') return;
    this.logGenericEvent(`vimeo_player_${event.playerEventName}`, {
      video_id: event.videoId,
      bite_id: event.biteId,
      journey_id: event.journeyId,
      ...event.data,
    });
  }

  /** The learner changed tab: `target` is the route name of the tab reached. */
  navigationInteraction(target: string, options: { isSwipe?: boolean } = {}): void {
    this.logUserInteractionEvent('navigationInteraction', {
      interactionType: options.isSwipe === true ? 'swipe' : 'tap',
      parameters: { target },
    });
  }

  /** The shared app bar's default back action. */
  appBarBackInteraction(): void {
    this.logUserInteractionEvent('appBarBack');
  }

  // ---- User identity and defaults ----

  /**
   * Hands the signed-in learner to the service (and the crash reports, once
   * the backend suite exists). Absent values clear them, so calling it with
   * neither value forgets the learner.
   */
  async setUserProperties(
    user: { companyCode?: string | undefined; employeeId?: string | undefined } = {},
  ): Promise<void> {
    const { companyCode, employeeId } = user;
    try {
      if (this.suite.hasInstance()) await this.crashHandler.setUserId(employeeId ?? '');
    } finally {
      this.analytics.setUserId(employeeId).catch(() => undefined);
      this.analytics.setUserProperties({ employee_id: employeeId, company_code: companyCode }).catch(() => undefined);
    }
  }

  /** Forgets the learner (sign-out): no user id, no `employee_id` or `company_code`. */
  clearUserProperties(): Promise<void> {
    return this.setUserProperties();
  }

  /** Adds entries that every later event carries, replacing same-named ones. */
  setDefaultEventParameters(parameters: EventParameters): void {
    for (const [key, value] of Object.entries(parameters)) {
      this.defaultEventParameters.set(key, flattenParameterValue(value));
    }
  }

  // ---- Screen origin ----

  /** The origin of the screen that set one last; `initial` before any and after `clearOrigin`. */
  get origin(): ScreenOrigin {
    return this.currentOrigin;
  }

  setOrigin(origin: ScreenOrigin): void {
    this.defaultEventParameters.set('origin', ScreenOrigin.code(origin));
    this.currentOrigin = origin;
    this.consoleLogger(`NEW ORIGIN: ${ScreenOrigin.text(origin)}`);
  }

  clearOrigin(): void {
    this.defaultEventParameters.set('origin', '');
    this.currentOrigin = 'initial';
    this.consoleLogger('ORIGIN CLEAR');
  }

  // ---- App lifecycle ----

  /** Logs `open_app` unless the app is marked open already (always when `forced`), then marks it open. */
  async openApp(options: { forced?: boolean } = {}): Promise<void> {
    const isOpen = await this.preferences.readBool(isAppOpenKey);
    if (!isOpen || options.forced === true) {
      this.logEvent('openApp');
      await this.preferences.writeBool(isAppOpenKey, true);
    }
  }

  /** Logs `leave_app` only while the app is marked open, then marks it closed. */
  async leaveApp(): Promise<void> {
    const isOpen = await this.preferences.readBool(isAppOpenKey);
    if (isOpen) {
      this.logEvent('leaveApp');
      await this.preferences.writeBool(isAppOpenKey, false);
    }
  }

  // ---- Push messages ----

  notificationReceived(message: {
    biteId?: string | undefined;
    body?: string | undefined;
    journeyId?: string | undefined;
    notificationType?: string | undefined;
  }): void {
    this.logEvent('notificationReceived', {
      parameters: withoutAbsent({
        journey_id: message.journeyId,
        notification_type: message.notificationType,
        bite_id: message.biteId,
        body: message.body,
      }),
    });
  }

  /** Remembers an opened message's tracking address for the next notification-open event. */
  handleTrackingUrl(value: unknown): void {
    if (typeof value === 'string' && value !== '') this.trackingUrl = value;
  }

  openExternalInput(input: {
    biteId?: string | undefined;
    journeyId?: string | undefined;
    trackingRef?: string | undefined;
  }): void {
    // "notification" holds only until a screen has set an origin: the default then replaces it.
    this.logEvent('openExternalInput', {
      parameters: {
        journey_id: input.journeyId,
        bite_id: input.biteId,
        tracking_ref: input.trackingRef,
        origin: 'notification',
      },
    });
  }

  logNotificationOpenedEvent(message: {
    biteId?: string | undefined;
    channel?: string | undefined;
    journeyId?: string | undefined;
    path?: string | undefined;
    programId?: string | undefined;
  }): void {
    this.logUserInteractionEvent('notificationOpenInteraction', {
      parameters: withoutAbsent({
        journey_id: message.journeyId,
        bite_id: message.biteId,
        program_id: message.programId,
        // The location the app was opened at: a sign-in link's e-mail address, code and state stay out.
        path: message.path === undefined ? undefined : scrubText(message.path),
        tracking_ref: this.trackingUrl,
        channel: message.channel,
      }),
    });
    this.trackingUrl = undefined;
  }

  // ---- Internals ----

  /** Sends an error of the analytics bookkeeping to the crash reports (not fatal); nothing waits for it. */
  protected reportError(error: unknown): void {
    this.crashHandler.recordError(error, stackTraceOf(error)).catch(() => undefined);
  }

  private embeddedIn(): string | undefined {
    if (this.externalParents.isMicrosoftTeams) return 'microsoft_teams';
    if (this.externalParents.isLms) return 'lms';
    return undefined;
  }

  private consoleLogger(text: string): void {
    if (this.isDebugLogOn()) this.debugLog(scrubText(text));
  }
}

function withoutAbsent(parameters: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(parameters).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}
