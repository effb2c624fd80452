/*
 * Pins down two pure decisions with tables of addresses: which view an external document gets, and
 * which player a video address gets. Nothing is rendered. In the first table a real Bite carries
 * the subtype and the address is passed separately; the second needs the address alone. Many rows
 * guard the order of the tests inside those functions, so reordering their branches shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Bite } from '../../../../domain/bite/bite';
import type { BiteSubtype } from '../../../../domain/bite/bite_subtype';
import { externalDocumentView } from './external_document';
import { chooseVideoPlayer } from './tovira_video_player';

const bite = (subtype: BiteSubtype | undefined) => new Bite({ id: '1', type: 'externalDocument', subtype });

describe('externalDocumentView', () => {
  // The path is judged before the subtype, and the query is no part of it: "/view?file=a.pdf" has
  // the path "/view", so the subtype "video" decides. The blank address is a single space, which
  // trims to nothing and counts as missing.
  it.each<[string, string | undefined, BiteSubtype | undefined, string]>([
    ['a PDF address, whatever the subtype', 'https://cdn.tovira.test/handbook.pdf', 'quiz', 'pdf'],
    ['a PDF address with a query', 'https://cdn.tovira.test/handbook.pdf?sig=1#page=2', 'document', 'pdf'],
    ['a relative PDF address', '/__fake/content/handbook.pdf', 'other', 'pdf'],
    ['the upper-case extension, by subtype', 'https://cdn.tovira.test/HANDBOOK.PDF', 'document', 'webPage'],
    ['".pdf" in the query only, by subtype', 'https://cdn.tovira.test/view?file=a.pdf', 'video', 'video'],
    ['a video subtype', 'https://vimeo.com/76979871', 'video', 'video'],
    ['subtype other', 'https://pages.tovira.test/word-cloud', 'other', 'webPage'],
    ['subtype document', 'https://pages.tovira.test/doc', 'document', 'webPage'],
    ['subtype quiz', 'https://pages.tovira.test/quiz', 'quiz', 'unsupported'],
    ['subtype audio', 'https://pages.tovira.test/a.mp3', 'audio', 'unsupported'],
    ['subtype word cloud', 'https://pages.tovira.test/cloud', 'wordCloud', 'unsupported'],
    ['no subtype', 'https://pages.tovira.test/x', undefined, 'unsupported'],
    ['no address', undefined, 'document', 'missing'],
    ['the text form of no address', 'undefined', 'video', 'missing'],
    ['"null" as the address', 'null', 'other', 'missing'],
    ['an empty address', ' ', 'document', 'missing'],
  ])('%s', (_name, address, subtype, view) => {
    expect(externalDocumentView(address, bite(subtype))).toBe(view);
  });
});

describe('chooseVideoPlayer', () => {
  // Order matters in the second row: "vimeo.com/1" is exactly 11 characters long and is taken as a
  // YouTube id, because the YouTube test runs before the Vimeo one. An address neither test
  // recognises falls through to the file player unchanged.
  it.each([
    ['a YouTube address', 'https://youtu.be/dQw4w9WgXcQ', { kind: 'youtube', videoId: 'dQw4w9WgXcQ' }],
    ['11 characters, before the Vimeo test', 'vimeo.com/1', { kind: 'youtube', videoId: 'vimeo.com/1' }],
    ['a Vimeo address', 'https://vimeo.com/76979871', { kind: 'vimeo', videoId: '76979871' }],
    ['a Vimeo player address', 'https://player.vimeo.com/video/76979871?h=ab', { kind: 'vimeo', videoId: '76979871' }],
    ['a video file', 'https://cdn.tovira.test/intro.mp4', { kind: 'file', url: 'https://cdn.tovira.test/intro.mp4' }],
    [
      'a Vimeo page without a number',
      'https://vimeo.com/channels/staff',
      {
        kind: 'file',
        url: 'https://vimeo.com/channels/staff',
      },
    ],
  ])('%s', (_name, address, choice) => {
    expect(chooseVideoPlayer(address)).toEqual(choice);
  });
});
