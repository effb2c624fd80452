import { describe, expect, it } from 'vitest';
import { youtubeVideoId } from './youtube_video_id';

describe('youtubeVideoId', () => {
  it.each([
    ['a bare id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['any 11 characters without the scheme name, as they stand', 'not a link!', 'not a link!'],
    ['the watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the watch page without www', 'https://youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    [
      'the watch page with v after another key',
      'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ',
      'dQw4w9WgXcQ',
    ],
    ['the mobile watch page', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the embed page', 'https://www.youtube.com/embed/dQw4w9WgXcQ?start=3', 'dQw4w9WgXcQ'],
    ['the privacy-enhanced embed page', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an address with blanks around it', '  https://youtu.be/dQw4w9WgXcQ \n', 'dQw4w9WgXcQ'],
    ['a plain-text transfer address', 'http://www.youtube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['an id of 10 characters', 'https://youtu.be/dQw4w9WgXc', undefined],
    ['an id of 12 characters', 'https://www.youtube.com/watch?v=dQw4w9WgXcQQ', undefined],
    ['an id with other characters', 'https://youtu.be/dQw4w9Wg.cQ', undefined],
    ['another host', 'https://www.youtube.com.evil.test/watch?v=dQw4w9WgXcQ', undefined],
    ['a video page of another site', 'https://vimeo.com/76979871', undefined],
    ['an 11-character text with the scheme name', 'http://a.bc', undefined],
    ['a video file', 'https://cdn.tovira.test/videos/intro.mp4', undefined],
    ['nothing', '', undefined],
  ])('%s', (_name, address, id) => {
    expect(youtubeVideoId(address)).toBe(id);
  });
});
