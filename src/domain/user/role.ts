/*
 * Ties each role name to its wire text; only contentManager differs.
 */
import { defineEnum, type EnumMember } from '../record';

export const Role = defineEnum('Role', {
  admin: 'admin',
  employee: 'employee',
  support: 'support',
  contentManager: 'content_manager',
});
export type Role = EnumMember<typeof Role>;
