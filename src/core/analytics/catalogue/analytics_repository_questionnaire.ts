/*
 * Mixes the questionnaire events into an analytics base class and returns the extended class.
 * Everything here goes out through the inherited `logEvent`, including the events named as
 * interactions. Paging and submitting build their ids with `pageParameters`, choices and steps
 * with `questionParameters`, and finishing the bite sends its ids without a question.
 */
import type { AnalyticsBaseClass } from './analytics_base_class';

interface QuestionnaireOfBite {
  readonly biteId: string;
  readonly journeyId: string;
  readonly questionnaireId: string;
}

interface QuestionOfBite {
  readonly questionnaireId: string;
  readonly questionId: string;
  readonly biteId: string;
}

/** Events of the questionnaire screen. */
export function AnalyticsRepositoryQuestionnaire<B extends AnalyticsBaseClass>(Base: B) {
  return class AnalyticsRepositoryQuestionnaire extends Base {
    logNextPageEvent(page: QuestionnaireOfBite & { readonly questionId: string }): void {
      this.logEvent('nextPageInteraction', { parameters: pageParameters(page) });
    }

    logPrevPageEvent(page: QuestionnaireOfBite & { readonly questionId: string }): void {
      this.logEvent('previousPageInteraction', { parameters: pageParameters(page) });
    }

    /** After the submit call returned; `questionId` is the current question, if any. */
    logSubmitQuestionEvent(
      submit: QuestionnaireOfBite & { readonly questionId?: string | undefined; readonly success: boolean },
    ): void {
      // The fallback must stand after `...submit`, because a later key wins and an undefined
      // `questionId` would otherwise stay. `pageParameters` copies only its four named fields, so
      // `success` reaches the event solely as `status`.
      this.logEvent('submitQuestionnaireInteraction', {
        parameters: {
          ...pageParameters({ ...submit, questionId: submit.questionId ?? '' }),
          status: submit.success ? 'success' : 'failure',
        },
      });
    }

    logFinishQuestionnaireBiteEvent(questionnaire: QuestionnaireOfBite): void {
      this.logEvent('finishBiteInteraction', {
        parameters: {
          bite_id: questionnaire.biteId,
          journey_id: questionnaire.journeyId,
          questionnaire_id: questionnaire.questionnaireId,
        },
      });
    }

    /** `selected` is true when the choice became selected, false when it was removed. */
    questionnaireChoiceInteraction(
      choice: QuestionOfBite & { readonly choiceValue: string; readonly selected: boolean },
    ): void {
      this.logEvent('questionnaireChoiceInteraction', {
        parameters: {
          ...questionParameters(choice),
          choice_value: choice.choiceValue,
          action: choice.selected ? 'selected' : 'unselected',
        },
      });
    }

    /** An input field added to a multi-text question. */
    addStepInteraction(question: QuestionOfBite): void {
      this.logEvent('addStepInteraction', { parameters: questionParameters(question) });
    }

    removeStepInteraction(question: QuestionOfBite): void {
      this.logEvent('removeStepInteraction', { parameters: questionParameters(question) });
    }
  };
}

/**
 * Picks the fields one by one, so extra properties on the argument never reach the event.
 */
function pageParameters(page: QuestionnaireOfBite & { readonly questionId: string }) {
  return {
    bite_id: page.biteId,
    journey_id: page.journeyId,
    questionnaire_id: page.questionnaireId,
    question_id: page.questionId,
  };
}

/**
 * Carries no journey id, unlike `pageParameters`, since `QuestionOfBite` does not have one.
 */
function questionParameters(question: QuestionOfBite) {
  return { questionnaire_id: question.questionnaireId, question_id: question.questionId, bite_id: question.biteId };
}
