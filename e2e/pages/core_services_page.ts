// A page for the browser tests only: it drives the token store and the media
// pickers in a real browser. It exists in the build for the local fakes only.
import axios from 'axios';
import { createStore, get } from 'idb-keyval';
import { ApiClient } from '../../src/core/api_client/api_client';
import { FileRepository } from '../../src/core/assets/file_repository';
import { ImageRepository } from '../../src/core/image/image_repository';
import { ToviraImageSource } from '../../src/core/image/tovira_image_source';
import {
  sharedPreferenceStores,
  SharedPreferencesRepository,
} from '../../src/core/shared_preferences/shared_preferences_repository';
import { VideoRepository } from '../../src/core/video/video_repository';
import { AIScanRepository } from '../../src/features/ai_scan/repository/ai_scan_repository';
import { readVideoDuration } from '../../src/platform/media_picker';

const result = document.getElementById('result') as HTMLOutputElement;

function show(text: string): void {
  result.value = text;
  result.dataset['done'] = 'true';
}

function onClick(id: string, action: () => Promise<string>): void {
  document.getElementById(id)?.addEventListener('click', () => {
    delete result.dataset['done'];
    action().then(show, (error: unknown) => show(`error: ${String(error)}`));
  });
}

const images = new ImageRepository();
const videos = new VideoRepository();

for (const [id, source] of [
  ['pick-image-gallery', ToviraImageSource.gallery],
  ['pick-image-camera', ToviraImageSource.camera],
] as const) {
  onClick(id, async () => {
    const picked = await images.get(source);
    return picked === undefined ? 'none' : `image: ${picked.file.name} ${picked.file.size}`;
  });
}
onClick('pick-video-gallery', async () => {
  try {
    const picked = await videos.get('gallery');
    return `video: ${picked.file.file.name} ${picked.durationInSeconds.toFixed(2)}`;
  } catch (error) {
    return error instanceof Error ? error.name : String(error);
  }
});

/** Records a short clip of a moving canvas; browser recordings carry no length in their header. */
async function recordClip(milliseconds: number): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 48;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2d context');
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8' });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  let frame = 0;
  const timer = setInterval(() => {
    context.fillStyle = `hsl(${(frame++ * 15) % 360} 80% 50%)`;
    context.fillRect(0, 0, 64, 48);
  }, 40);
  const stopped = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
  recorder.start(100);
  await new Promise((resolve) => setTimeout(resolve, milliseconds));
  recorder.stop();
  await stopped;
  clearInterval(timer);
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Every record of every IndexedDB database, with binary values as text, to search for secrets in clear. */
async function dumpIndexedDb(): Promise<string> {
  const texts: string[] = [];
  const asText = (value: unknown): string => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
    if (typeof value === 'object' && value !== null) {
      return Object.entries(value)
        .map(([key, inner]) => `${key}=${asText(inner)}`)
        .join(';');
    }
    return String(value);
  };
  for (const { name } of await indexedDB.databases()) {
    if (name === undefined) continue;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('open failed'));
    });
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName).objectStore(storeName);
      const [keys, values] = await Promise.all(
        [store.getAllKeys(), store.getAll()].map(
          (request) =>
            new Promise<unknown[]>((resolve, reject) => {
              request.onsuccess = () => resolve(request.result as unknown[]);
              request.onerror = () => reject(request.error ?? new Error('read failed'));
            }),
        ),
      );
      texts.push(`${name}/${storeName}: ${asText(keys)} ${asText(values)}`);
    }
    db.close();
  }
  return texts.join('\n');
}

/** Tries to read the raw bytes of the store's key: a non-extractable key refuses. */
async function exportStoredKey(): Promise<string> {
  const key: unknown = await get('encryption-key', createStore('tovira-secure-store-keys', 'keys'));
  if (!(key instanceof CryptoKey)) return 'no key';
  try {
    await crypto.subtle.exportKey('raw', key);
    return 'exported';
  } catch (error) {
    return `refused: ${error instanceof Error ? error.name : String(error)} extractable=${String(key.extractable)}`;
  }
}

/**
 * Picks a video from the gallery and uploads it as the AI scan does, with the
 * learner's token, against the fake API on this page's origin. Tells the
 * stored key, or the failure with its status, and the API calls reported.
 */
async function uploadPracticeVideo(token: string, employeeId: number, biteId: number): Promise<string> {
  const apiCalls: string[] = [];
  const apiClient = new ApiClient(
    { logApiEvent: (path, outcome) => apiCalls.push(`${path} ${outcome?.statusCode ?? 'sent'}`) },
    { baseUrl: new URL('/user-api/v7/', location.href).href, logRequests: false },
  );
  apiClient.token = token;
  apiClient.setUserData('acme', String(employeeId));
  const picked = await videos.get('gallery');
  try {
    const file = await new AIScanRepository(axios.create(), apiClient).uploadFile(biteId, employeeId, picked.file);
    return `stored ${file.key}; api calls: ${apiCalls.join(', ')}`;
  } catch (error) {
    const status = axios.isAxiosError(error) ? error.response?.status : undefined;
    return `failed ${String(status ?? error)}; api calls: ${apiCalls.join(', ')}`;
  }
}

/** The length a player reports from the header alone, before looking further: Infinity for browser recordings. */
async function readHeaderDuration(url: string): Promise<string> {
  const video = document.createElement('video');
  video.preload = 'metadata';
  video.src = url;
  await new Promise((resolve) => (video.onloadedmetadata = resolve));
  return String(video.duration);
}

/** Opens a bite document with the app's PDF renderer: its page count and the text of its first page. */
async function openPdf(url: string): Promise<string> {
  const document = await new FileRepository().getPdfDocumentFromUrl(url);
  const content = await (await document.getPage(1)).getTextContent();
  const text = content.items.map((item) => ('str' in item ? item.str : '')).join('');
  await document.destroy();
  return `${document.numPages} page(s): ${text}`;
}

const testApi = {
  readHeaderDuration,
  uploadPracticeVideo,
  exportStoredKey,
  openPdf,
  preferences: () => new SharedPreferencesRepository(sharedPreferenceStores()),
  readVideoDuration,
  recordClip,
  dumpIndexedDb,
};

declare global {
  interface Window {
    coreServices: typeof testApi;
  }
}

window.coreServices = testApi;
document.body.dataset['ready'] = 'true';
