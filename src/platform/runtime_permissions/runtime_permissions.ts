/** A device facility an embedded page may ask for. */
export type RuntimePermission = 'camera' | 'microphone';

/** The system's answer to a permission request; permanently denied is only lifted in the system settings. */
export type RuntimePermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The app's runtime permissions and its page in the system settings. */
export interface RuntimePermissions {
  request(permission: RuntimePermission): Promise<RuntimePermissionStatus>;
  /** Opens the app's page in the system settings and resolves once the system has done so. */
  openAppSettings(): Promise<void>;
}
