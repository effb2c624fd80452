import { describe, expect, it, vi } from 'vitest';
import type { AuthCubit } from '../core/auth/auth_cubit';
import { Cubit } from '../core/bloc/cubit';
import { LearnerData } from '../core/bloc/learner_data';
import { forgetLearnerOnSignOut } from './forget_learner_on_sign_out';

class Session extends Cubit<{ kind: string }> {
  readonly typeName = 'Session';

  constructor() {
    super({ kind: 'initial' });
  }
  set(kind: string) {
    this.emit({ kind });
  }
}

class Holder extends Cubit<string[]> {
  readonly typeName = 'Holder';

  constructor() {
    super([]);
  }
  load(items: string[]) {
    this.emit(items);
  }
}

describe('forgetLearnerOnSignOut', () => {
  it('forgets the user and resets the created holders when a session ends, and only then', () => {
    const session = new Session();
    const analytics = { clearUserProperties: vi.fn(() => Promise.resolve()) };
    const holder = new Holder();
    forgetLearnerOnSignOut({
      authCubit: session as unknown as AuthCubit,
      analytics,
      learnerData: new LearnerData(() => [holder, undefined]),
    });
    // From `initial` to `loggedOut` no session ended, so the listener returns before it touches
    // analytics.
    session.set('loggedOut');
    expect(analytics.clearUserProperties).not.toHaveBeenCalled();
    session.set('success');
    // Loaded after sign-in, so the empty list at the end can only come from the reset.
    holder.load(['journey of the first learner']);
    session.set('loggedOut');
    expect(analytics.clearUserProperties).toHaveBeenCalledOnce();
    expect(holder.state).toEqual([]);
  });
});
