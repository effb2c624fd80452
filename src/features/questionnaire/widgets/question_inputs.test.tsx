/*
 * Drives each kind of question input as a learner would and checks both the screen and the stored
 * answer. A test renders one question with renderQuestion, finds elements by role or text, fires
 * events and then compares answer(), which gives the raw text and its data type. Validation
 * messages depend on a dirty page, so those tests call tryNext first. Analytics events are awaited
 * with waitFor, because they need not have arrived when the tap returns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../../domain/date_time';
import { Answer } from '../../../domain/questionnaire/answer';
import type { AnswerDataType } from '../../../domain/questionnaire/answer_data_type';
import { Choice } from '../../../domain/questionnaire/choice';
import { Question } from '../../../domain/questionnaire/question';
import { renderQuestion } from './question_input_test_kit';

let zoneBefore: string | undefined;
// Stored dates are local times without a zone, so the expected texts hold only in a fixed time
// zone. In Amsterdam, 13:05 UTC on 2 March is 14:05.
beforeEach(() => {
  zoneBefore = process.env.TZ;
  process.env.TZ = 'Europe/Amsterdam';
});
afterEach(() => {
  process.env.TZ = zoneBefore;
});

/**
 * `extra` is spread last, so a test can override the defaults as well as add fields.
 */
function question(type: Question['type'], extra: Partial<ConstructorParameters<typeof Question>[0]> = {}) {
  return new Question({ uid: 'q1', title: 'q', displayTitle: 'Your answer', type, ...extra });
}

const answered = (rawValue: string, dataType: AnswerDataType) => new Answer({ questionUid: 'q1', rawValue, dataType });

const MANDATORY = 'This question is mandatory';

describe('QuestionHeader', () => {
  it.each([
    [true, 'Your answer *'],
    [false, 'Your answer (optional)'],
  ])('marks a question that is required (%s)', async (isRequired, line) => {
    await renderQuestion(question('text', { isRequired, description: 'One sentence.' }));
    // textContent includes the star although it is hidden from assistive technology, so this
    // compares the visible line and not the accessible name.
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe(line);
    expect(screen.getByText('One sentence.')).toBeInTheDocument();
  });
});

describe('TextQuestion', () => {
  it('stores the whole text as typed, also when emptied, and starts from a stored string answer', async () => {
    const { answer } = await renderQuestion(question('text', { answer: answered('Listen', 'string') }));
    const field = screen.getByRole('textbox', { name: /Your answer/ });
    expect(field).toHaveValue('Listen');
    expect(field).toHaveFocus();
    fireEvent.change(field, { target: { value: 'Listen first' } });
    expect(answer()).toEqual({ value: 'Listen first', dataType: 'string' });
    // Emptying the field stores an empty string answer; it does not take the answer away.
    fireEvent.change(field, { target: { value: '' } });
    expect(answer()).toEqual({ value: '', dataType: 'string' });
  });

  it('starts empty over an answer of another data type, takes 200 characters and counts them', async () => {
    await renderQuestion(question('text', { answer: answered('2027-01-01', 'date') }));
    const field = screen.getByRole('textbox');
    // The stored raw text belongs to a date answer, so it must not turn up as typed text.
    expect(field).toHaveValue('');
    // fireEvent sets the value directly and does not enforce the limit, so the attribute itself is
    // checked.
    expect(field).toHaveAttribute('maxLength', '200');
    fireEvent.change(field, { target: { value: 'abc' } });
    expect(screen.getByText('3/200')).toBeInTheDocument();
  });

  it('shows the message on a dirty page while the text is blank, and drops it at the first letter', async () => {
    const { tryNext } = await renderQuestion(question('text', { isRequired: true }));
    // Three blanks are not a valid answer to a required question, yet no message shows until Next
    // has been tried.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '   ' } });
    expect(screen.queryByText(MANDATORY)).toBeNull();
    await tryNext();
    expect(screen.getByRole('textbox')).toHaveAccessibleDescription(expect.stringContaining(MANDATORY));
    // The page is still dirty here. The message goes because the answer has become valid: leading
    // blanks do no harm once there is a letter.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '  a' } });
    expect(screen.queryByText(MANDATORY)).toBeNull();
  });
});

