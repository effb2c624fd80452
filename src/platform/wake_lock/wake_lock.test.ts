import { describe, expect, it } from 'vitest';
import { CountedWakeLock, type ScreenWakeLock } from './wake_lock';
import { WebWakeLock } from './web';

describe('CountedWakeLock', () => {
  it('holds the lock while any holder wants it', async () => {
    const calls: string[] = [];
    const lock: ScreenWakeLock = {
      enable: async () => void calls.push('on'),
      disable: async () => void calls.push('off'),
    };
    const counted = new CountedWakeLock(lock);
    await counted.enable();
    await counted.enable();
    await counted.disable();
    expect(calls).toEqual(['on']);
    await counted.disable();
    await counted.disable();
    expect(calls).toEqual(['on', 'off']);
  });
});

describe('WebWakeLock', () => {
  function fakeBrowser(refuse = false) {
    const requests: string[] = [];
    const released: number[] = [];
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
    const nav = {
      wakeLock: {
        request: async (type: 'screen') => {
          requests.push(type);
          if (refuse) throw new DOMException('not allowed', 'NotAllowedError');
          const id = requests.length;
          return { release: async () => void released.push(id) } as unknown as WakeLockSentinel;
        },
      },
    } as unknown as Pick<Navigator, 'wakeLock'>;
    return { requests, released, doc, lock: new WebWakeLock(nav, doc) };
  }

  it('asks again when the page comes back, and lets go when disabled', async () => {
    const { requests, released, doc, lock } = fakeBrowser();
    await lock.enable();
    doc.dispatchEvent(new Event('visibilitychange'));
    await Promise.resolve();
    expect(requests).toEqual(['screen', 'screen']);
    await lock.disable();
    expect(released).toEqual([2]);
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(requests).toHaveLength(2);
  });

  it('swallows a refusal', async () => {
    const { lock } = fakeBrowser(true);
    await expect(lock.enable()).resolves.toBeUndefined();
    await expect(lock.disable()).resolves.toBeUndefined();
  });
});
