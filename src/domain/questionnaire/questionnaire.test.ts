/*
 * Checks how questionnaire data is read from wire JSON, how answer text is decoded by data type,
 * and how the validity of questions and questionnaires follows from that. Reading cases go through
 * `fromJson`, while the view and validation cases build records directly with the `answer` and
 * `question` helpers. Expected failures are told apart by error class: `UnsupportedValueError` for
 * enumeration fields, `RecordTypeError` for other fields that are missing or of the wrong type.
 */
import { DateTime, RecordTypeError, UnsupportedValueError } from '../record';
import { Answer } from './answer';
import type { AnswerDataType } from './answer_data_type';
import { IterableQuestions, Question } from './question';
import { Questionnaire } from './questionnaire';
import { questionnaireJson } from './questionnaire_fixtures';
import { QuestionnaireLanguage } from './questionnaire_language';
import { QuestionnaireSubmission } from './questionnaire_submission';
import type { QuestionType } from './question_type';

/**
 * The uid is fixed because the typed views and the validation look only at `dataType` and
 * `rawValue`. `id` and `submissionId` stay unset, as on an answer just given.
 */
const answer = (dataType: AnswerDataType, rawValue: string) => new Answer({ questionUid: 'q', rawValue, dataType });

/**
 * Leaves the `answer` key out when nothing is given, instead of passing it as undefined. `uid` and
 * `title` are filled only because the record requires them.
 */
const question = (type: QuestionType, isRequired: boolean, given?: Answer) =>
  new Question({ uid: 'q', title: 't', type, isRequired, ...(given === undefined ? {} : { answer: given }) });

