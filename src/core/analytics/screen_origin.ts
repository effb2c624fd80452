import { defineEnum, type EnumMember } from '../../domain/record/enumeration';

/** The screens an event can come from; the wire name is sent as the default parameter `origin`. */
export const ScreenOrigin = defineEnum('ScreenOrigin', {
  bite: 'bite_screen',
  thankYou: 'thank_you_screen',
  initial: 'initial_screen',
  login: 'login_prompt_screen',
  loginEmailNotFound: 'email_not_in_system_screen',
  loginEmailNotVerified: 'email_not_verified_screen',
  profile: 'profile_screen',
  dashboard: 'dashboard_screen',
  programs: 'programs_screen',
  journey: 'journey_screen',
  goal: 'goal_screen',
  settings: 'settings_screen',
  switchCompany: 'switch_company_screen',
  termsAndConditions: 'terms_and_conditions_screen',
  privacyPolicy: 'privacy_policy_screen',
  congrats: 'congrats_screen',
  classroom: 'classroom_screen',
  actionPlan: 'action_plan_screen',
});
export type ScreenOrigin = EnumMember<typeof ScreenOrigin>;

/** The origin of each tab of the home shell, by tab index. */
export const homeTabOrigins: readonly ScreenOrigin[] = ['dashboard', 'programs', 'profile'];
