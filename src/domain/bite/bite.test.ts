/*
 * Checks how bites are read from server JSON, what is computed from their fields, and how the
 * small types around them behave. One full wire object feeds the reading and KPI tests; the other
 * cases build sparse objects holding just the fields under test. Most cases are table rows whose
 * leading entries also fill the test title.
 */
import { DateTime } from '../date_time';
import { Bite } from './bite';
import { BiteCategory, parseBiteCategory } from './bite_category';
import { BiteDetails } from './bite_details';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { BitePurpose, LocalizedPurpose } from './bite_purpose';
import { BiteRating } from './bite_rating';
import { BiteTopNavLabel } from './bite_top_nav_label';
import { Feedback } from './feedback';
import { ThankYouData } from './thank_you_data';

/**
 * Several values differ on purpose from what a `Bite` holds: the id is a number, and type,
 * position and locale are wire codes. The config mixes `true`, 'TRUE' and 'yes' to exercise the
 * KPI switches.
 */
const biteWire = {
  id: 101,
  type: 'quorel',
  subtype: 'video',
  purpose: 'AI Assistant',
  title: 'Pitch practice',
  description: 'Record a short pitch',
  durationMins: 10,
  deadlineTime: '2024-03-08T17:00:00.000Z',
  isOptional: false,
  orderNumber: 3,
  isCompleted: false,
  isFavorite: true,
  rate: 4.5,
  status: 'published',
  completeTime: null,
  isRateable: true,
  isCompletable: true,
  details: {
    youtubeUrl: null,
    articleUrl: null,
    text: null,
    typeFormUrl: null,
    externalDocumentUrl: null,
    url: 'https://forms.example.test/embed?id=7',
    config: { speed: true, pauses: 'TRUE', gestures: 'yes' },
    questionnaire: [{ uid: 'q-1', _content_type_uid: 'questionnaire' }],
  },
  positionToClassroom: 'in',
  rateExtras: { tags: ['TECHNICAL_ISSUES'] },
  contentStackLocale: 'de-de',
};

describe('Bite reading', () => {
  it('reads the wire example with its renamed keys and codes', () => {
    const bite = Bite.fromJson(biteWire);
    expect([bite.id, bite.type, bite.purpose, bite.position, bite.contentStackLocale]).toEqual([
      '101',
      'aiScan',
      'aiScan',
      'during',
      'de',
    ]);
    // The wire key `url` lands in `iframeUrl`; `BiteDetails.url` is a computed value with its own
    // test.
    expect(bite.details?.iframeUrl).toBe('https://forms.example.test/embed?id=7');
    expect(bite.rateExtras?.tags).toEqual(['TECHNICAL_ISSUES']);
    // Writing restores wire keys and codes, so 'during' goes out as 'in' again.
    expect(bite.toJson()).toMatchObject({ positionToClassroom: 'in', type: 'quorel', contentStackLocale: 'de-de' });
  });

  // A row holds wire key, code, field name and expected member. Unknown codes take the field's
  // fallback, but an absent type stays undefined; only the locale has a default, used for both
  // undefined and null. Codes are case-sensitive, so 'mini challenge' falls back to 'read'.
  it.each([
    ['type', 'dated_goal', 'type', 'datedGoal'],
    ['type', 'podcast', 'type', 'externalDocument'],
    ['type', undefined, 'type', undefined],
    ['subtype', 'wordcloud', 'subtype', 'wordCloud'],
    ['subtype', 'mystery', 'subtype', 'other'],
    ['purpose', 'Mini Challenge', 'purpose', 'miniChallenge'],
    ['purpose', 'mini challenge', 'purpose', 'read'],
    ['status', 'retired', 'status', 'published'],
    ['contentStackLocale', undefined, 'contentStackLocale', 'en'],
    ['contentStackLocale', null, 'contentStackLocale', 'en'],
    ['id', '007', 'id', '007'],
  ] as const)('%s %j reads as %s %j', (key, code, name, member) => {
    expect(Bite.fromJson({ [key]: code })[name]).toBe(member);
  });

  // Position and locale have no fallback, so an unknown code throws instead of being replaced.
  // 'during' fails because the wire code for that member is 'in'.
  it.each([
    [
      'a position given by member name',
      { positionToClassroom: 'during' },
      /^`during` is not one of the supported values: pre, in, post$/,
    ],
    [
      'a locale outside the table',
      { contentStackLocale: 'en-gb' },
      /^`en-gb` is not one of the supported values: en-us, de-de/,
    ],
    ['an id of another kind', { id: false }, /^Unexpected value type passed to `intToString`: false$/],
    ['a bad deadline', { deadlineTime: '08.03.2024' }, /^Invalid date format$/],
    ['a real number of minutes', { durationMins: 2.5 }, /integer/],
    ['details of another kind', { details: 'x' }, /BiteDetails object/],
    ['a questionnaire entry that is not an object', { details: { questionnaire: ['q'] } }, /object/],
    ['tags that are not texts', { rateExtras: { tags: [1] } }, /text/],
  ])('fails on %s', (_, json, message) => {
    expect(() => Bite.fromJson(json)).toThrow(message);
  });

  // Unlike a bite's own `rate`, the rating's is required, and the text '4' is not converted to a
  // number.
  it('reads a rating only with a number', () => {
    expect(BiteRating.fromJson({ rate: 4, tags: ['OTHER'] }).toJson()).toEqual({ rate: 4, tags: ['OTHER'] });
    expect(() => BiteRating.fromJson({ tags: [] })).toThrow(/rate/);
    expect(() => BiteRating.fromJson({ rate: '4' })).toThrow(/real number/);
  });
});

