import type { SignInTexts } from './app_localizations';

const programScreenTitle = 'Programs';

/**
 * The English texts of the sign-in screen and the views around it, and the home tabs' labels, part of the first script; the rest of English
 * loads like every other language (`app_localizations_en.ts` holds these too).
 */
export const SignInTextsEn = {
  localeName: 'en',

  // Shared actions, states and messages
  tryAgain: 'Try again',
  genericTryAgain: 'Try again',
  loading: 'Loading…',
  errorSomethingWrong: 'Something went wrong. Please try again.',
  networkConnectionMsg:
    "It seems like your network connection isn't stable. Please check your connection and try again.",

  // Sign-in screens (start screen, e-mail not verified, user not registered)
  onBoardingHomeLogin: 'Log in',
  onBoardingHomeCreateAccountDescription: 'Don’t have an account?',
  onBoardingHomeCreateAccount: 'Create account',
  onBoardingVerifyEmailDescription: (email) => `A verification email was sent to ${email}`,
  onBoardingVerifyEmailCheckSpam: "Don't see it? Check your spam folder.",
  onBoardingVerifyEmailResendLabel: 'Didn’t receive an email?',
  onBoardingVerifyEmailResendButton: 'Resend email',
  onBoardingVerifyEmailRestartLabel: 'Wrong email?',
  onBoardingVerifyEmailRestartButton: 'Start over',
  onBoardingVerifyEmailLogin: 'Login',
  onBoardingWrongEmailTitle: (email) => `Oops! It looks like ${email} isn’t in our system.`,
  onBoardingWrongEmailDescription:
    'Could you try again with the email address we sent your Tovira program invitation to?',
  onBoardingEmailSupport: 'Need help?',
  onBoardingFillEmailSupportEmail: 'Contact us',

  // The home tabs (the programs tab is named as its screen)
  bottomNavDashboard: 'Dashboard',
  programScreenTitle,
  bottomNavPrograms: programScreenTitle,
  bottomNavMyProfile: 'My Profile',
} as const satisfies SignInTexts;
