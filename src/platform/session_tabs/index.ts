import { platform } from '../platform/platform';
import { InPageLock, silentChannel, type SessionTabs } from './session_tabs';
import { webTabChannel, webTabLock } from './web';

export * from './session_tabs';

let shared: SessionTabs | undefined;

/** The session's lock and channel for this platform: across the tabs in a browser, within the one page in the shell. */
export function sessionTabs(): SessionTabs {
  shared ??= platform.isWeb()
    ? { lock: webTabLock(), channel: webTabChannel() }
    : { lock: new InPageLock(), channel: silentChannel };
  return shared;
}
