/*
 * Checks how the journey-data widgets fill and refresh a JourneyDataCubit, using real cubits over
 * fake repositories. setUp shares one questionnaire fake between the two cubits and places both in
 * a service scope, so a submit made directly on the questionnaire cubit reaches the rendered
 * builder. The repository double records the journeys it was asked for and stamps a version on its
 * answers, which lets a test tell given data, a first load and a reload apart by the drawn text.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../../../core/api_client/api_client';
import { ServiceProvider } from '../../../core/di/service_provider';
import { provide, ServiceScope, type ServiceEntry } from '../../../core/di/service_scope';
import { GoalSurvey } from '../../../domain/journey_data/goal_survey';
import { JourneyData } from '../../../domain/journey_data/journey_data';
import { Answer } from '../../../domain/questionnaire/answer';
import { Question } from '../../../domain/questionnaire/question';
import { Questionnaire } from '../../../domain/questionnaire/questionnaire';
import { QuestionnaireCubit } from '../../questionnaire/cubit/questionnaire_cubit';
import { deferred, FakeQuestionnaireRepository } from '../../questionnaire/repository/fake_questionnaire_repository';
import { JourneyDataCubit, type JourneyDataState } from '../cubit/journey_data_cubit';
import { JourneyDataRepository } from '../repository/journey_data_repository';
import { JourneyDataBuilder, JourneyDataScope } from './journey_data_builder';

const dataOf = (biteId: string) => new JourneyData({ goalSurvey: new GoalSurvey({ biteId, questions: [] }) });

/**
 * Counts requests and answers from memory. Raising `version` between two loads makes the second
 * answer distinguishable from the first.
 */
class CountingRepository extends JourneyDataRepository {
  readonly loads: string[] = [];
  version = 1;

  constructor() {
    // The overridden getData doesn't touch the client, so an empty object is enough for the parent
    // constructor.
    super({} as ApiClient);
  }

  /**
   * The version is read at call time: journey 1201 gives the biteId "1201-v1" at first and
   * "1201-v2" once `version` is 2.
   */
  override async getData(journeyId: string): Promise<JourneyData | undefined> {
    this.loads.push(journeyId);
    return dataOf(`${journeyId}-v${this.version}`);
  }
}

function describeState(state: JourneyDataState): string {
  return state.kind === 'success' ? `goal of ${state.result.goalSurvey?.biteId}` : state.kind;
}

/**
 * The cubits are built outside the service factories, so a test drives and inspects the very
 * instances the widgets get. `wrap` is returned as well because a rerender needs the same provider
 * around the new element.
 */
function setUp() {
  const repository = new CountingRepository();
  const questionnaires = new FakeQuestionnaireRepository();
  questionnaires.found = new Questionnaire({
    uid: 'qn',
    name: 'n',
    title: 't',
    questions: [
      new Question({
        uid: 'q',
        title: 'q',
        type: 'text',
        answer: new Answer({ questionUid: 'q', rawValue: 'x', dataType: 'string' }),
      }),
    ],
  });
  const appWide = new JourneyDataCubit(repository, questionnaires);
  const questionnaire = new QuestionnaireCubit(questionnaires);
  const scope = new ServiceScope('test', [
    provide(JourneyDataCubit, () => appWide),
    provide(QuestionnaireCubit, () => questionnaire),
  ] as ServiceEntry<unknown>[]);
  const wrap = (children: ReactNode) => <ServiceProvider scope={scope}>{children}</ServiceProvider>;
  const show = (children: ReactNode) => render(wrap(children));
  return { repository, questionnaires, appWide, questionnaire, show, wrap };
}

const builder = (state: JourneyDataState) => <p>{describeState(state)}</p>;

describe('JourneyDataBuilder', () => {
  it("loads the journey's data into the holder above it and draws every state", async () => {
    const { repository, appWide, show } = setUp();
    show(<JourneyDataBuilder journeyId="1201" builder={builder} />);
    // The load starts in an effect during render, while its answer arrives asynchronously, so the
    // loading state can be seen first.
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('goal of 1201-v1')).toBeInTheDocument();
    expect([repository.loads, appWide.state.kind]).toEqual([['1201'], 'success']);
  });

  it('shows data it is given without a request', async () => {
    const { repository, show } = setUp();
    show(<JourneyDataBuilder journeyId="1201" builder={builder} data={dataOf('given')} />);
    expect(screen.getByText('goal of given')).toBeInTheDocument();
    // With data present the builder calls setData in place of load, so the repository must stay
    // untouched.
    expect(repository.loads).toEqual([]);
  });

  it('puts data into the scoped holder and leaves the app-wide one alone', async () => {
    const { repository, appWide, questionnaires, show } = setUp();
    const own = new JourneyDataCubit(repository, questionnaires);
    show(
      <JourneyDataScope cubit={own}>
        <JourneyDataBuilder journeyId="1301" builder={builder} data={dataOf('dashboard')} />
      </JourneyDataScope>,
    );
    expect(screen.getByText('goal of dashboard')).toBeInTheDocument();
    // The nearest holder wins: the page's own cubit got the data, and the app-wide one is still in
    // its initial state.
    expect([own.state.kind, appWide.state.kind]).toEqual(['success', 'initial']);
  });

  it('loads again after a successful submit anywhere, not after a failed one', async () => {
    const { repository, questionnaire, questionnaires, show } = setUp();
    show(<JourneyDataBuilder journeyId="1201" builder={builder} data={dataOf('given')} />);
    // Loads the answered questionnaire that both submits below send.
    await act(() => questionnaire.loadQuestions('b', 'en', 'unknown', 'qn'));

    // An Error placed here makes the submit fail. Its outcome then does not go from loading to
    // success, so submitSucceeded is false and no reload starts.
    questionnaires.submitted = new Error('refused');
    await act(() => questionnaire.submitAnswers('b'));
    expect(repository.loads).toEqual([]);

    questionnaires.submitted = undefined;
    // Raised before the submit, because the reload reads the version as soon as the submit
    // succeeds.
    repository.version = 2;
    await act(() => questionnaire.submitAnswers('b'));
    expect(repository.loads).toEqual(['1201']);
    expect(await screen.findByText('goal of 1201-v2')).toBeInTheDocument();
  });

  it('keeps the reload when the caller renders again with an equal copy of its data', async () => {
    const { repository, questionnaire, questionnaires, show, wrap } = setUp();
    const view = show(<JourneyDataBuilder journeyId="1201" builder={builder} data={dataOf('given')} />);
    await act(() => questionnaire.loadQuestions('b', 'en', 'unknown', 'qn'));
    // Holds the submit open, so the test decides when it succeeds and can render again right after
    // that.
    const pendingSubmit = deferred<void>();
    questionnaires.submitted = pendingSubmit;
    const submit = questionnaire.submitAnswers('b');
    repository.version = 2;
    await act(async () => {
      pendingSubmit.resolve();
      await submit;
    });
    // This dataOf('given') is a new object with equal content. The builder's load effect depends
    // on the cubit and the journey id alone; if it also depended on the data, this render would
    // put "given" back over the reloaded "1201-v2".
    await act(async () => {
      view.rerender(wrap(<JourneyDataBuilder journeyId="1201" builder={builder} data={dataOf('given')} />));
    });
    expect(await screen.findByText('goal of 1201-v2')).toBeInTheDocument();
  });
});
