/*
 * Renders the goal page on a test route with the real cubits over in-memory repositories. openGoal
 * sets the repository's answer, opens the page and waits for the load to end; the tests then read
 * the page by its headings and roles. The reset test goes on with the returned router, repository
 * and recorded events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { provide, type ServiceEntry } from '../../../core/di/service_scope';
import { Bite } from '../../../domain/bite/bite';
import { GoalDetails } from '../../../domain/journey_data/goal_details';
import { journeyRoutes, renderScreenRoute } from '../../../routing/testing/screen_test_router';
import { BitesCubit } from '../../bite/cubit/bites_cubit';
import { FakeBitesRepository } from '../../bite/cubit/bites_test_kit';
import { GoalCubit } from '../cubit/goal_cubit';
import { FakeGoalRepository } from '../cubit/goal_test_kit';
import { GoalScreen } from './goal_screen';

const routes = journeyRoutes({
  'bites/:biteId/goal': {
    name: 'goal',
    page: (a) => <GoalScreen biteId={a.getParams('biteId')} journeyId={a.getParams('journeyId')} />,
  },
});

/**
 * The bite list holds only 51203, whatever id is opened, so any other id gives a page without a
 * title.
 */
async function openGoal(answer: GoalDetails | undefined | Error, biteId = '51203') {
  const repository = new FakeGoalRepository();
  repository.answers.set(biteId, answer);
  const goals = new GoalCubit(repository);
  const bites = new BitesCubit(new FakeBitesRepository());
  bites.setBites([new Bite({ id: '51203', type: 'survey', title: 'Your goal for the quarter' })], '1701');
  // The page gets the same cubit instances the test holds, which is why the wait below can watch
  // the goal state directly.
  const { router, events } = await renderScreenRoute(routes, `/programs/journeys/1701/bites/${biteId}/goal`, [
    provide(GoalCubit, () => goals),
    provide(BitesCubit, () => bites),
  ] as ServiceEntry<unknown>[]);
  await waitFor(() => expect(goals.state.kind).not.toBe('loading'));
  return { router, repository, events };
}

describe('GoalScreen', () => {
  it("shows the goal and the approach under the bite's title", async () => {
    await openGoal(new GoalDetails({ biteId: '51203', goal: 'Feedback on Fridays', approach: 'Write it down' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Your goal for the quarter' })).toBeInTheDocument();
    // Reading the heading's next sibling ties each text to its own section, so swapped goal and
    // approach texts would fail.
    expect(screen.getByRole('heading', { name: 'My Goal' }).nextSibling?.textContent).toBe('Feedback on Fridays');
    expect(screen.getByRole('heading', { name: 'My Approach' }).nextSibling?.textContent).toBe('Write it down');
  });

  it('says no approach was set, and leaves the goal text empty when there is none', async () => {
    await openGoal(new GoalDetails({ biteId: '51203' }));
    // The two fallbacks differ: a missing goal becomes an empty string, a missing approach a
    // localized sentence.
    expect(screen.getByRole('heading', { name: 'My Goal' }).nextSibling?.textContent).toBe('');
    expect(screen.getByRole('heading', { name: 'My Approach' }).nextSibling?.textContent).toBe('No approach was set…');
  });

  it('shows no title for a bite the bite list does not hold, and still loads its goal', async () => {
    const { repository } = await openGoal(new GoalDetails({ biteId: '51299', goal: 'g' }), '51299');
    // The level 1 heading is still rendered without a title, only empty.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('');
    expect(repository.asked).toEqual(['51299']);
    expect(screen.getByText('g')).toBeInTheDocument();
  });

  // The cubit's cause for the connectivity failure is the code NETWORK_ERROR; the sentence
  // expected here shows that the error view translates it, while "No goals" appears as it is.
  it.each([
    ['no goal', undefined, 'No goals'],
    ['a connectivity failure', new AxiosError('Network Error', 'ERR_NETWORK'), /network connection isn't stable/],
  ])('shows the error view for %s', async (_case, answer, text) => {
    await openGoal(answer);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it('resets: reports it, replaces the goal page by the goal bite and loads the goal again', async () => {
    const { router, repository, events } = await openGoal(new GoalDetails({ biteId: '51203', goal: 'g' }));
    fireEvent.click(screen.getByRole('button', { name: 'Reset my goal' }));
    await waitFor(() =>
      expect(screen.getByTestId('location')).toHaveTextContent('/programs/journeys/1701/bites/51203'),
    );
    // toHaveTextContent accepts a substring, and the goal page's own location, ending in
    // 51203/goal, contains the one awaited above. This exact comparison is what proves the page
    // was left.
    expect(router.location).toBe('/programs/journeys/1701/bites/51203');
    // One request comes from opening the page, the other from the reset.
    await waitFor(() => expect(repository.asked).toEqual(['51203', '51203']));
    expect(events.events.find((e) => e.name === 'reset_goal_interaction')?.parameters).toMatchObject({
      bite_id: '51203',
      journey_id: '1701',
      is_user_interaction: 'true',
    });
    // The goal page is gone from the stack: back leads to the journey.
    await act(() => router.pop());
    expect(router.location).toBe('/programs/journeys/1701');
  });
});