describe('DateQuestion', () => {
  // Tuesday 2 March 2027, 14:05:30 in Amsterdam.
  const now = () => DateTime.parse('2027-03-02T13:05:30.250Z').toLocal();
  const dateQuestion = (extra: Partial<ConstructorParameters<typeof Question>[0]> = {}) =>
    question('date', { allowRelativeDate: true, ...extra });

  // The shortcuts keep the clock time of the tap, down to the milliseconds, and move only the day.
  // "Next week" means the coming Monday and not seven days on: from Tuesday 2 March it gives 8
  // March, six days later.
  it.each([
    ['Today', '2027-03-02T14:05:30.250'],
    ['Tomorrow', '2027-03-03T14:05:30.250'],
    ['Next week', '2027-03-08T14:05:30.250'],
  ])('%s stores the local date-time of the tap', async (label, stored) => {
    const { answer } = await renderQuestion(dateQuestion(), { now });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(answer()).toEqual({ value: stored, dataType: 'date' });
  });

  it('offers no shortcuts unless the question allows them', async () => {
    await renderQuestion(dateQuestion({ allowRelativeDate: false }), { now });
    expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
  });

  it('shows a stored date in the short numeric form, and the hint without one', async () => {
    await renderQuestion(dateQuestion({ answer: answered('2027-03-09T00:00:00.000', 'date') }), { now });
    expect(screen.getByRole('textbox')).toHaveValue('3/9/2027');
    // The first page stays mounted, so the field of this second one is at index 1. 'soon' has the
    // date data type but is no date, and the field falls back to its hint.
    await renderQuestion(dateQuestion({ answer: answered('soon', 'date') }), { now });
    expect(screen.getAllByRole('textbox')[1]).toHaveValue('');
    expect(screen.getAllByRole('textbox')[1]).toHaveAttribute('placeholder', 'Select date');
  });

  it('picks a day in the calendar: only today to a year ahead, stored as midnight, focus back on the field', async () => {
    const { answer } = await renderQuestion(dateQuestion(), { now });
    const field = screen.getByRole('textbox');
    fireEvent.keyDown(field, { key: 'Enter' });
    const dialog = await screen.findByRole('dialog', { name: 'Select date' });
    // Focus starts on today's day, the calendar's current one.
    await waitFor(() =>
      expect(within(dialog).getByRole('button', { name: /Today, Tuesday, March 2nd, 2027/ })).toHaveFocus(),
    );
    // Today, 2 March, is the first day that can be picked; the day before is shown but disabled.
    expect(within(dialog).getByRole('button', { name: /March 1st, 2027/ })).toBeDisabled();
    fireEvent.click(within(dialog).getByRole('button', { name: /March 9th, 2027/ }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // A day from the calendar is stored as local midnight, unlike the shortcuts, which keep the
    // time of the tap.
    expect(answer()).toEqual({ value: '2027-03-09T00:00:00.000', dataType: 'date' });
    expect(field).toHaveFocus();
    expect(field).toHaveValue('3/9/2027');
  });

  it("shows the date and the calendar in the learner's language", async () => {
    await renderQuestion(dateQuestion({ answer: answered('2027-03-09T00:00:00.000', 'date') }), {
      now,
      language: 'de',
    });
    const field = await screen.findByRole('textbox');
    // The value is awaited because the German form need not be there on the first render. The day
    // comes first in it, so 9 March reads 9.3.2027.
    await waitFor(() => expect(field).toHaveValue('9.3.2027'));
    fireEvent.click(field);
    const dialog = await screen.findByRole('dialog', { name: 'Datum auswählen' });
    expect(within(dialog).getByText('März 2027')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Bestätigen' })).toBeInTheDocument();
  });

  // The last day that can be picked is 365 days after today. 29 February 2028 lies in between, so
  // from 2 March 2027 that is 1 March 2028, and 2 March is already out of range. The stored day is
  // that last day, which checks the preselection at the limit too.
  it('ends the calendar a year ahead and preselects the stored day', async () => {
    await renderQuestion(dateQuestion({ answer: answered('2028-03-01T09:00:00.000', 'date') }), { now });
    fireEvent.click(screen.getByRole('textbox'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('button', { name: /March 1st, 2028, selected/ })).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: /March 2nd, 2028/ })).toBeDisabled();
  });

  // Each entry pairs a name with the action that closes the dialog. The barrier lies outside the
  // dialog element, so its action looks it up on the whole screen and ignores the argument.
  it.each([
    ['Cancel', (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }))],
    ['Escape', (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('date-picker-dialog-barrier'))],
    [
      'Confirm without a day',
      (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' })),
    ],
  ])('changes nothing when closed with %s', async (way, close) => {
    const { answer } = await renderQuestion(dateQuestion(), { now });
    // The space key opens the calendar, as Enter does in the test above.
    fireEvent.keyDown(screen.getByRole('textbox'), { key: ' ' });
    const dialog = await screen.findByRole('dialog');
    // A day is selected first, so that each way of closing has something to discard. For the last
    // case a second click on the same day deselects it, which leaves Confirm with no day to store.
    fireEvent.click(within(dialog).getByRole('button', { name: /March 9th, 2027/ }));
    if (way === 'Confirm without a day')
      fireEvent.click(within(dialog).getByRole('button', { name: /March 9th, 2027/ }));
    close(dialog);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Undefined shows that no answer was stored, not even an empty one.
    expect(answer()).toBeUndefined();
  });
});

