import { Cubit } from '../bloc/cubit';
import { TimezoneState } from './timezone_state';

/** Yields the device's IANA zone name. */
export type TimezoneNameSource = () => Promise<string>;

/** The zone the platform's clock runs in; the web view of the native shell reports the device's. */
export const defaultTimezoneResolver: TimezoneNameSource = async () => {
  const name = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // Some engines report no zone at all when the device's one is unknown to them.
  if (!name) throw new Error('The platform reports no time zone');
  return name;
};

/**
 * The device's time zone, found once at start. A change of the device's zone
 * while the app runs is seen after a restart.
 */
export class TimezoneCubit extends Cubit<TimezoneState> {
  readonly typeName = 'TimezoneCubit';

  constructor(private readonly source: TimezoneNameSource = defaultTimezoneResolver) {
    super(TimezoneState.initial);
  }

  /** Fails, leaving the state initial, when there is no zone name or the database doesn't know it. */
  async load(): Promise<void> {
    const name = await this.source();
    this.emit(TimezoneState.loaded(name));
  }
}
