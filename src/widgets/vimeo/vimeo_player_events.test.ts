import { describe, expect, it } from 'vitest';
import { analyticsTestKit } from '../../core/analytics/analytics_test_kit';
import { forwardVimeoPlayerEvent } from './vimeo_player_events';

const ids = { videoId: '76979871', biteId: '50102', journeyId: '1101' };

describe('forwardVimeoPlayerEvent', () => {
  it('reports player events with the ids and every field of their data, leaving out the position updates', () => {
    const { analytics, service } = analyticsTestKit({ debugLogOn: false });
    const calls: [unknown, unknown][] = [
      ['play', { seconds: 0, percent: 0, duration: 62.5 }],
      ['timeupdate', { seconds: 1.2, percent: 0.02, duration: 62.5 }],
      ['progress', { seconds: 10, percent: 0.16, duration: 62.5 }],
      ['texttrackchange', { kind: 'captions', label: 'Deutsch', language: 'de' }],
      ['ended', { seconds: 62.5, percent: 1, duration: 62.5 }],
    ];
    for (const [name, data] of calls) expect(forwardVimeoPlayerEvent(analytics, ids, name, data)).toBe(true);
    expect(service.events.map((e) => [e.name, e.parameters])).toEqual([
      [
        'vimeo_player_play',
        expect.objectContaining({
          video_id: '76979871',
          bite_id: '50102',
          journey_id: '1101',
          seconds: 0,
          percent: 0,
          duration: 62.5,
        }),
      ],
      ['vimeo_player_texttrackchange', expect.objectContaining({ kind: 'captions', language: 'de' })],
      ['vimeo_player_ended', expect.objectContaining({ seconds: 62.5, percent: 1 })],
    ]);
  });

  it.each([
    ['an event without data', 'bufferstart', undefined],
    ['data that is not an object', 'pause', 'paused'],
    ['data that is a list', 'pause', [1, 2]],
    ['a name that is not a text', 42, { seconds: 1 }],
  ])('drops %s', (_name, eventName, data) => {
    const { analytics, service } = analyticsTestKit({ debugLogOn: false });
    expect(forwardVimeoPlayerEvent(analytics, ids, eventName, data)).toBe(false);
    expect(service.events).toEqual([]);
  });
});