describe('MultiChoiceQuestion', () => {
  const choices = [
    new Choice({ label: 'It saves time', value: 'time' }),
    new Choice({ label: 'It builds trust', value: 'trust' }),
  ];

  it('stores the selected choices in tap order and reports each tap', async () => {
    const { answer, events } = await renderQuestion(
      question('multipleChoice', { choices, allowMultipleSelection: true }),
    );
    const time = screen.getByRole('button', { name: 'It saves time' });
    const trust = screen.getByRole('button', { name: 'It builds trust' });
    // The second choice is tapped first, so tap order and list order differ and the stored text
    // shows which one counts.
    fireEvent.click(trust);
    fireEvent.click(time);
    expect(answer()?.value).toBe(
      '[{"label":"It builds trust","value":"trust"},{"label":"It saves time","value":"time"}]',
    );
    expect([time, trust].map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
    fireEvent.click(trust);
    expect(answer()).toEqual({ value: '[{"label":"It saves time","value":"time"}]', dataType: 'choiceArray' });
    // Three taps give three events in tap order, and taking a choice back is reported as
    // 'unselected'. objectContaining leaves room for further parameters.
    await waitFor(() =>
      expect(
        events.events.filter((e) => e.name === 'questionnaire_choice_interaction').map((e) => e.parameters),
      ).toEqual([
        expect.objectContaining({
          questionnaire_id: 'qn1',
          question_id: 'q1',
          bite_id: 'b1',
          choice_value: 'trust',
          action: 'selected',
        }),
        expect.objectContaining({ choice_value: 'time', action: 'selected' }),
        expect.objectContaining({ choice_value: 'trust', action: 'unselected' }),
      ]),
    );
  });

  it('shows a choice stored under an old label as selected, and deselects it', async () => {
    // The stored label differs from the present one while the value 'time' is the same, so the
    // choice has to be matched by value. If labels counted, the button would look unselected and
    // the tap would add a second entry instead of leaving '[]'.
    const stored = answered('[{"label":"Saves time","value":"time"}]', 'choiceArray');
    const { answer } = await renderQuestion(
      question('multipleChoice', { choices, allowMultipleSelection: true, answer: stored }),
    );
    const time = screen.getByRole('button', { name: 'It saves time' });
    expect(time).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(time);
    expect(answer()?.value).toBe('[]');
    expect(time).toHaveAttribute('aria-pressed', 'false');
  });

  it('keeps one choice on a single-selection question and shows the message on a dirty page', async () => {
    // allowMultipleSelection is left out here, and the question then takes one choice: the second
    // tap replaces the first instead of joining it.
    const { answer, tryNext } = await renderQuestion(question('multipleChoice', { choices, isRequired: true }));
    await tryNext();
    expect(screen.getByText(MANDATORY)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'It saves time' }));
    fireEvent.click(screen.getByRole('button', { name: 'It builds trust' }));
    expect(answer()?.value).toBe('[{"label":"It builds trust","value":"trust"}]');
    expect(screen.queryByText(MANDATORY)).toBeNull();
  });
});

