import { useCallback, useLayoutEffect, useState } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { useCubitListener, useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import type { QuestionName } from '../../../domain/questionnaire/question_name';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useAppRouter } from '../../../routing/app_router_view';
import { ErrorMessageBar } from '../../../widgets/error_message_bar';
import { errorText, ToviraError } from '../../../widgets/tovira_error';
import { ToviraLoading } from '../../../widgets/tovira_loading';
import { BitesCubit } from '../../bite/cubit/bites_cubit';
import { ProgramsCubit } from '../../programs/cubit/programs_cubit';
import { QuestionListEmptyException, QuestionnaireCubit } from '../cubit/questionnaire_cubit';
import { QuestionnaireFlow } from '../cubit/questionnaire_flow';
import type { QuestionnaireState } from '../cubit/questionnaire_state';
import { Questionnaire } from './questionnaire';
import { QuestionnaireDone } from './questionnaire_done';

export interface QuestionnaireViewProps {
  readonly biteId: string;
  readonly journeyId: string;
  readonly questionnaireId: string;
  /** The bite page's completion, run once the server took the answers. */
  readonly onCompletion: () => void;
  /** The question to open on; `unknown` for the first. */
  readonly goToQuestion: QuestionName;
}

/** A submit that has just failed: its outcome went from loading to failure. */
export function submitFailed(previous: QuestionnaireState, current: QuestionnaireState): boolean {
  return previous.submit.kind === 'loading' && current.submit.kind === 'failure';
}

/**
 * The questionnaire of a goal, dated-goal or action-plan bite, one question
 * per page, then "Good job!" once submitted. It starts the questionnaire
 * state afresh when it opens and when it leaves, so the page always shows the
 * server's answers. A failed submit keeps the answers and shows why in a
 * message bar, in the learner's language.
 */
export function QuestionnaireView({
  biteId,
  journeyId,
  questionnaireId,
  onCompletion,
  goToQuestion,
}: QuestionnaireViewProps) {
  const cubit = useService(QuestionnaireCubit);
  const bitesCubit = useService(BitesCubit);
  const programs = useService(ProgramsCubit);
  const analytics = useService(AnalyticsRepository);
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const { bodyMargin } = useResponsiveScreen();
  const state = useCubitState(cubit);
  const [flow] = useState(() => new QuestionnaireFlow(cubit, analytics, { biteId, journeyId, questionnaireId }));
  const [failure, setFailure] = useState<string | undefined>(undefined);

  // Before the first paint, so the page never shows the state of a questionnaire opened before.
  useLayoutEffect(() => {
    cubit.reset();
    const bite = bitesCubit.getBite(biteId);
    if (bite !== undefined) void cubit.loadQuestions(biteId, bite.contentStackLocale, goToQuestion, questionnaireId);
    return () => cubit.reset();
  }, [cubit, bitesCubit, biteId, goToQuestion, questionnaireId]);

  useCubitListener(
    cubit,
    (_previous, current) => {
      const message = current.submit.kind === 'failure' ? current.submit.errorMessageOrNull : undefined;
      setFailure(errorText(message, texts));
    },
    submitFailed,
  );
  const dismissFailure = useCallback(() => setFailure(undefined), []);

  let content;
  const question = state.currentQuestion;
  if (state.submit.kind === 'success') {
    content = <QuestionnaireDone onFinish={() => flow.finish(() => void router.pop())} />;
  } else if (state.questionnaire.kind === 'loading') {
    content = <ToviraLoading />;
  } else if (
    state.questionnaire.kind === 'failure' &&
    state.questionnaire.error instanceof QuestionListEmptyException
  ) {
    content = <FillingError message={texts.questionListEmptyError} />;
  } else if (state.questionnaire.kind !== 'success' || question === undefined) {
    content = <FillingError />;
  } else {
    const title = question.header !== '' ? question.header : (programs.getJourneyById(journeyId)?.title ?? '');
    content = (
      <Questionnaire
        title={title}
        question={question}
        isFirst={state.currentQuestionIndex === 0}
        isLast={state.isLast}
        isSubmitting={state.submit.kind === 'loading'}
        isDirty={state.isDirty}
        biteId={biteId}
        questionnaireId={questionnaireId}
        onAnswer={(value, dataType) => cubit.updateCurrentAnswer(value, dataType)}
        onNext={() => flow.next()}
        onBack={() => flow.back()}
        onSubmit={() => void flow.submit(onCompletion)}
      />
    );
  }

  return (
    <div data-testid="questionnaire-view" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {content}
      {failure !== undefined && (
        <ErrorMessageBar
          message={failure}
          onDismissed={dismissFailure}
          left={Math.max(bodyMargin.left, 16)}
          right={Math.max(bodyMargin.right, 16)}
        />
      )}
    </div>
  );
}

function FillingError({ message }: { message?: string }) {
  return (
    <div style={{ flex: 1, display: 'grid' }}>
      <ToviraError message={message} />
    </div>
  );
}
