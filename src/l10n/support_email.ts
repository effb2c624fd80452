/**
 * The address learners write to when their participants list looks wrong. It differs per deployment, so it comes
 * from the build configuration.
 */
export const supportEmail: string =
  (import.meta.env['VITE_SUPPORT_EMAIL'] as string | undefined)?.trim() || 'support@tovira.app';
