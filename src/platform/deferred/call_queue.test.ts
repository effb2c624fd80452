import { describe, expect, it, vi } from 'vitest';
import { CallQueue } from './call_queue';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

class Service {
  readonly calls: string[] = [];
  call(name: string): string {
    this.calls.push(name);
    return `${name} done`;
  }
}

describe('CallQueue', () => {
  it('keeps the calls made before the service arrived and hands them over in their order, then goes straight through', async () => {
    const arrival = deferred<Service>();
    const queue = new CallQueue(() => arrival.promise, 'Service');
    const early = [queue.run((s) => s.call('a')), queue.run((s) => s.call('b'))];
    void queue.start();
    const third = queue.run((s) => s.call('c'));
    const service = new Service();
    arrival.resolve(service);
    await expect(Promise.all([...early, third])).resolves.toEqual(['a done', 'b done', 'c done']);
    expect(service.calls).toEqual(['a', 'b', 'c']);

    void queue.run((s) => s.call('d'));
    expect(service.calls).toEqual(['a', 'b', 'c', 'd']);
  });

  it('keeps the order when a kept call makes another call while the line is handed over', async () => {
    const arrival = deferred<Service>();
    const queue = new CallQueue(() => arrival.promise, 'Service');
    void queue.run((s) => {
      s.call('a');
      void queue.run((inner) => inner.call('from a'));
    });
    void queue.run((s) => s.call('b'));
    void queue.start();
    const service = new Service();
    arrival.resolve(service);
    await queue.start();
    expect(service.calls).toEqual(['a', 'b', 'from a']);
  });

  it('loads once, however often it is started', async () => {
    const load = vi.fn(() => Promise.resolve(new Service()));
    const queue = new CallQueue(load, 'Service');
    await Promise.all([queue.start(), queue.start()]);
    await queue.start();
    expect(load).toHaveBeenCalledOnce();
  });

  it('ends every waiting and later call without an answer when the service cannot be loaded, and says so once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const queue = new CallQueue<Service>(() => Promise.reject(new Error('offline')), 'Service');
    const waiting = queue.run((s) => s.call('a'));
    await queue.start();
    await expect(waiting).resolves.toBeUndefined();
    await expect(queue.run((s) => s.call('b'))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0]?.[0]).toBe('Service could not be loaded');
  });

  it("passes a call's own failure to its caller only", async () => {
    const queue = new CallQueue(() => Promise.resolve(new Service()), 'Service');
    await queue.start();
    await expect(
      queue.run(() => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    await expect(queue.run((s) => s.call('next'))).resolves.toBe('next done');
  });

  it('subscribes once the service is there, and a subscription ended before that never begins', async () => {
    const arrival = deferred<{ listeners: Set<string>; subscribe(name: string): () => void }>();
    const queue = new CallQueue(() => arrival.promise, 'Service');
    const kept = queue.subscribe((s) => s.subscribe('kept'));
    const ended = queue.subscribe((s) => s.subscribe('ended'));
    ended();
    const listeners = new Set<string>();
    arrival.resolve({
      listeners,
      subscribe(name) {
        listeners.add(name);
        return () => listeners.delete(name);
      },
    });
    await queue.start();
    expect([...listeners]).toEqual(['kept']);
    kept();
    expect([...listeners]).toEqual([]);
  });
});
