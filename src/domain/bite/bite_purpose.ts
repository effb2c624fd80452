import type { AppLocalizations } from '../../l10n/app_localizations';
import { defineEnum, type EnumMember } from '../record';

/** What the learner does with a bite; the codes are the labels the content editors pick. */
export const BitePurpose = defineEnum('BitePurpose', {
  read: 'Read',
  watch: 'Watch',
  prepare: 'Prepare',
  miniChallenge: 'Mini Challenge',
  questionnaire: 'Questionnaire',
  goal: 'Goal',
  buddy: 'Buddy Bite',
  wordCloud: 'Collaborate',
  aiScan: 'AI Assistant',
  chatAssistant: 'Chat Assistant',
});
export type BitePurpose = EnumMember<typeof BitePurpose>;

/** The localized label of a purpose, from the texts of the current language. */
export const LocalizedPurpose = {
  name(purpose: BitePurpose, texts: AppLocalizations): string {
    switch (purpose) {
      case 'read':
        return texts.bitePurposeRead;
      case 'watch':
        return texts.bitePurposeWatch;
      case 'prepare':
        return texts.bitePurposePrepare;
      case 'miniChallenge':
        return texts.bitePurposeChallenge;
      case 'questionnaire':
        return texts.bitePurposeQuiz;
      case 'goal':
        return texts.bitePurposeGoal;
      case 'buddy':
        return texts.bitePurposeBuddyBite;
      case 'wordCloud':
        return texts.bitePurposeWordCloud;
      case 'aiScan':
        return texts.bitePurposeAIScan;
      case 'chatAssistant':
        return texts.bitePurposeChatAssistant;
    }
  },
};
