/*
 * Pins down the app's texts in all seven languages and the code that picks, loads and looks them
 * up. Most checks are tables of cases or loops over the languages, and each gets its texts through
 * `textsOf`, the synchronous lookup. That lookup throws for a language whose texts have not
 * arrived, and some describe bodies call it while tests are still being collected. So every
 * language has to be loaded before those bodies run, or collection itself fails. Exact wording is
 * checked for selected texts only; the rest are held to rules such as same keys, not empty, and
 * values carried through.
 */
import {
  AppLocalizations,
  appSupportedLocales,
  lookupAppLocalizations,
  resolveAppLanguage,
  type AppLanguage,
} from './app_localizations';
import { AppL10n } from './l10n';
import { plural, sharedTextSources } from './language_texts';
import { supportEmail } from './support_email';

/**
 * The type admits only known languages but does not demand all of them: a language added to
 * `AppLanguage` must be added here too, or the per-language tests pass it by without a word.
 */
const languages: readonly AppLanguage[] = ['en', 'de', 'fr', 'it', 'nl', 'sv', 'zh'];
const textsOf = (language: AppLanguage) => lookupAppLocalizations(language);

/**
 * The union of the keys whose text is a function. The mapped type turns each such key into its own
 * name and every other key into `never`, and indexing it by all keys drops the `never`s.
 */
type PlaceholderKey = {
  /**
   * `never[]` as the parameter list matches a function with any parameters, so `(days: number) =>
   * string` and `(type: string, subtype: string) => string` both count, while a plain string does
   * not.
   */
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (...args: never[]) => string ? K : never;
}[keyof AppLocalizations];

// Every text with values, called with markers: each marker must reach the text. Typed against the key list, so a
// new placeholder key cannot be left out. Plural keys that print no count have no markers to find.
const placeholderCalls: Record<PlaceholderKey, { call: (t: AppLocalizations) => string; markers: string[] }> = {
  abbreviatedHours: { call: (t) => t.abbreviatedHours(4711), markers: ['4711'] },
  abbreviatedMinutes: { call: (t) => t.abbreviatedMinutes(4712), markers: ['4712'] },
  abbreviatedSeconds: { call: (t) => t.abbreviatedSeconds(4713), markers: ['4713'] },
  biteToBiteNavigation: { call: (t) => t.biteToBiteNavigation('<PURPOSE>', 4714), markers: ['<PURPOSE>', '4714'] },
  biteToBiteNavigationPurpose: { call: (t) => t.biteToBiteNavigationPurpose('<PURPOSE2>'), markers: ['<PURPOSE2>'] },
  biteToBiteNavigationMinutes: { call: (t) => t.biteToBiteNavigationMinutes(4720), markers: ['4720'] },
  biteNotFound: { call: (t) => t.biteNotFound('<BITE>'), markers: ['<BITE>'] },
  biteTypeNotSupported: {
    // Two different markers show that both values are used. Their order in the sentence is left to
    // each language.
    call: (t) => t.biteTypeNotSupported('<TYPE>', '<SUBTYPE>'),
    markers: ['<TYPE>', '<SUBTYPE>'],
  },
  ratingStarLabel: { call: (t) => t.ratingStarLabel(4721), markers: ['4721'] },
  checkingKpi: { call: (t) => t.checkingKpi('<KPI>'), markers: ['<KPI>'] },
  dashboardAchievementCardTitleLineTop: {
    call: (t) => t.dashboardAchievementCardTitleLineTop('<MODULE1>'),
    markers: ['<MODULE1>'],
  },
  dashboardMandatoryBitesCompleted: {
    call: (t) => t.dashboardMandatoryBitesCompleted('<MODULE2>'),
    markers: ['<MODULE2>'],
  },
  estimatedCompletion: { call: (t) => t.estimatedCompletion('<TIME>'), markers: ['<TIME>'] },
  journeyCardClassroomDate: { call: (t) => t.journeyCardClassroomDate('<DATE1>'), markers: ['<DATE1>'] },
  pdfPage: { call: (t) => t.pdfPage(4720, 4721), markers: ['4720', '4721'] },
  onBoardingVerifyEmailDescription: {
    call: (t) => t.onBoardingVerifyEmailDescription('<MAIL1>'),
    markers: ['<MAIL1>'],
  },
  onBoardingWrongEmailTitle: { call: (t) => t.onBoardingWrongEmailTitle('<MAIL2>'), markers: ['<MAIL2>'] },
  onDate: { call: (t) => t.onDate('<DATE2>'), markers: ['<DATE2>'] },
  previousModuleApplyRate: { call: (t) => t.previousModuleApplyRate('<MODULE3>'), markers: ['<MODULE3>'] },
  day: { call: (t) => t.day(4715), markers: ['4715'] },
  daysAgo: { call: (t) => t.daysAgo(4716), markers: ['4716'] },
  journeySectionTitleTodo: { call: (t) => t.journeySectionTitleTodo(4717), markers: ['4717'] },
  stepsCompleted: { call: (t) => t.stepsCompleted(4718), markers: [] },
  classroomDialogYourTrainer: { call: (t) => t.classroomDialogYourTrainer(4719), markers: [] },
  licencesPackageCount: { call: (t) => t.licencesPackageCount(4720), markers: ['4720'] },
  stepField: { call: (t) => t.stepField(4722), markers: ['4722'] },
  deleteStep: { call: (t) => t.deleteStep(4723), markers: ['4723'] },
};

