/*
 * Puts a single question on screen with a real QuestionnaireCubit behind it, so a test can act on
 * an input and read what was stored. renderQuestion loads the question through a fake repository
 * and then renders Page, which follows the cubit's state. An input's answer goes to
 * updateCurrentAnswer, and the new state comes back to the input as props; answer() reads that
 * same state.
 */
import { act, render } from '@testing-library/react';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import type { DateTime } from '../../../domain/date_time';
import type { Question } from '../../../domain/questionnaire/question';
import { Questionnaire } from '../../../domain/questionnaire/questionnaire';
import { AppLocalizationsProvider, type AppLanguage } from '../../../l10n/app_localizations';
import { widgetTestHarness } from '../../../widgets/testing/widget_test_harness';
import { QuestionnaireCubit } from '../cubit/questionnaire_cubit';
import { FakeQuestionnaireRepository } from '../repository/fake_questionnaire_repository';
import { DateQuestion } from './date_question';
import { QuestionSwitcher } from './question_switcher';

/** The input of the questionnaire's page, fed by and feeding the real state holder. */
function Page({ cubit, now }: { cubit: QuestionnaireCubit; now: (() => DateTime) | undefined }) {
  const state = useCubitState(cubit);
  const question = state.currentQuestion;
  if (question === undefined) return null;
  const onAnswer = (value: string, dataType: Parameters<QuestionnaireCubit['updateCurrentAnswer']>[1]) =>
    cubit.updateCurrentAnswer(value, dataType);
  // QuestionSwitcher has no way to pass a clock on, so a date question with a fixed `now` is
  // rendered directly. Without `now`, a date question takes the switcher's path like the other
  // types.
  if (now !== undefined && question.type === 'date') {
    return <DateQuestion question={question} isDirty={state.isDirty} onAnswer={onAnswer} now={now} />;
  }
  return (
    <QuestionSwitcher
      question={question}
      isDirty={state.isDirty}
      onAnswer={onAnswer}
      biteId="b1"
      questionnaireId="qn1"
    />
  );
}

/**
 * Shows `question` as the only page of a loaded questionnaire, with the
 * questionnaire state holder behind it. `answer()` reads what is stored.
 */
export async function renderQuestion(
  question: Question,
  options: { now?: () => DateTime; language?: AppLanguage } = {},
) {
  const harness = await widgetTestHarness();
  const repository = new FakeQuestionnaireRepository();
  // The questionnaire has to be in the repository before loadQuestions runs. Its uid and the bite
  // id 'b1' are repeated in Page, where the event tests expect to find them.
  repository.found = new Questionnaire({ uid: 'qn1', name: 'n', title: 't', questions: [question] });
  const cubit = new QuestionnaireCubit(repository);
  await cubit.loadQuestions('b1', 'en', 'unknown', 'qn1');
  const view = render(
    <harness.Wrapper>
      <AppLocalizationsProvider preferredLocales={[options.language ?? 'en']}>
        <Page cubit={cubit} now={options.now} />
      </AppLocalizationsProvider>
    </harness.Wrapper>,
  );
  // Reads the state at the time of the call, so one function serves before and after a change.
  // Undefined means no answer at all, which differs from a stored '' or '[]'.
  const answer = () => {
    const stored = cubit.state.currentQuestion?.answer;
    return stored === undefined ? undefined : { value: stored.rawValue, dataType: stored.dataType };
  };
  /** Makes the page dirty as a refused Next does. */
  const tryNext = () => act(() => cubit.nextQuestion());
  return { view, cubit, answer, tryNext, events: harness.analytics.service };
}
