import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Bite } from '../../../domain/bite/bite';
import type { BitePosition } from '../../../domain/bite/bite_position';
import { Classroom } from '../../../domain/classroom/classroom';
import { DateTime } from '../../../domain/date_time';
import { Achievement } from '../../../domain/journey/achievement';
import { Dashboard } from '../../../domain/journey/dashboard';
import { Event } from '../../../domain/journey/event';
import { Journey } from '../../../domain/journey/journey';
import { BitesCubit } from '../../bite/cubit/bites_cubit';
import { pending } from '../../bite/cubit/bites_test_kit';
import { openAccountScreen } from '../../testing/account_test_kit';
import { DashboardCubit } from '../cubit/dashboard_cubit';

const bite = (id: string, position?: BitePosition, isCompleted = false) =>
  new Bite({ id, title: `Bite ${id}`, isOptional: false, isCompleted, ...(position ? { position } : {}) });
const biteEvent = (b: Bite) => new Event({ type: 'bite', bite: b });
const classroomEvent = new Event({ type: 'classroom', classroom: new Classroom({ id: '7' }) });
const inDays = (days: number) => DateTime.now().add({ days });

/** A module of the given bites, with a classroom starting at `classroomStart` when given. */
function module(bites: readonly Bite[], classroomStart?: DateTime, changes: Record<string, unknown> = {}) {
  return new Journey({
    id: '1201',
    title: 'Conversations that matter',
    events: [...bites.map(biteEvent), ...(classroomStart ? [classroomEvent] : [])],
    ...(classroomStart ? { classroomStartDate: classroomStart } : {}),
    ...changes,
  });
}

async function openDashboard(dashboard: () => Promise<Dashboard>) {
  const kit = await openAccountScreen('/dashboard', { dashboard });
  await screen.findByTestId('home-tab-dashboard');
  await waitFor(() => expect(screen.queryByTestId('tovira-loading')).toBeNull());
  return kit;
}

const tab = () => within(screen.getByTestId('home-tab-dashboard'));
const bitesShown = () =>
  tab()
    .queryAllByTestId(/^bite-card-/)
    .map((card) => card.dataset['testid']);

