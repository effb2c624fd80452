import type { User } from './user';

/**
 * Staff are signed-in users whose role is admin or support: they check
 * participants in and start online sessions. Everyone else, a user without
 * a role and no user at all included, is a learner. The server decides who
 * may do what; this only chooses what the app offers.
 */
export function isStaff(user: User | undefined): boolean {
  return user?.role === 'admin' || user?.role === 'support';
}