describe('Questionnaire reading', () => {
  it('reads the wire sample with renamed keys and codes', () => {
    const questionnaire = Questionnaire.fromJson(questionnaireJson);
    expect(questionnaire.language).toBe('de');
    // The questions are picked by position, so reordering `goalSurveyQuestionsJson` breaks the
    // checks below.
    const [applyDate, goal, how, when] = questionnaire.questions;
    expect(applyDate?.name).toBe('applyDate');
    expect(applyDate?.isRequired).toBe(true);
    // The sample text `2024-03-01T09:00:00.000` has no zone, so it must equal nine o'clock local
    // time.
    expect(applyDate?.answer?.dateValue?.equals(DateTime.local(2024, 3, 1, 9))).toBe(true);
    expect(goal?.answer?.rawValue).toBe('Listen before I answer');
    // The answer's value is a JSON array held as text, so the row ids appear only once the
    // `objectArray` view has decoded it.
    expect(how?.answer?.objectArrayValue?.map((row) => row.id)).toEqual(['step-1', 'step-2']);
    expect(when?.type).toBe('multipleChoice');
    expect(when?.attachment?.type).toBe('video');
    expect(when?.answer?.choiceArrayValue?.map((choice) => choice.value)).toEqual(['daily']);
    // Writing turns the member `de` back into its code and puts it under the wire key, not under
    // `language`.
    expect(questionnaire.toJson().locale).toBe('de-de');
  });

  it('gives a question its defaults', () => {
    const read = Question.fromJson({ uid: 'q', title: 't' });
    expect(read).toMatchObject({
      name: 'unknown',
      type: 'unknown',
      description: '',
      header: '',
      allowMultipleSelection: false,
      allowRelativeDate: false,
      choices: [],
      isRequired: false,
    });
    // `hint` has no default, so it stays undefined where `description` and `header` become empty
    // text.
    expect(read.hint).toBeUndefined();
    expect(read.toJson().required).toBe(false);
  });

  it.each([
    ['a question name outside the table', { name: 'purpose' }, 'name', 'unknown'],
    ['a question type outside the table', { type: 'slider' }, 'type', 'unknown'],
  ] as const)('reads %s as unknown', (_, extra, key, expected) => {
    // Both fields declare a fallback, so a code such as `slider` does not fail the whole question.
    // A question whose type ends up `unknown` is then never valid.
    expect(Question.fromJson({ uid: 'q', title: 't', ...extra })[key]).toBe(expected);
  });

  it.each([
    ['without value', { questionUid: 'q', dataType: 'string' }, ''],
    ['with a data type outside the table', { questionUid: 'q', value: 'x', dataType: 'rich_text' }, 'x'],
  ])('reads an answer %s', (_, json, rawValue) => {
    const read = Answer.fromJson(json);
    expect(read.rawValue).toBe(rawValue);
    // `rich_text` falls back to `unknown` while its raw value `x` is kept. The fallback covers
    // codes outside the table but not a missing `dataType`, which fails in a case below.
    expect(read.dataType).toBe(json.dataType === 'string' ? 'string' : 'unknown');
  });

  it('writes an answer in its submitted form', () => {
    // Unset fields are written as null rather than left out, and `rawValue` goes out under
    // `value`.
    expect(answer('string', 'Listen').toJson()).toEqual({
      id: null,
      submissionId: null,
      questionUid: 'q',
      value: 'Listen',
      dataType: 'string',
    });
  });

  // An enumeration field fails when it is required and absent, or when its code is outside the
  // table and it has no fallback. The error of a nested record also fails the outer one: `pdf` in
  // one attachment stops the whole questionnaire.
  it.each([
    [
      'an answer without dataType',
      () => Answer.fromJson({ questionUid: 'q', value: 'x' }),
      'A value must be provided. Supported values: string, number, date, string_array, object_array, choice_array, unknown',
    ],
    [
      'a locale outside the table',
      () => Questionnaire.fromJson({ ...questionnaireJson, locale: 'de' }),
      '`de` is not one of the supported values: en-us, de-de, fr-fr, nl-nl, zh-cn, sv-se, it-it',
    ],
    [
      'an attachment type outside the table, inside a question',
      () =>
        Questionnaire.fromJson({
          ...questionnaireJson,
          questions: [{ uid: 'q', title: 't', attachment: { type: 'pdf' } }],
        }),
      '`pdf` is not one of the supported values: image, video',
    ],
  ])('fails on %s', (_, read, message) => {
    // `read` is handed over uncalled, since `toThrow` has to call it to catch the error. Each case
    // therefore reads twice, once for the class and once for the message.
    expect(read).toThrow(UnsupportedValueError);
    expect(read).toThrow(message);
  });

  // Reading does not convert types: 5 is not turned into text, and 1.5 is not accepted as an
  // integer. One bad entry in `choices` fails the question instead of being skipped.
  it.each([
    ['a questionnaire without uid', () => Questionnaire.fromJson({ ...questionnaireJson, uid: null })],
    ['a title that is no text', () => Question.fromJson({ uid: 'q', title: 5 })],
    ['a choices entry that is no object', () => Question.fromJson({ uid: 'q', title: 't', choices: ['a'] })],
    ['an answer id given as real number', () => Answer.fromJson({ id: 1.5, questionUid: 'q', dataType: 'string' })],
    [
      'a submission without questionnaire',
      () => QuestionnaireSubmission.fromJson({ submission: { id: 1, answers: [] } }),
    ],
  ])('fails with a type error on %s', (_, read) => {
    expect(read).toThrow(RecordTypeError);
  });

  it('reads a questionnaire without locale as English and one without submission as unsubmitted', () => {
    // Takes a copy without `locale`, so the sample shared with the other cases stays unchanged.
    const { locale: _, ...withoutLocale } = questionnaireJson;
    expect(Questionnaire.fromJson(withoutLocale).language).toBe('en');
    expect(QuestionnaireSubmission.fromJson({ questionnaire: questionnaireJson }).submission).toBeUndefined();
  });
});