describe('Bite derived values', () => {
  // A fixed opening time, with `now` passed explicitly, keeps these cases independent of the
  // clock.
  const opened = DateTime.utc(2024, 3, 1, 9);
  const after = (seconds: number) => opened.add({ seconds });
  const ready = { durationMins: 10, isCompletable: true, isCompleted: false } as const;

  // The limit is `durationMins * 6` seconds, so 10 minutes give 60, and the comparison is strict:
  // 60 fails, 61 passes. 61.9 is cut to 61 before comparing. Both flags must be present, since
  // undefined equals neither true nor false. The excluded types get 6000 seconds, far past the
  // limit, so only the type can cause the false.
  it.each([
    ['at 60 s of a 10 minute bite', ready, 60, false],
    ['at 61 s', ready, 61, true],
    ['at 61.9 s the fraction is dropped', ready, 61.9, true],
    ['without isCompletable', { ...ready, isCompletable: undefined }, 600, false],
    ['without isCompleted', { ...ready, isCompleted: undefined }, 600, false],
    ['when already completed', { ...ready, isCompleted: true }, 600, false],
    ['without a duration', { ...ready, durationMins: undefined }, 600, false],
    ['for an AI-scan bite', { ...ready, type: 'aiScan' }, 6000, false],
    ['for a goal bite', { ...ready, type: 'goal' }, 6000, false],
    ['for a dated goal bite', { ...ready, type: 'datedGoal' }, 6000, false],
    ['for an action plan bite', { ...ready, type: 'actionPlan' }, 6000, false],
  ] as const)('autoCompletion %s', (_, fields, seconds, expected) => {
    expect(new Bite(fields).autoCompletion(opened, after(seconds))).toBe(expected);
  });

  // A survey is interactive whatever its subtype; an external document needs the subtype 'other'
  // explicitly, and an absent one does not count.
  it.each([
    ['externalDocument', 'other', true],
    ['externalDocument', undefined, false],
    ['survey', undefined, true],
    ['video', 'other', false],
  ] as const)('isInteractive of %s/%s is %s', (type, subtype, expected) => {
    expect(new Bite({ type, subtype }).isInteractive).toBe(expected);
  });

  it('lists the KPIs an AI-scan bite switches on', () => {
    // 'TRUE' counts because case is ignored, while 'yes' leaves gestures off.
    expect(Bite.fromJson(biteWire).aiScanKpis).toEqual(['speed', 'pauses']);
    expect(new Bite({ details: new BiteDetails({ config: {} }) }).aiScanKpis).toEqual([]);
    expect(new Bite().aiScanKpis).toEqual([]);
  });

  // References are tried in a fixed order, so `articleUrl` wins over `url`. The chosen one is
  // normalised: scheme and host in lower case, a space as %20. An invalid escape yields undefined
  // rather than an exception.
  it.each([
    ['an empty first reference wins', { youtubeUrl: '', articleUrl: 'https://a.test/x' }, ''],
    ['the first present one', { articleUrl: 'https://a.test/x', url: 'https://b.test/' }, 'https://a.test/x'],
    ['the embedded page address', { url: 'HTTPS://Example.TEST/a b' }, 'https://example.test/a%20b'],
    ['a relative reference', { text: 'pages/intro' }, 'pages/intro'],
    ['no reference', {}, undefined],
    ['a broken escape', { articleUrl: 'https://a.test/%zz' }, undefined],
  ])('url: %s', (_, json, expected) => {
    expect(BiteDetails.fromJson(json).url).toBe(expected);
  });

  // The first entry has the right content type but a numeric uid, and the second a text uid but
  // the wrong type, so the search must go on to the third.
  it('finds the questionnaire id among the content references', () => {
    const details = BiteDetails.fromJson({
      questionnaire: [
        { uid: 7, _content_type_uid: 'questionnaire' },
        { uid: 'page-1', _content_type_uid: 'page' },
        { uid: 'q-2', _content_type_uid: 'questionnaire' },
      ],
    });
    expect(details.questionnaireId).toBe('q-2');
    expect(new BiteDetails().questionnaireId).toBeUndefined();
  });
});

