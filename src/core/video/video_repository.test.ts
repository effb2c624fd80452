/*
 * Exercises picking images and videos at two levels: the repositories against a scripted picker,
 * and the file-input picker against a real input element in the test document. The video cases
 * inject both the picker and the length reader, so no media is ever decoded and each outcome of
 * `get` can be forced: a cancelled pick, a wrong type, a failing read, an unusable length or a
 * read that hangs. The picker cases start a pick, find the input it opened, and then dispatch the
 * browser event that settles the promise.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MediaPicker, MediaSource, PickedFile } from '../../platform/media_picker';
import { FileInputMediaPicker } from '../../platform/media_picker/file_input_picker';
import { ImageRepository } from '../image/image_repository';
import { ToviraImageSource } from '../image/tovira_image_source';
import {
  VIDEO_DURATION_TIMEOUT_MILLISECONDS,
  VideoPickerCanceledException,
  VideoRepository,
  VideoUnreadableException,
} from './video_repository';

/**
 * The path is a made-up blob address. Nothing opens it, because the tests that use this file pass
 * their own length reader.
 */
const video: PickedFile = { path: 'blob:practice', file: new File(['x'], 'practice.webm', { type: 'video/webm' }) };

/**
 * Answers each pick with the one result it was built with, and records the kind and source first,
 * so a test can check both which method was called and with what. An `undefined` result plays the
 * part of a cancelled pick.
 */
class FakePicker implements MediaPicker {
  readonly asked: string[] = [];
  constructor(private readonly result: PickedFile | undefined) {}
  async pickImage(source: MediaSource) {
    this.asked.push(`image:${source}`);
    return this.result;
  }
  async pickVideo(source: MediaSource) {
    this.asked.push(`video:${source}`);
    return this.result;
  }
}

/**
 * Works while a pick is pending, because the picker puts its input into the document before its
 * method returns. Throwing here gives a clearer failure than a null error later in the test.
 */
function openPickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (input === null) throw new Error('no picker open');
  return input;
}

describe('ImageRepository', () => {
  it('maps the source and yields none for a cancelled pick', async () => {
    const picker = new FakePicker(undefined);
    const images = new ImageRepository(picker);
    expect(await images.get(ToviraImageSource.gallery)).toBeUndefined();
    await images.get(ToviraImageSource.camera);
    expect(picker.asked).toEqual(['image:gallery', 'image:camera']);
    expect(ToviraImageSource.values.map(String)).toEqual(['ToviraImageSource.camera', 'ToviraImageSource.gallery']);
  });
});

describe('VideoRepository', () => {
  it('yields the picked video with its length', async () => {
    const paths: string[] = [];
    const videos = new VideoRepository(new FakePicker(video), async (path) => {
      paths.push(path);
      return 75;
    });
    expect(await videos.get('camera')).toEqual({ file: video, durationInSeconds: 75 });
    expect(paths).toEqual(['blob:practice']);
  });

  it('fails with VideoPickerCanceledException when nothing was picked, without reading a length', async () => {
    // Records whether the length reader ran, since a rejection alone would not show that `get`
    // stopped before reading.
    let read = false;
    const videos = new VideoRepository(new FakePicker(undefined), async () => {
      read = true;
      return 1;
    });
    await expect(videos.get('gallery')).rejects.toBeInstanceOf(VideoPickerCanceledException);
    expect(read).toBe(false);
  });

  it('turns a player failure into an unreadable video, keeping its message', async () => {
    const videos = new VideoRepository(new FakePicker(video), () => Promise.reject(new Error('cannot decode')));
    // One call is asserted twice: a rejected promise keeps its reason, so both checks look at the
    // same failure without picking again.
    const failure = videos.get('gallery');
    await expect(failure).rejects.toBeInstanceOf(VideoUnreadableException);
    await expect(failure).rejects.toMatchObject({ reason: 'cannot decode' });
  });

  const pdf: PickedFile = { path: 'blob:pdf', file: new File(['%PDF'], 'notes.pdf', { type: 'application/pdf' }) };
  // A `File` built without a type reports an empty string, which `get` lets through to the length
  // check.
  const untyped: PickedFile = { path: 'blob:raw', file: new File(['x'], 'clip') };
  it.each([
    ['a file of another type, without reading it', pdf, 75, 'not a video: application/pdf'],
    ['a length that is not a number', video, Number.NaN, 'no length: NaN'],
    ['an endless length', video, Number.POSITIVE_INFINITY, 'no length: Infinity'],
    ['a length of zero', video, 0, 'no length: 0'],
  ])('refuses %s as unreadable', async (_, picked, seconds, reason) => {
    let read = false;
    const videos = new VideoRepository(new FakePicker(picked), async () => {
      read = true;
      return seconds;
    });
    await expect(videos.get('gallery')).rejects.toMatchObject({ name: 'VideoUnreadableException', reason });
    // The PDF is turned away by its type before any read. The other rows carry a video type, so
    // they reach the reader and fail on the number it returns. The identity check works because
    // the table hands over the same object.
    expect(read).toBe(picked !== pdf);
  });

  it('reads a file without a type', async () => {
    const videos = new VideoRepository(new FakePicker(untyped), async () => 61);
    expect((await videos.get('camera')).durationInSeconds).toBe(61);
  });

  it('gives up on a length read that never ends', async () => {
    vi.useFakeTimers();
    try {
      const videos = new VideoRepository(new FakePicker(video), () => new Promise<number>(() => {}));
      const failure = videos.get('gallery');
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the timer fires. Otherwise it could be reported as unhandled.
      const settled = expect(failure).rejects.toMatchObject({ name: 'VideoUnreadableException' });
      // The async form lets pending promises run as well. `get` awaits the picker before it arms
      // its timeout, so a purely synchronous advance would move the clock before the timer
      // existed.
      await vi.advanceTimersByTimeAsync(VIDEO_DURATION_TIMEOUT_MILLISECONDS);
      await settled;
    } finally {
      // Restored in `finally` so that a failed assertion does not leave later tests on a frozen
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('FileInputMediaPicker', () => {
  it('asks the camera for a capture and yields none when the chooser is cancelled', async () => {
    // Not awaited here: the promise settles after the event dispatched below, so awaiting it now
    // would hang the test.
    const pick = new FileInputMediaPicker().pickImage('camera');
    const input = openPickerInput();
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', 'environment']);
    input.dispatchEvent(new Event('cancel'));
    expect(await pick).toBeUndefined();
    // The input is gone once the pick settles, so `openPickerInput` cannot find a leftover one in
    // the next test.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('yields the chosen gallery file', async () => {
    const pick = new FileInputMediaPicker().pickVideo('gallery');
    const input = openPickerInput();
    expect([input.accept, input.hasAttribute('capture')]).toEqual(['video/*', false]);
    // A script cannot fill in a file list by ordinary assignment of an array, so an own property
    // shadows the built-in accessor on this one element.
    Object.defineProperty(input, 'files', { value: [video.file] });
    input.dispatchEvent(new Event('change'));
    expect((await pick)?.file).toBe(video.file);
  });
});
