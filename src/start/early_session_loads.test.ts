import { describe, expect, it, vi } from 'vitest';
import { startEarlySessionLoads } from './early_session_loads';

describe('startEarlySessionLoads', () => {
  it.each([
    { hint: true, starts: 1 },
    // A first start must not create the store's databases, nor load what only a session needs.
    { hint: false, starts: 0 },
  ])('with the session hint $hint opens the store and loads the clients $starts time(s)', ({ hint, starts }) => {
    const openStore = vi.fn();
    const loadClients = vi.fn();
    startEarlySessionLoads({ mayHoldSession: () => hint, openStore, loadClients });
    expect(openStore).toHaveBeenCalledTimes(starts);
    expect(loadClients).toHaveBeenCalledTimes(starts);
  });
});