describe('DashboardScreen', () => {
  it.each([
    {
      state: 'failure',
      answer: () => Promise.reject(new Error('boom')),
      shows: () => expect(tab().getByRole('alert')).toBeInTheDocument(),
    },
    {
      state: 'empty',
      answer: () => Promise.resolve(new Dashboard({})),
      shows: () => expect(tab().getByText(/not part of an ongoing module/)).toBeInTheDocument(),
    },
    {
      state: 'success',
      answer: () => Promise.resolve(new Dashboard({ module: module([bite('b1')]) })),
      shows: () => expect(tab().getByRole('heading', { name: 'Next bites' })).toBeInTheDocument(),
    },
  ])('shows the $state view', async ({ answer, shows }) => {
    await openDashboard(answer);
    shows();
  });

  it('shows the spinner while loading, and an empty page that can be refreshed after a reset', async () => {
    const answer = pending<Dashboard>();
    const { scope } = await openAccountScreen('/dashboard', { dashboard: () => answer.promise });
    await waitFor(() => expect(tab().getByTestId('tovira-loading')).toBeInTheDocument());
    await act(async () => answer.resolve(new Dashboard({ module: module([bite('b1')]) })));
    expect(bitesShown()).toEqual(['bite-card-b1']);
    // The reset of a company switch: the page is empty until the next load.
    act(() => scope.get(DashboardCubit).reset());
    expect(tab().getByTestId('dashboard_empty')).toBeInTheDocument();
    expect(bitesShown()).toEqual([]);
  });

  it('greets the learner and shows the first three open bites in the module’s order, opening one hands the three to the bite state', async () => {
    const bites = [bite('b1'), bite('done', undefined, true), bite('b2'), bite('b3'), bite('b4')];
    const { router, service, scope } = await openDashboard(() =>
      Promise.resolve(new Dashboard({ module: module(bites) })),
    );
    expect(tab().getByTestId('dashboard-greeting')).toHaveTextContent(/^Hello, \S+!$/);
    expect(bitesShown()).toEqual(['bite-card-b1', 'bite-card-b2', 'bite-card-b3']);
    expect(tab().queryByTestId('classroom-card')).toBeNull();

    await userEvent.click(tab().getByTestId('journey-card'));
    expect(service.events.find((e) => e.name === 'dashboard_module_interaction')?.parameters).toMatchObject({
      journey_id: '1201',
      classroom_status: 'noClassroom',
    });
    await act(() => router.pop());
    await userEvent.click(tab().getByTestId('bite-card-b2'));
    await waitFor(() => expect(router.location).toBe('/programs/journeys/1201/bites/b2'));
    const held = scope.get(BitesCubit).state;
    expect([held.kind, held.bites.map((b) => b.id)]).toEqual(['success', ['b1', 'b2', 'b3']]);
  });

  // The header and the message of each phase, with no bites in the phase and with all of them completed.
  it.each([
    {
      phase: 'before',
      start: inDays(3),
      header: 'Prepare for your classroom',
      noBites: 'There are no scheduled bites before your class.',
      allCompleted: 'You completed all preparation bites',
    },
    {
      phase: 'during',
      start: inDays(0).add({ minutes: -1 }),
      header: 'Your classroom bites',
      noBites: 'No bites planned during your classroom session',
      allCompleted: 'You completed all classroom bites',
    },
    {
      phase: 'after',
      start: inDays(-2),
      header: 'Apply your skills',
      noBites: 'There are no bites scheduled for after your classroom session',
      allCompleted: 'You completed all bites after the classroom session',
    },
    {
      phase: 'noClassroom',
      start: undefined,
      header: 'Next bites',
      noBites: 'There are no bites scheduled in this module',
      allCompleted: 'Good job! You’ve completed your Conversations that matter module',
    },
  ])('phase $phase: header "$header", and its messages', async ({ phase, start, header, noBites, allCompleted }) => {
    const position: BitePosition = phase === 'before' ? 'pre' : phase === 'during' ? 'during' : 'post';
    // A bite of another phase only: none selected.
    const other: BitePosition = position === 'pre' ? 'post' : 'pre';
    const noneSelected = start === undefined ? [] : [bite('x', other)];
    const { view } = await openDashboard(() => Promise.resolve(new Dashboard({ module: module(noneSelected, start) })));
    expect(tab().getByRole('heading', { name: header })).toBeInTheDocument();
    expect(tab().getByTestId('no-bites')).toHaveTextContent(noBites);
    expect(tab().getByTestId('noBitesImage')).toBeInTheDocument();
    view.unmount();

    const completed = [bite('c1', start === undefined ? undefined : position, true)];
    await openDashboard(() =>
      Promise.resolve(
        new Dashboard({ module: module(completed, start), achievement: new Achievement({ id: 31, title: 'Done' }) }),
      ),
    );
    expect(tab().getByTestId('no-bites')).toHaveTextContent(allCompleted);
    // With a certificate, its section takes the picture's place.
    expect(tab().queryByTestId('noBitesImage')).toBeNull();
    expect(tab().getByRole('heading', { name: 'Certificate' })).toBeInTheDocument();
    // The classroom card follows before the classroom day only.
    expect(tab().queryAllByTestId('classroom-card')).toHaveLength(phase === 'before' ? 1 : 0);
  });

  it('shows the classroom section after the bites before the classroom day', async () => {
    await openDashboard(() => Promise.resolve(new Dashboard({ module: module([bite('p1', 'pre')], inDays(3)) })));
    expect(bitesShown()).toEqual(['bite-card-p1']);
    const header = tab().getByRole('heading', { name: 'Classroom session' });
    const following = (a: Element, b: Element) =>
      (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect(following(tab().getByTestId('bite-card-p1'), header)).toBe(true);
    expect(following(header, tab().getByTestId('classroom-card'))).toBe(true);
  });

  it('without a module id: no module card, but the header and the bites', async () => {
    await openDashboard(() =>
      Promise.resolve(new Dashboard({ module: module([bite('b1')], undefined, { id: undefined }) })),
    );
    expect(tab().queryByTestId('journey-card')).toBeNull();
    expect(tab().getByRole('heading', { name: 'Next bites' })).toBeInTheDocument();
    expect(bitesShown()).toEqual(['bite-card-b1']);
  });
});
