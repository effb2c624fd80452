/*
 * Checks the permission flow against a scripted system: each test lists the statuses the system
 * will give, runs one entry point of the handler, and compares the returned answer with a log of
 * dialogs and reloads. The helpers that build the denied message and read permissions from
 * requests are tested directly. Each call of `handler` makes its own queues, log and mock, so
 * cases do not affect each other.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import type {
  RuntimePermission,
  RuntimePermissionStatus,
} from '../../platform/runtime_permissions/runtime_permissions';
import {
  fromAndroidResources,
  getPermissionsDeniedMessage,
  permissionsFromMessage,
  WebViewPermissionHandler,
  type WebViewAppPermission,
} from './web_view_permission_handler';

const texts = lookupAppLocalizations('en');
const CAMERA = 'android.webkit.resource.VIDEO_CAPTURE';
const MICROPHONE = 'android.webkit.resource.AUDIO_CAPTURE';

function handler(os: 'android' | 'ios' | 'other', answers: Record<RuntimePermission, RuntimePermissionStatus[]>) {
  const log: string[] = [];
  // Each request takes the next status off that permission's queue, and an exhausted or empty
  // queue answers `granted`. A test that expects no request therefore has to check the mock's
  // calls, not just the outcome.
  const request = vi.fn((p: RuntimePermission) => Promise.resolve(answers[p].shift() ?? 'granted'));
  const h = new WebViewPermissionHandler({
    permissions: { request, openAppSettings: () => Promise.resolve() },
    texts,
    operatingSystem: () => os,
    reload: () => log.push('reload'),
    dialog: {
      // Both dialogs log first and resolve at once, as if the learner closed them immediately, so
      // the Android retry loop runs on without waiting.
      showConfirmation: () => {
        log.push('confirmation');
        return Promise.resolve();
      },
      showOpenSettings: (message) => {
        log.push(`settings: ${message}`);
        return Promise.resolve();
      },
    },
  });
  return { h, log, request };
}

describe('the denied-permission message', () => {
  // Any count other than one selects the combined text, which is why an empty list reads like
  // camera plus microphone. A single `unknown` matches neither name and gives an empty string.
  it.each<[WebViewAppPermission[], string]>([
    [['camera'], 'Please grant access to camera to proceed.'],
    [['microphone'], 'Please grant access to microphone to proceed.'],
    [['camera', 'microphone'], 'Please grant access to camera and microphone to proceed.'],
    [[], 'Please grant access to camera and microphone to proceed.'],
    [['unknown'], ''],
  ])('for %j reads %j', (permissions, message) => {
    expect(getPermissionsDeniedMessage(permissions, texts)).toBe(message);
  });

  // A language that fell back to the English camera text would fail here.
  it('is in every language', () => {
    for (const language of ['de', 'fr', 'it', 'nl', 'sv', 'zh']) {
      const localized = lookupAppLocalizations(language);
      expect(getPermissionsDeniedMessage(['camera'], localized)).not.toBe(texts.webViewPermissionsDialogCameraContent);
    }
  });

  it('reads the permissions of resources and of page messages, leaving unknown ones out', () => {
    // The result follows the order of the known permissions, not of the request: the microphone is
    // asked for first, yet the camera comes out first.
    expect(fromAndroidResources([MICROPHONE, 'android.webkit.resource.MIDI_SYSEX', CAMERA])).toEqual([
      'camera',
      'microphone',
    ]);
    expect(permissionsFromMessage({ permissions: ['microphone', 'gps', 3] })).toEqual(['microphone']);
    // A bare string is refused by the array check; without it, `'camera'.includes('camera')` would
    // let the value through.
    expect(permissionsFromMessage({ permissions: 'camera' })).toEqual([]);
  });
});

describe('the Android flow', () => {
  it('grants what the system granted', async () => {
    const { h } = handler('android', { camera: ['granted'], microphone: ['granted'] });
    expect(await h.androidOnPermissionRequest([CAMERA, MICROPHONE])).toEqual({ grant: [CAMERA, MICROPHONE] });
  });

  it('asks again after each confirmation until the system grants', async () => {
    // Two denials each lead to a confirmation and a new request, and the third request is granted:
    // three requests, two dialogs.
    const { h, log, request } = handler('android', { camera: ['denied', 'denied', 'granted'], microphone: [] });
    expect(await h.androidOnPermissionRequest([CAMERA])).toEqual({ grant: [CAMERA] });
    expect(log).toEqual(['confirmation', 'confirmation']);
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('denies at once a permanently denied camera while the settings dialog shows the camera message', async () => {
    // The answer does not wait for the settings dialog to close. The log entry is there anyway,
    // because the dialog is called before the handler returns.
    const { h, log } = handler('android', { camera: ['permanentlyDenied'], microphone: [] });
    expect(await h.androidOnPermissionRequest([CAMERA])).toEqual({ deny: [CAMERA] });
    expect(log).toEqual(['settings: Please grant access to camera to proceed.']);
  });

  it('gives no answer on other systems', async () => {
    const { h, request } = handler('ios', { camera: [], microphone: [] });
    // `undefined` means no answer at all, which differs from a `deny` answer.
    expect(await h.androidOnPermissionRequest([CAMERA])).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the iOS flow', () => {
  it('confirms and reloads once granted, offers the settings when permanently denied, and does nothing when denied', async () => {
    const granted = handler('ios', { camera: ['granted'], microphone: [] });
    await granted.h.iOSOnPermissionDenied({ request: 'permissionDenied', permissions: ['camera'] });
    // The order matters: the page reloads only after the confirmation has closed.
    expect(granted.log).toEqual(['confirmation', 'reload']);

    const blocked = handler('ios', { camera: [], microphone: ['permanentlyDenied'] });
    await blocked.h.iOSOnPermissionDenied({ request: 'permissionDenied', permissions: ['microphone'] });
    expect(blocked.log).toEqual(['settings: Please grant access to microphone to proceed.']);

    // A plain denial ends the iOS flow without a dialog or a retry, whereas Android would confirm
    // and ask again.
    const denied = handler('ios', { camera: ['denied'], microphone: [] });
    await denied.h.iOSOnPermissionDenied({ request: 'permissionDenied', permissions: ['camera'] });
    expect(denied.log).toEqual([]);
  });

  it('does nothing on Android', async () => {
    // The camera would be granted if asked, so a missing system check would show up as a
    // confirmation and a reload in the log.
    const { h, log, request } = handler('android', { camera: ['granted'], microphone: [] });
    await h.iOSOnPermissionDenied({ request: 'permissionDenied', permissions: ['camera'] });
    expect(log).toEqual([]);
    expect(request).not.toHaveBeenCalled();
  });
});