describe('small bite types', () => {
  // 'toString' guards against a lookup that finds inherited object properties; 'Pre' shows that
  // case matters.
  it.each([
    ['during', 'during'],
    ['Pre', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ] as const)('parseBiteCategory(%j)', (text, expected) => {
    expect(parseBiteCategory(text)).toBe(expected);
    expect(BiteCategory.values).toHaveLength(6);
  });

  it('labels the top bar', () => {
    expect(String(BiteTopNavLabel.completed())).toBe('BiteTopNavLabel.completed()');
    expect(String(BiteTopNavLabel.draft())).toBe('BiteTopNavLabel.draft()');
    expect(String(BiteTopNavLabel.learningTime(12))).toBe('BiteTopNavLabel.learningTime(learningTimeDuration: 12)');
    // `toBe` demands one shared instance for the label without data; learning times are compared
    // by value through `equals`.
    expect(BiteTopNavLabel.completed()).toBe(BiteTopNavLabel.completed());
    expect(BiteTopNavLabel.learningTime(3).equals(BiteTopNavLabel.learningTime(3))).toBe(true);
    expect(BiteTopNavLabel.learningTime(3).equals(BiteTopNavLabel.learningTime(4))).toBe(false);
  });

  it('writes a feedback tag by its member name', () => {
    const feedback = new Feedback({
      feedbackName: 'Technical issue',
      isSelected: true,
      feedbackType: 'technicalIssue',
    });
    expect(feedback.toJson()).toEqual({
      feedbackName: 'Technical issue',
      isSelected: true,
      feedbackType: 'technicalIssue',
    });
  });

  it.each([
    ['without data', {}, undefined],
    ['with null data', { data: null }, undefined],
    ['with only a title', { data: { title: 'Thanks' } }, new ThankYouData({ title: 'Thanks' })],
  ])('ThankYouData.fromData %s', (_, message, expected) => {
    const data = ThankYouData.fromData(message);
    // A missing result stays undefined and must meet an undefined expectation; otherwise `equals`
    // has to return true. A result on just one side therefore fails.
    expect(data === undefined ? data : data.equals(expected)).toBe(expected === undefined ? undefined : true);
  });

  // Null or absent data means no value, but data of the wrong kind is an error.
  it('refuses thank-you data of another kind', () => {
    expect(() => ThankYouData.fromData({ data: 'x' })).toThrow(/ThankYouData object/);
  });

  it('labels a purpose in the current language', () => {
    const labels = [
      'Read',
      'Watch',
      'Prepare',
      'Challenge',
      'Quiz',
      'Goal',
      'BuddyBite',
      'WordCloud',
      'AIScan',
      'ChatAssistant',
    ];
    // Each stub text is its own key without the `bitePurpose` prefix, so a purpose wired to the
    // wrong key shows up as a wrong label.
    const texts = Object.fromEntries(labels.map((key) => [`bitePurpose${key}`, key])) as unknown as AppLocalizations;
    // `labels` must follow the declaration order of `BitePurpose`; a new purpose needs its entry
    // at the same position.
    expect(BitePurpose.values.map((purpose) => LocalizedPurpose.name(purpose, texts))).toEqual(labels);
  });
});
