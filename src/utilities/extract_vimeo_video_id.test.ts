/*
 * Checks which addresses yield an id and which yield no value, including text that does not parse
 * as a URL.
 */
import { describe, expect, it } from 'vitest';
import { extractVimeoVideoId } from './extract_vimeo_video_id';

describe('extractVimeoVideoId', () => {
  // For /123456/abcdef the scan from the end skips abcdef and stops at 123456.
  it.each([
    ['https://player.vimeo.com/video/123456', '123456'],
    ['https://vimeo.com/123456/abcdef', '123456'],
    ['https://vimeo.com/channels/staffpicks/987?h=1', '987'],
    ['https://vimeo.com/showcase/about', undefined],
    ['https://example.org/video/123456', undefined],
    ['not a url', undefined],
    ['', undefined],
  ])('%s → %s', (text, expected) => {
    expect(extractVimeoVideoId(text)).toBe(expected);
  });
});