describe('MultiTextQuestion', () => {
  // Drops the ids, which are random for added rows, and reads a missing answer as no rows.
  const rowsOf = (value: string | undefined) =>
    (JSON.parse(value ?? '[]') as { id: string; value: string }[]).map((r) => r.value);
  // Looks the fields up anew on each call, since rows come and go, and gives an empty list rather
  // than an error when there are none.
  const fields = () => screen.queryAllByRole('textbox');
  const add = () => fireEvent.click(screen.getByRole('button', { name: 'Add a step' }));

  it('adds a row that takes the focus, stores each change and refuses a second empty row', async () => {
    const { answer, events } = await renderQuestion(question('multipleText', { hint: 'A step' }));
    expect(fields()).toEqual([]);
    add();
    expect(fields()).toHaveLength(1);
    expect(fields()[0]).toHaveFocus();
    expect(fields()[0]).toHaveAttribute('placeholder', 'A step');
    // The new row is stored at once with its empty text, before anything is typed. Its id is
    // random, so only its shape is checked: 36 hexadecimal digits and hyphens.
    expect(answer()).toEqual({
      value: expect.stringMatching(/^\[\{"id":"[0-9a-f-]{36}","value":""\}\]$/),
      dataType: 'objectArray',
    });

    // The first row is still empty, so this tap adds nothing and brings up the warning instead.
    // Typing into the row removes the warning again.
    add();
    expect(fields()).toHaveLength(1);
    expect(screen.getByText('Please enter a step description')).toBeInTheDocument();
    fireEvent.change(fields()[0]!, { target: { value: 'Ask' } });
    expect(screen.queryByText('Please enter a step description')).toBeNull();
    add();
    fireEvent.change(fields()[1]!, { target: { value: 'Listen' } });
    expect(rowsOf(answer()?.value)).toEqual(['Ask', 'Listen']);
    expect(fields()[1]).toHaveFocus();
    // Add a step was tapped three times, but the tap refused for an empty row is not reported,
    // which leaves two events.
    await waitFor(() => expect(events.names.filter((n) => n === 'add_step_interaction')).toHaveLength(2));
  });

  it('deletes the focused row and hands the focus to the row before, or to Add a step', async () => {
    const rows = '[{"id":"a","value":"Ask"},{"id":"b","value":"Listen"}]';
    const { answer, events } = await renderQuestion(
      question('multipleText', { answer: answered(rows, 'objectArray') }),
    );
    expect(fields().map((f) => (f as HTMLInputElement).value)).toEqual(['Ask', 'Listen']);
    const second = screen.getAllByTestId('multi-text-row')[1]!;
    // The delete button is offered only while its row has the focus, so the row is focused before
    // the button is looked up. A direct focus() call needs act for React to apply the resulting
    // update.
    act(() => within(second).getByRole('textbox').focus());
    fireEvent.click(within(second).getByRole('button', { name: 'Delete step 2' }));
    expect(answer()?.value).toBe('[{"id":"a","value":"Ask"}]');
    expect(fields()[0]).toHaveFocus();
    // No second focus() call is needed, because deleting step 2 has moved the focus to this row.
    // With no row before it, the focus then goes to Add a step.
    fireEvent.click(screen.getByRole('button', { name: 'Delete step 1' }));
    expect(answer()?.value).toBe('[]');
    expect(screen.getByRole('button', { name: 'Add a step' })).toHaveFocus();
    await waitFor(() => expect(events.names.filter((n) => n === 'remove_step_interaction')).toHaveLength(2));
  });

  it('offers the delete button only while its row has the focus', async () => {
    await renderQuestion(question('multipleText', { answer: answered('[{"id":"a","value":"Ask"}]', 'objectArray') }));
    expect(screen.queryByRole('button', { name: 'Delete step 1' })).toBeNull();
    act(() => fields()[0]!.focus());
    expect(screen.getByRole('button', { name: 'Delete step 1' })).toBeVisible();
  });

  it('adds no tenth row, yet stores the rows and reports the tap', async () => {
    // All nine rows have text, so the empty-row check does not refuse the tap and the limit in
    // withRowText is what keeps the list as it is. Unlike a tap refused for an empty row, this one
    // is reported.
    const nine = JSON.stringify(Array.from({ length: 9 }, (_, i) => ({ id: `r${i}`, value: `step ${i}` })));
    const { answer, events } = await renderQuestion(
      question('multipleText', { answer: answered(nine, 'objectArray') }),
    );
    add();
    expect(fields()).toHaveLength(9);
    expect(answer()?.value).toBe(nine);
    await waitFor(() => expect(events.names).toContain('add_step_interaction'));
  });

  it('shows the empty-row warning before the mandatory message, and the mandatory one for no text at all', async () => {
    // There is a row, but its text is empty, so a required question still counts as unanswered.
    const { tryNext } = await renderQuestion(
      question('multipleText', { isRequired: true, answer: answered('[{"id":"a","value":""}]', 'objectArray') }),
    );
    await tryNext();
    expect(screen.getByText(MANDATORY)).toBeInTheDocument();
    // The tap is refused because of the empty row, and its warning takes the place of the
    // mandatory message: one message shows at a time.
    add();
    expect(screen.getByText('Please enter a step description')).toBeInTheDocument();
    expect(screen.queryByText(MANDATORY)).toBeNull();
  });
});

describe('QuestionSwitcher', () => {
  // These are the types the switcher has no input for; each must end in a visible alert and not in
  // an empty page.
  it.each(['number', 'dateTime', 'unknown'] as const)(
    'shows the unknown-question text for a %s question',
    async (type) => {
      await renderQuestion(question(type));
      expect(screen.getByRole('alert').textContent).toContain(
        'Unknown question. Please ensure you are on the latest version of the Tovira app.',
      );
    },
  );
});