describe('texts with values', () => {
  // One case per language and key: 27 entries in seven languages make 189 tests. `key` is carried
  // along only for the test's title.
  const cases = languages.flatMap((language) =>
    Object.entries(placeholderCalls).map(([key, { call, markers }]) => ({ language, key, call, markers })),
  );

  it.each(cases)('$language $key carries every value', ({ language, call, markers }) => {
    const text = call(textsOf(language));
    // For the entries without markers this is the only check, as the loop below then has nothing
    // to go through.
    expect(text.trim()).not.toBe('');
    // Also catches digit grouping: a count of 4711 printed as "4,711" or "4 711" does not contain
    // "4711".
    for (const marker of markers) expect(text).toContain(marker);
  });

  // Number formatting by locale would group the digits, German giving "1.234.567", so these cases
  // use numbers long enough to show it.
  it('prints integers in plain decimal form, a negative one with its sign', () => {
    const en = textsOf('en');
    expect(en.biteToBiteNavigation('Video', -3)).toBe('Next: Video, -3 min');
    expect(textsOf('de').abbreviatedMinutes(1234567)).toBe('1234567 Min');
    expect(en.daysAgo(12345)).toBe('12345 days ago');
  });
});

describe('plural choice and language choice', () => {
  // There is no `many` form here on purpose of the cases below: French puts 1000000 in the plural
  // category `many`, which must then fall back to `other`. The standard plural rules for Chinese
  // know only `other`, so "ONE" for a count of 1 needs an exact match on the number.
  const forms = { one: 'ONE', other: 'OTHER' };
  // `actual` is a function so that the text is built inside its own test: a call that throws fails
  // that one case and not the collection of the whole table.
  const cases: { name: string; actual: () => string; expected: string }[] = [
    { name: 'de-CH reads German', actual: () => resolveAppLanguage(['de-CH']), expected: 'de' },
    { name: 'pt-BR reads English', actual: () => resolveAppLanguage(['pt-BR']), expected: 'en' },
    { name: 'zh-Hant-TW reads Chinese', actual: () => resolveAppLanguage(['zh-Hant-TW']), expected: 'zh' },
    {
      name: 'the first known language wins',
      // "pt" is none of the seven, so the search moves on; "fr-CA" loses its region and matches as
      // "fr", and "de" is never reached.
      actual: () => resolveAppLanguage(['pt-BR', 'fr-CA', 'de']),
      expected: 'fr',
    },
    { name: 'no preferred locale reads English', actual: () => resolveAppLanguage([]), expected: 'en' },
    { name: 'a malformed tag is passed over', actual: () => resolveAppLanguage(['??', 'sv-FI']), expected: 'sv' },
    { name: 'en daysAgo 0', actual: () => textsOf('en').daysAgo(0), expected: '0 days ago' },
    { name: 'en daysAgo 1', actual: () => textsOf('en').daysAgo(1), expected: '1 day ago' },
    { name: 'en daysAgo 2', actual: () => textsOf('en').daysAgo(2), expected: '2 days ago' },
    {
      name: 'fr todo 0 prints its count',
      // French counts 0 as singular, hence "chapitre" without an s. The number must still be the
      // one passed in: a singular form with a fixed "1" would pass for 1 and fail here.
      actual: () => textsOf('fr').journeySectionTitleTodo(0),
      expected: '0 chapitre à accomplir',
    },
    { name: 'fr todo 1', actual: () => textsOf('fr').journeySectionTitleTodo(1), expected: '1 chapitre à accomplir' },
    { name: 'fr todo 2', actual: () => textsOf('fr').journeySectionTitleTodo(2), expected: '2 chapitres à accomplir' },
    {
      name: 'fr todo 1000000 (many)',
      // The `many` category again, this time through a real text: it must read the plural wording
      // and print all seven digits ungrouped.
      actual: () => textsOf('fr').journeySectionTitleTodo(1000000),
      expected: '1000000 chapitres à accomplir',
    },
    { name: 'fr daysAgo 0 prints its count', actual: () => textsOf('fr').daysAgo(0), expected: 'il y a 0 jour' },
    { name: 'fr daysAgo 1', actual: () => textsOf('fr').daysAgo(1), expected: 'il y a 1 jour' },
    { name: 'fr daysAgo 5', actual: () => textsOf('fr').daysAgo(5), expected: 'il y a 5 jours' },
    { name: 'fr trainer 0', actual: () => textsOf('fr').classroomDialogYourTrainer(0), expected: 'Votre entraîneur' },
    {
      name: 'fr trainer 1000000',
      // This text prints no count, so the wording alone shows which form was chosen.
      actual: () => textsOf('fr').classroomDialogYourTrainer(1000000),
      expected: 'Vos formateurs',
    },
    { name: 'de daysAgo 1', actual: () => textsOf('de').daysAgo(1), expected: 'Vor 1 Tag' },
    { name: 'de daysAgo 3', actual: () => textsOf('de').daysAgo(3), expected: 'Vor 3 Tagen' },
    { name: 'de todo 1', actual: () => textsOf('de').journeySectionTitleTodo(1), expected: '1 To-do bite' },
    { name: 'de todo 0', actual: () => textsOf('de').journeySectionTitleTodo(0), expected: '0 To-do bites' },
    { name: 'zh day 1 (one form)', actual: () => textsOf('zh').day(1), expected: '1天后' },
    { name: 'zh day 3 (other form)', actual: () => textsOf('zh').day(3), expected: '3天后' },
    { name: 'zh plural: exactly 1 takes the one form', actual: () => plural('zh', 1, forms), expected: 'ONE' },
    { name: 'zh plural: 3 takes the other form', actual: () => plural('zh', 3, forms), expected: 'OTHER' },
    { name: 'fr plural: no many form reads other', actual: () => plural('fr', 1000000, forms), expected: 'OTHER' },
    { name: 'fr plural: 0 reads one', actual: () => plural('fr', 0, forms), expected: 'ONE' },
    { name: 'en plural: 0 reads other', actual: () => plural('en', 0, forms), expected: 'OTHER' },
    { name: 'en steps 1', actual: () => textsOf('en').stepsCompleted(1), expected: 'step completed' },
    { name: 'en steps 5', actual: () => textsOf('en').stepsCompleted(5), expected: 'steps completed' },
    { name: 'en steps 0', actual: () => textsOf('en').stepsCompleted(0), expected: 'steps completed' },
    { name: 'en trainer 1', actual: () => textsOf('en').classroomDialogYourTrainer(1), expected: 'Your trainer' },
    { name: 'en trainer 2', actual: () => textsOf('en').classroomDialogYourTrainer(2), expected: 'Your trainers' },
    { name: 'en hours: no blank', actual: () => textsOf('en').abbreviatedHours(2), expected: '2h' },
    { name: 'en minutes: a blank', actual: () => textsOf('en').abbreviatedMinutes(2), expected: '2 min' },
  ];

  it.each(cases)('$name', ({ actual, expected }) => {
    expect(actual()).toBe(expected);
  });
});

