import { Camera } from '@capacitor/camera';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { RuntimePermission, RuntimePermissionStatus, RuntimePermissions } from './runtime_permissions';

/**
 * The shell's permissions: the camera through the camera plugin (which tells
 * a refusal that can be asked again from a final one), the microphone by
 * asking the shell's web view for an audio stream, which makes the system
 * prompt; the settings page through the native-settings plugin.
 */
export function nativeRuntimePermissions(isIOS: () => boolean): RuntimePermissions {
  return {
    async request(permission: RuntimePermission): Promise<RuntimePermissionStatus> {
      if (permission === 'camera') {
        const { camera } = await Camera.requestPermissions({ permissions: ['camera'] });
        if (camera === 'granted' || camera === 'limited') return 'granted';
        const { camera: after } = await Camera.checkPermissions();
        return after === 'denied' ? 'permanentlyDenied' : 'denied';
      }
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        for (const track of stream.getTracks()) track.stop();
        return 'granted';
      } catch {
        // iOS asks only once; after that only the settings can grant it.
        return isIOS() ? 'permanentlyDenied' : 'denied';
      }
    },
    async openAppSettings(): Promise<void> {
      await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
    },
  };
}
