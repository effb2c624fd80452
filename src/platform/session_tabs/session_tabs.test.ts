import { afterEach, describe, expect, it, vi } from 'vitest';
import { InPageLock, type SessionMessage } from './session_tabs';
import { webTabChannel, webTabLock } from './web';

describe('the session lock', () => {
  it('runs the holders of one lock in turn, also after one failed, and other locks beside them', async () => {
    const lock = new InPageLock();
    const log: string[] = [];
    let release: () => void = () => {};
    const first = lock.run('a', async () => {
      log.push('a1 start');
      await new Promise<void>((resolve) => (release = resolve));
      log.push('a1 end');
      throw new Error('a1 failed');
    });
    const second = lock.run('a', async () => void log.push('a2'));
    await lock.run('b', async () => void log.push('b'));
    release();
    await expect(first).rejects.toThrow('a1 failed');
    await second;
    expect(log).toEqual(['a1 start', 'b', 'a1 end', 'a2']);
  });

  it("uses the browser's Web Locks where there are some, and a lock of the page where not", async () => {
    const request = vi.fn((_name: string, task: () => Promise<unknown>) => task());
    const lock = webTabLock({ request } as unknown as LockManager);
    await expect(lock.run('tovira.session.refresh', async () => 42)).resolves.toBe(42);
    expect(request).toHaveBeenCalledWith('tovira.session.refresh', expect.any(Function));
    expect(webTabLock(undefined)).toBeInstanceOf(InPageLock);
  });
});

describe('the session channel', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('tells the other tabs but not itself, and takes nothing but the session messages', async () => {
    const sender = webTabChannel();
    const heardBySender: SessionMessage[] = [];
    sender.onMessage((message) => heardBySender.push(message));
    const heard: SessionMessage[] = [];
    const off = webTabChannel().onMessage((message) => heard.push(message));
    const stranger = new BroadcastChannel('tovira.session');

    sender.post('signedOut');
    stranger.postMessage({ type: 'signedOut' });
    stranger.postMessage('signedIn');
    await vi.waitFor(() => expect(heard).toEqual(['signedOut', 'signedIn']));
    expect(heardBySender).toEqual(['signedIn']);
    off();
    stranger.close();
  });

  it('falls back to storage events where the browser has no BroadcastChannel', () => {
    vi.stubGlobal('BroadcastChannel', undefined);
    const heard: SessionMessage[] = [];
    const off = webTabChannel().onMessage((message) => heard.push(message));
    const event = (newValue: string | null, key = 'tovira.session.message') =>
      window.dispatchEvent(new StorageEvent('storage', { key, newValue }));

    event('signedIn:1f2e');
    event('unknown:1f2e');
    event('signedOut:1', 'another.key');
    event(null);
    webTabChannel().post('signedOut');

    expect(heard).toEqual(['signedIn']);
    // What the fallback writes is gone at once: only the event in the other tabs carries it.
    expect(localStorage.getItem('tovira.session.message')).toBeNull();
    off();
  });
});
