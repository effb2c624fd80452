import { Cubit } from '../bloc/cubit';
import type { NetworkAvailabilityChecker } from '../connectivity/network_availability_checker';
import { CrashHandler } from '../crash_handler/crash_handler';
import { stackTraceOf } from '../crash_handler/crash_handler_provider';
import type { RemoteConfigService } from '../../platform/remote_config';
import { RemoteConfigData, RemoteConfigKeys } from './remote_config_data';
import { RemoteConfigState } from './remote_config_state';

/** A wait started by `runWhenFetched`; the caller cancels it when it closes. */
export interface RemoteConfigSubscription {
  cancel(): void;
}

type FetchedCallback = (data: RemoteConfigData) => void;

/**
 * The remote configuration of the app: the in-app defaults at first, the
 * service's values once a fetch has been activated, and every later update
 * notice. `load` runs once, from the composition root.
 */
export class RemoteConfigCubit extends Cubit<RemoteConfigState> {
  readonly typeName = 'RemoteConfigCubit';

  private loading: Promise<void> | undefined;
  /** True once the first fetch attempt has ended, whatever its outcome. */
  private firstFetchSettled = false;
  private readonly waiting = new Set<FetchedCallback>();
  private stopUpdates: (() => void) | undefined;

  constructor(
    private readonly service: RemoteConfigService,
    private readonly network: Pick<NetworkAvailabilityChecker, 'hasInternet'>,
    private readonly crashHandler: () => Pick<CrashHandler, 'recordError'> = () => CrashHandler.instance,
  ) {
    super(RemoteConfigState.initial());
  }

  load(): Promise<void> {
    this.loading ??= this.runLoad();
    return this.loading;
  }

  /**
   * Runs `callback` with the values in force as soon as they are known: at
   * once (returning none) when a fetch has succeeded or the first fetch
   * attempt has already ended; otherwise at the first success or at the end
   * of that attempt, whichever comes first, and only once.
   */
  runWhenFetched(callback: FetchedCallback): RemoteConfigSubscription | undefined {
    if (this.state.kind === 'success' || this.firstFetchSettled) {
      callback(this.state.data);
      return undefined;
    }
    this.waiting.add(callback);
    return { cancel: () => this.waiting.delete(callback) };
  }

  override async close(): Promise<void> {
    this.stopUpdates?.();
    this.waiting.clear();
    await super.close();
  }

  private async runLoad(): Promise<void> {
    try {
      await this.service.setDefaults(RemoteConfigData.defaults.toJson() as Record<string, string | boolean>);
      await this.service.fetch();
      await this.service.activate();
      this.emitSuccess();
    } catch (error) {
      await this.handleError(error);
    } finally {
      // A failed fetch is not retried: whoever waits goes on with the values in force.
      this.firstFetchSettled = true;
      this.releaseWaiting();
    }
    if (this.isClosed) return;
    this.stopUpdates = this.service.onConfigUpdate(
      () => void this.applyUpdate(),
      (error) => void this.handleError(error),
    );
  }

  /** An update notice brings fetched values: they are activated first, or reading them would show the old ones. */
  private async applyUpdate(): Promise<void> {
    try {
      await this.service.activate();
      this.emitSuccess();
    } catch (error) {
      await this.handleError(error);
    }
  }

  private emitSuccess(): void {
    if (this.isClosed) return;
    const service = this.service;
    const data = new RemoteConfigData({
      minimumVersionIOS: service.getString(RemoteConfigKeys.minimumVersionIOS),
      minimumVersionAndroid: service.getString(RemoteConfigKeys.minimumVersionAndroid),
      showPreviousApplyCard: service.getBoolean(RemoteConfigKeys.showPreviousApplyCard),
      showReflectCard: service.getBoolean(RemoteConfigKeys.showReflectCard),
      reflectTypeformUrl: service.getString(RemoteConfigKeys.reflectTypeformUrl),
      useNewClassroomAttendance: service.getBoolean(RemoteConfigKeys.useNewClassroomAttendance),
      useNewBiteRating: service.getBoolean(RemoteConfigKeys.useNewBiteRating),
    });
    this.emit(RemoteConfigState.success(data));
    this.releaseWaiting();
  }

  private releaseWaiting(): void {
    const callbacks = [...this.waiting];
    this.waiting.clear();
    const data = this.state.data;
    for (const callback of callbacks) callback(data);
  }

  /** Reported only when the device has a network: without one a failed fetch is expected. */
  private async handleError(error: unknown): Promise<void> {
    try {
      if (!(await this.network.hasInternet())) return;
      await this.crashHandler().recordError(error, stackTraceOf(error));
    } catch {
      // The report is best effort; the state stays as it was.
    }
  }
}
