import { defineEnum, type EnumMember } from '../record';

/** Where a rating of how the skills were applied was given; the code is sent as the rating's source. */
export const ApplySkillSource = defineEnum('ApplySkillSource', {
  module: 'module',
  email: 'email',
  dashboardOngoingModule: 'dashboard_ongoing_module',
  dashboardPreviousModule: 'dashboard_previous_module',
  actionPlan: 'action_plan',
});
export type ApplySkillSource = EnumMember<typeof ApplySkillSource>;
