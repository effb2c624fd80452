import type { AppLocalizations } from '../../l10n/app_localizations';
import type {
  RuntimePermission,
  RuntimePermissionStatus,
  RuntimePermissions,
} from '../../platform/runtime_permissions/runtime_permissions';

/** A facility an embedded page asks for, with the Android web view's name of the resource. */
export const WebViewAppPermission = {
  unknown: { permission: undefined, resource: '' },
  camera: { permission: 'camera', resource: 'android.webkit.resource.VIDEO_CAPTURE' },
  microphone: { permission: 'microphone', resource: 'android.webkit.resource.AUDIO_CAPTURE' },
} as const satisfies Record<string, { permission: RuntimePermission | undefined; resource: string }>;
export type WebViewAppPermission = keyof typeof WebViewAppPermission;

export const knownWebViewAppPermissions: readonly WebViewAppPermission[] = ['camera', 'microphone'];

export type WebViewAppPermissionStatus = RuntimePermissionStatus;

/** The permissions of the Android web view's requested resources; unknown resources are left out. */
export function fromAndroidResources(resources: readonly string[]): WebViewAppPermission[] {
  return knownWebViewAppPermissions.filter((p) => resources.includes(WebViewAppPermission[p].resource));
}

/** The permissions named by a page's permissionDenied message ("camera", "microphone"); other entries are left out. */
export function permissionsFromMessage(message: Readonly<Record<string, unknown>>): WebViewAppPermission[] {
  const list = Object.prototype.hasOwnProperty.call(message, 'permissions') ? message['permissions'] : undefined;
  if (!Array.isArray(list)) return [];
  return knownWebViewAppPermissions.filter((p) => list.includes(p));
}

/** The text that asks for what was denied: camera, microphone, or both (also when the page named none). */
export function getPermissionsDeniedMessage(
  permissions: readonly WebViewAppPermission[],
  texts: Pick<
    AppLocalizations,
    | 'webViewPermissionsDialogCameraContent'
    | 'webViewPermissionsDialogMicrophoneContent'
    | 'webViewPermissionsDialogCameraMicrophoneContent'
  >,
): string {
  if (permissions.length !== 1) return texts.webViewPermissionsDialogCameraMicrophoneContent;
  if (permissions[0] === 'camera') return texts.webViewPermissionsDialogCameraContent;
  if (permissions[0] === 'microphone') return texts.webViewPermissionsDialogMicrophoneContent;
  return '';
}

/** The two dialogs of the permission flow; each resolves once the learner closed it. */
export interface WebViewPermissionDialog {
  /** "Please accept the requested permissions to proceed." with "Confirm". */
  showConfirmation(): Promise<void>;
  /** The message with "Go to settings", which opens the app's settings page and then reloads the page. */
  showOpenSettings(message: string): Promise<void>;
}

export type AndroidPermissionAnswer = { readonly grant: readonly string[] } | { readonly deny: readonly string[] };

/**
 * The runtime-permission flow of embedded pages that ask for the camera or
 * the microphone: on Android for the web view's permission requests, on iOS
 * for a page's permissionDenied message.
 */
export class WebViewPermissionHandler {
  constructor(
    private readonly deps: {
      readonly permissions: RuntimePermissions;
      readonly dialog: WebViewPermissionDialog;
      readonly texts: AppLocalizations;
      readonly operatingSystem: () => 'android' | 'ios' | 'other';
      readonly reload: () => void;
    },
  ) {}

  /** Asks for each permission in turn: denied when any is denied, else permanently denied when any is, else granted. */
  async requestPermissions(permissions: readonly WebViewAppPermission[]): Promise<WebViewAppPermissionStatus> {
    const statuses: WebViewAppPermissionStatus[] = [];
    for (const p of permissions) {
      const permission = WebViewAppPermission[p].permission;
      if (permission !== undefined) statuses.push(await this.deps.permissions.request(permission));
    }
    if (statuses.includes('denied')) return 'denied';
    if (statuses.includes('permanentlyDenied')) return 'permanentlyDenied';
    return 'granted';
  }

  /** The answer to an Android web view's request for `resources`; none on other systems. */
  async androidOnPermissionRequest(resources: readonly string[]): Promise<AndroidPermissionAnswer | undefined> {
    if (this.deps.operatingSystem() !== 'android') return undefined;
    const permissions = fromAndroidResources(resources);
    for (;;) {
      const status = await this.requestPermissions(permissions);
      if (status === 'granted') return { grant: resources };
      if (status === 'permanentlyDenied') {
        void this.deps.dialog.showOpenSettings(getPermissionsDeniedMessage(permissions, this.deps.texts));
        return { deny: resources };
      }
      await this.deps.dialog.showConfirmation();
    }
  }

  /** A page on iOS reported a denied camera or microphone. */
  async iOSOnPermissionDenied(message: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.deps.operatingSystem() !== 'ios') return;
    const permissions = permissionsFromMessage(message);
    const status = await this.requestPermissions(permissions);
    if (status === 'permanentlyDenied') {
      await this.deps.dialog.showOpenSettings(getPermissionsDeniedMessage(permissions, this.deps.texts));
    } else if (status === 'granted') {
      await this.deps.dialog.showConfirmation();
      this.deps.reload();
    }
  }
}