describe('QuestionnaireLanguage.fromRaw', () => {
  // Only an exact code matches, so `SV-SE` and the bare `de` both end at `en`. The member of
  // `sv-se` is `se`, which is not the language part of its code.
  it.each([
    ['sv-se', 'se'],
    ['zh-cn', 'zh'],
    ['SV-SE', 'en'],
    ['de', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ] as const)('%s gives %s', (text, expected) => {
    expect(QuestionnaireLanguage.fromRaw(text)).toBe(expected);
  });

  it('sends the locale code', () => {
    expect(QuestionnaireLanguage.toJson('se')).toBe('sv-se');
  });
});

describe('Answer typed views', () => {
  // For the list views, undefined means that the data type does not fit, and an empty list means
  // that it fits but the text could not be read. For numbers and dates, undefined stands for both.
  // `stringArrayValue` drops single bad items, whereas one row without `value` empties the whole
  // `objectArrayValue`.
  it.each([
    ['number', 'number', '2.5', 'numberValue', 2.5],
    ['number with exponent', 'number', '-1e3', 'numberValue', -1000],
    ['number that is no number', 'number', 'about three', 'numberValue', undefined],
    ['number that is empty', 'number', '', 'numberValue', undefined],
    ['number of another data type', 'string', '2.5', 'numberValue', undefined],
    ['date with zone', 'date', '2024-03-01T09:00:00Z', 'dateValue', DateTime.utc(2024, 3, 1, 9)],
    ['date that does not parse', 'date', '01/03/2024', 'dateValue', undefined],
    ['date of another data type', 'string', '2024-03-01', 'dateValue', undefined],
    ['texts', 'stringArray', '["a","b"]', 'stringArrayValue', ['a', 'b']],
    [
      'texts skipping items that are not text',
      'stringArray',
      '["a",1,null,{"x":1},"b"]',
      'stringArrayValue',
      ['a', 'b'],
    ],
    ['texts that are no array', 'stringArray', '{"a":1}', 'stringArrayValue', []],
    ['texts that are no JSON', 'stringArray', '[a', 'stringArrayValue', []],
    ['texts of another data type', 'objectArray', '["a"]', 'stringArrayValue', undefined],
    ['rows with one bad row', 'objectArray', '[{"id":"1","value":"a"},{"id":"2"}]', 'objectArrayValue', []],
    ['rows that are JSON null', 'objectArray', 'null', 'objectArrayValue', []],
    ['choices of another data type', 'objectArray', '[{"label":"a","value":"a"}]', 'choiceArrayValue', undefined],
    ['choices that are no JSON', 'choiceArray', 'daily', 'choiceArrayValue', []],
  ] as const)('%s', (_, dataType, rawValue, view, expected) => {
    const value: unknown = answer(dataType, rawValue)[view];
    // Date-times are compared by their own `equals`, the other results by deep equality.
    if (expected instanceof DateTime) expect(expected.equals(value)).toBe(true);
    else expect(value).toEqual(expected);
  });

  it('reads the rows and choices it decodes as records', () => {
    // The second row is kept: `id` is optional, and an empty `value` is still present, which is
    // enough for a required field.
    const rows = answer('objectArray', '[{"id":"1","value":"Ask"},{"value":""}]').objectArrayValue;
    expect(rows?.map((row) => [row.id, row.value])).toEqual([
      ['1', 'Ask'],
      [undefined, ''],
    ]);
  });
});

describe('Question validation', () => {
  // Number and unknown questions are refused before `isRequired` is looked at; the other types
  // accept an optional question without reading its answer. For required questions the data type
  // must fit too, so `Listen` stored as a `date` is no valid text. Text is trimmed before the
  // check but row values are not, so a single blank fails as text and passes as a row.
  it.each([
    // Optional questions are valid without an answer, except the kinds that can never be answered.
    ['optional text without answer', question('text', false), true],
    ['optional multiple choice without answer', question('multipleChoice', false), true],
    ['optional date without answer', question('date', false), true],
    ['optional date-time without answer', question('dateTime', false), true],
    ['optional multiple text without answer', question('multipleText', false), true],
    ['optional number', question('number', false, answer('number', '3')), false],
    ['required number', question('number', true, answer('number', '3')), false],
    ['optional unknown', question('unknown', false), false],
    ['required text', question('text', true, answer('string', ' Listen ')), true],
    ['required text without answer', question('text', true), false],
    ['required text of blanks', question('text', true, answer('string', '  \t ')), false],
    ['required text answered as date', question('text', true, answer('date', 'Listen')), false],
    [
      'required multiple choice',
      question('multipleChoice', true, answer('choiceArray', '[{"label":"A","value":"a"}]')),
      true,
    ],
    [
      'required multiple choice of an empty array',
      question('multipleChoice', true, answer('choiceArray', '[]')),
      false,
    ],
    ['required multiple choice of JSON null', question('multipleChoice', true, answer('choiceArray', 'null')), false],
    ['required multiple choice that is no JSON', question('multipleChoice', true, answer('choiceArray', 'a')), false],
    ['required date', question('date', true, answer('date', '2024-03-01T09:00:00.000')), true],
    ['required date that does not parse', question('date', true, answer('date', 'tomorrow')), false],
    ['required date-time answered as date', question('dateTime', true, answer('date', '2024-03-01 09:00')), true],
    [
      'required multiple text',
      question('multipleText', true, answer('objectArray', '[{"value":""},{"value":"a"}]')),
      true,
    ],
    [
      'required multiple text of empty rows',
      question('multipleText', true, answer('objectArray', '[{"value":""}]')),
      false,
    ],
    [
      'required multiple text of one blank',
      question('multipleText', true, answer('objectArray', '[{"value":" "}]')),
      true,
    ],
    ['required multiple text without answer', question('multipleText', true), false],
  ])('%s: %s', (_, given, expected) => {
    // The questions were built while the table was set up, so an error in a constructor stops the
    // file from loading instead of failing one case.
    expect(given.isValidAnswer).toBe(expected);
  });

  it.each([
    ['no answer', undefined, false],
    ['an empty raw value', answer('string', ''), false],
    ['a single blank', answer('string', ' '), true],
  ])('hasAnswer with %s is %s', (_, given, expected) => {
    // Nothing is trimmed here: one blank counts as an answer, although it would not satisfy a
    // required text question.
    expect(question('text', false, given).hasAnswer).toBe(expected);
  });
});

describe('Questionnaire derived values', () => {
  const build = (questions: Question[]) => new Questionnaire({ uid: 'u', name: 'n', title: 't', questions });

  it('is never valid without questions', () => {
    // `every` is true for an empty list, so only the length check makes this false.
    expect(build([]).isValid).toBe(false);
    expect(build([question('text', false)]).isValid).toBe(true);
    // One question that cannot be valid is enough to fail the whole, even when it is optional.
    expect(build([question('text', false), question('number', false)]).isValid).toBe(false);
  });

  it('lists the answers of the answered questions in question order', () => {
    const first = answer('string', 'a');
    const second = answer('string', 'b');
    const questionnaire = build([
      question('text', false, first),
      question('text', false),
      question('text', false, second),
    ]);
    // The unanswered middle question leaves no gap: three questions give two answers.
    expect(questionnaire.answers).toEqual([first, second]);
  });

  it.each([
    ['no questions', [], false],
    ['a single apply date', ['applyDate'], false],
    ['goal then apply date', ['goal', 'applyDate'], false],
    ['apply date then goal', ['applyDate', 'goal', 'how'], true],
  ] as const)('isApplyDateFollowedByGoal with %s', (_, names, expected) => {
    // Only the first two names and their order count, so the trailing `how` does not matter.
    const questions = names.map((name) => new Question({ uid: name, title: name, name }));
    expect(IterableQuestions.isApplyDateFollowedByGoal(questions)).toBe(expected);
  });
});