describe('German and French wording fixed for the product', () => {
  // Read while the tests are collected, because the rows below are built from these objects before
  // any test runs.
  const de = textsOf('de');
  const fr = textsOf('fr');
  // The first column is both the value under test and, through `%s`, the test's title. Rows that
  // join two texts check a pair at once, such as the capital "Min" and "Sek" in German against the
  // small "min" and "sec" in French.
  it.each([
    [de.errorSomethingWrong, 'Etwas ging schief. Bitte versuche es nochmal.'],
    [de.onBoardingVerifyEmailDescription('a@b.example'), 'Wir haben eine Bestätigungs E-Mail an a@b.example gesendet.'],
    [de.previousModuleApplyRate('Feedback'), 'Werfe einen Blick zurück auf das Feedback Modul.'],
    [de.abbreviatedMinutes(3) + ' ' + de.abbreviatedSeconds(4), '3 Min 4 Sek'],
    [de.classroomDialogYourTrainer(1) + ' / ' + de.classroomDialogYourTrainer(2), 'Ihr Trainer / Ihre Trainer'],
    [fr.errorSomethingWrong, "Une erreur s'est produite. Veuillez réessayer."],
    [fr.onBoardingVerifyEmailDescription('a@b.example'), 'Un email de vérification a été envoyé à a@b.example'],
    [fr.previousModuleApplyRate('Feedback'), 'Revenons sur le module: Feedback.'],
    [fr.abbreviatedMinutes(3) + ' ' + fr.abbreviatedSeconds(4), '3 min 4 sec'],
    [fr.classroomDialogYourTrainer(1) + ' / ' + fr.classroomDialogYourTrainer(2), 'Votre entraîneur / Vos formateurs'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('loader and lookup', () => {
  it('knows the seven languages by their language code, whatever the script or region', () => {
    const delegate = AppLocalizations.delegate;
    expect(
      ['de', 'en-US', 'fr-CA', 'it-CH', 'nl-BE', 'sv-FI', 'zh-Hant-TW'].map((l) => delegate.isSupported(l)),
    ).toEqual([true, true, true, true, true, true, true]);
    // "iw" is a valid tag, but it is canonicalised to "he", which is not among the seven. "x" is
    // no valid tag: parsing it throws, and `languageCodeOf` turns that into no language.
    expect(['pt-BR', 'iw', 'x', ''].map((l) => delegate.isSupported(l))).toEqual([false, false, false, false]);
    // An already parsed locale is accepted as well as a tag, and its region is dropped in the same
    // way.
    expect(delegate.isSupported(new Intl.Locale('de', { region: 'AT' }))).toBe(true);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  it('loads the texts at once and keeps one object per language', async () => {
    // `toBe` compares identity: `load` ends in the same lookup as `textsOf`, so both must hand out
    // the one stored object and not an equal copy.
    await expect(AppLocalizations.delegate.load('fr-CH')).resolves.toBe(textsOf('fr'));
    expect(lookupAppLocalizations('de-AT')).toBe(lookupAppLocalizations('de'));
    // Each object must name its own language, since the plural choice reads `localeName`; texts
    // filed under the wrong language would show up here.
    expect(languages.map((l) => textsOf(l).localeName)).toEqual(languages);
  });

  it('fails for a language outside the seven, naming the locale', async () => {
    // The lookup throws synchronously, so it is wrapped in a function for `toThrow` to call. The
    // pattern is anchored at the start and leaves the end of the message open.
    expect(() => lookupAppLocalizations('pt-BR')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "pt-BR"\. This is likely an issue with /,
    );
    // `load` is async, so the same error arrives as a rejection. For an unknown language it skips
    // loading and goes straight to the lookup, which throws.
    await expect(AppLocalizations.delegate.load('es')).rejects.toThrow('unsupported locale "es".');
  });

  it('lists the languages, and English first where the device language is matched', () => {
    expect(AppLocalizations.supportedLocales).toEqual(['de', 'en', 'fr', 'it', 'nl', 'sv', 'zh']);
    // The order carries meaning here: `resolveAppLanguage` falls back to the first entry, so
    // another language in front would become the one a "pt-BR" device gets. The list above is
    // merely alphabetical.
    expect(appSupportedLocales).toEqual(['en', 'de', 'fr', 'it', 'nl', 'sv', 'zh']);
    expect(AppLocalizations.localizationsDelegates).toEqual([AppLocalizations.delegate]);
  });

  it('tells German texts apart', () => {
    expect(languages.filter((l) => AppL10n.isGerman(textsOf(l)))).toEqual(['de']);
  });
});

describe('texts of every language', () => {
  it.each(languages)('%s holds every key the English texts hold, none empty', (language) => {
    const texts = textsOf(language);
    // Sorted because the order of keys may differ between languages. Equality works both ways: a
    // missing key fails, and so does one that English lacks.
    expect(Object.keys(texts).sort()).toEqual(Object.keys(textsOf('en')).sort());
    for (const [key, value] of Object.entries(texts)) {
      // Texts with values are functions and are skipped here; the marker cases cover them. The key
      // passed as second argument names the text in the failure message.
      if (typeof value === 'string') expect(value.trim(), key).not.toBe('');
    }
    // Every reader of a language gets the same object, so a write by one would change the text for
    // all.
    expect(Object.isFrozen(texts)).toBe(true);
  });

  it.each(languages)('%s repeats the shared texts from their source key', (language) => {
    const texts = textsOf(language);
    // Each entry maps a key to the key whose text it repeats, so a translation changed in one
    // place only is caught in whichever language it happens.
    for (const [key, source] of Object.entries(sharedTextSources)) {
      expect(texts[key as keyof typeof sharedTextSources], key).toBe(texts[source]);
    }
    // These two pairs are spelled out, so they hold whether or not the shared map lists them.
    expect(texts.bottomNavPrograms).toBe(texts.programScreenTitle);
    expect(texts.aiScanError_KPI_ERROR).toBe(texts.aiScanError_SEND_RESULTS_POST_REQUEST_ERROR);
  });

  it.each(languages)('%s keeps the shape of the English texts that screens depend on', (language) => {
    const texts = textsOf(language);
    // Exactly one line break, no more and no fewer.
    expect(texts.classroomStartingTooEarlyOrTooLateDescription.split('\n')).toHaveLength(2);
    // The address must be the very end: even a full stop after it fails.
    expect(texts.participantsEmptyText.endsWith(supportEmail)).toBe(true);
    // The footer's three segments read as one sentence, the middle one being a link.
    if (language !== 'zh') expect(texts.aiScanErrorsFooterFirstSegment).toMatch(/ $/);
    // The comma follows the link text directly, without a blank. Either the ASCII or the
    // full-width comma will do.
    expect(texts.aiScanErrorsFooterThirdSegment).toMatch(/^[,，]/);
  });
});

describe('English wording', () => {
  const en = textsOf('en');

  it('holds the 328 keys of the catalogue, the check-in refusal of non-staff, the unreadable-video title, the video replay and load-failure texts, the names of the goal and apply-skill buttons and those of the step controls', () => {
    // Keys left out of the count below. A new text has to be listed here or the number raised. A
    // misspelt name excludes nothing, so its real key would push the count up by one.
    const own = new Set([
      'localeName',
      'checkInStaffOnly',
      'aiScanVideoUnreadable',
      'videoReplay',
      'videoLoadFailed',
      'editGoalCard',
      'applySkillBadly',
      'applySkillWell',
      'applySkillExcellent',
      'stepField',
      'deleteStep',
      'editSteps',
    ]);
    expect(Object.keys(en).filter((key) => !own.has(key))).toHaveLength(328);
  });

  it('keeps the catalogue’s blanks, apostrophes, emoji and line break', () => {
    // The apostrophe in "can't" is the straight one, whereas "You’ve", "you’ll" and "Don’t" below
    // use the typographic one. The comparison is exact, so swapping them fails.
    expect(en.classroomStartingTooEarlyOrTooLateDescription).toBe(
      "Meetings can only begin shortly before the scheduled start time.\nAnd they can't be started after they're scheduled to end.",
    );
    expect(en.dashboardAchievementCardTitleLineTop('Leadership')).toBe('You’ve completed Leadership!🎉');
    // The purpose is itself one of the texts: "Video" from `bitePurposeWatch` is inserted
    // unchanged, then the minutes.
    expect(en.biteToBiteNavigation(en.bitePurposeWatch, 5)).toBe('Next: Video, 5 min');
    // Joined with nothing in between, so the blanks must come from the segments themselves.
    expect(
      en.aiScanErrorsFooterFirstSegment + en.aiScanErrorsFooterSecondSegment + en.aiScanErrorsFooterThirdSegment,
    ).toBe('You can upload a new video, but you’ll lose your current results.');
    // The blank at the end is part of the expected text; trimming it would fail.
    expect(en.aiScanKpiFeedback_EYE_CONTACT_4).toBe(
      'You have good eye contact with several focal points, but could change it even more often. ',
    );
    expect(en.aiScanKpiFeedback_SPEED_2).toBe(en.aiScanKpiFeedback_SPEED_1);
    expect(en.participantsEmptyText).toBe(
      `No participants have been added to this program. If this information is incorrect, please contact us at ${supportEmail}`,
    );
    expect(en.onBoardingHomeCreateAccountDescription).toBe('Don’t have an account?');
  });
});
