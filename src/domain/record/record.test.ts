/*
 * Exercises the record kit from end to end on small records declared here, above all `Lesson` and
 * its matching payload `wire`. The groups follow a value's life: JSON is read through the field
 * table, written back, then compared, copied and printed, and finally variants are matched by
 * kind. Several tests compare two routes to the same record through `equals`, so a fault in
 * equality can show up as a failure in reading or copying. The fixtures are shared, and the one
 * test that alters global state restores it itself.
 */
import { valueEquals, valueHash } from '../../utilities/value_equality';
import { DateTime } from '../date_time';
import { defineEnum, defineRecord, defineVariant, field, item, maybeWhen, when, whenOrNull, type EnumMember } from '.';

/**
 * Only `during` has a code that differs from its name, so it is the member that shows whether a
 * member or a code came out: reading 'in' must give 'during', writing must give 'in'.
 */
const Position = defineEnum('Position', { pre: 'pre', during: 'in', post: 'post' });
type Position = EnumMember<typeof Position>;
/**
 * Given as a list, so each code equals its member name. 'unknown' is an ordinary member here and
 * catches foreign codes only where a field names it as fallback.
 */
const Level = defineEnum('Level', ['basic', 'expert', 'unknown']);
const Platform = defineEnum('Platform', ['linkedin']);

class Shared extends defineRecord('Shared', { appLink: field.text(), sharedDate: field.dateTime() }) {}

/**
 * `url` travels as `iframe`, while property access, copy-with and the text form keep the field
 * name.
 */
class Detail extends defineRecord('Detail', { text: field.text(), url: field.text().key('iframe') }) {}

/**
 * The order of the rows is part of what is tested: both the key list of `toJson` and the printed
 * text below follow it, so a new or moved field means changing those expectations too.
 */
class Lesson extends defineRecord('Lesson', {
  id: field.id(),
  title: field.text().required(),
  minutes: field.integer(),
  score: field.real(),
  done: field.bool(),
  startsAt: field.dateTime(),
  position: field.enumeration(Position).key('positionToClassroom'),
  level: field.enumeration(Level, { fallback: 'unknown' }),
  hint: field.enumeration(Level, { unknownAsAbsent: true }),
  tags: field.list(item.text),
  detail: field.record(() => Detail),
  steps: field.list(item.record(Detail)).withDefault([]),
  config: field.freeMap(),
  shared: field.enumMap(Platform, item.record(Shared)),
}) {
  /**
   * Computed from `minutes` at each access and not part of the field table, so it is neither
   * written nor compared. Absent minutes count as 0 and give false; the 40 of `wire` gives true.
   */
  get isLong(): boolean {
    return (this.minutes ?? 0) > 30;
  }
}

/**
 * Differs from its written form on purpose: a numeric id, a date without milliseconds and a step
 * without `iframe`. The round-trip test spells out these differences.
 */
const wire = {
  id: 12,
  title: 'Listening',
  minutes: 40,
  score: 4.5,
  done: false,
  startsAt: '2024-03-01T09:00:00Z',
  positionToClassroom: 'in',
  level: 'expert',
  hint: 'basic',
  tags: ['a', 'b'],
  detail: { text: 'x', iframe: 'https://example.test/' },
  steps: [{ text: 'one' }],
  config: { speed: true, nested: { list: [1, 2] } },
  shared: { linkedin: { appLink: 'https://l.test', sharedDate: '2024-01-02T03:04:05.006Z' } },
};

describe('record kit reading', () => {
  it('reads every kind of field, renamed keys, ids as text and codes as members', () => {
    const lesson = Lesson.fromJson(wire);
    expect(lesson.id).toBe('12');
    expect(lesson.position).toBe('during');
    expect(lesson.level).toBe('expert');
    expect(lesson.startsAt?.equals(DateTime.utc(2024, 3, 1, 9))).toBe(true);
    expect(lesson.detail?.url).toBe('https://example.test/');
    expect(lesson.steps[0]?.text).toBe('one');
    expect(lesson.shared?.get('linkedin')?.appLink).toBe('https://l.test');
    expect(lesson.isLong).toBe(true);
  });

  it('treats a missing key and a null key alike, and gives defaults', () => {
    const missing = Lesson.fromJson({ title: 't' });
    const nulls = Lesson.fromJson({ title: 't', minutes: null, steps: null, level: null, tags: null });
    expect(missing.equals(nulls)).toBe(true);
    expect(missing.steps).toEqual([]);
    // The fallback serves unknown codes only. An absent or null value never reaches the
    // enumeration's `read`, so `level` stays without a value instead of becoming 'unknown'.
    expect(missing.level).toBeUndefined();
    expect(missing.minutes).toBeUndefined();
  });

  it.each([
    ['unknown code with fallback', { level: 'guru' }, 'level', 'unknown'],
    ['unknown code read as no value', { hint: 'guru' }, 'hint', undefined],
    ['codes compare case-sensitively', { level: 'Expert' }, 'level', 'unknown'],
    ['unknown prototype key ignored', { constructor: 5 }, 'minutes', undefined],
  ] as const)('%s', (_, extra, name, expected) => {
    // 'Expert' misses the exact lookup of 'expert' and so takes the fallback, while 'guru' in
    // `hint` gives no value because that field asks for `unknownAsAbsent`.
    expect(Lesson.fromJson({ title: 't', ...extra })[name]).toBe(expected);
  });

  it('reads only the payload’s own keys, also under a key that objects inherit', () => {
    class Keyed extends defineRecord('Keyed', { made: field.text().key('constructor'), minutes: field.integer() }) {}
    // A plain `{}` inherits `constructor` from `Object.prototype`. A bare `json[key]` lookup would
    // find that function and fail as "Expected text", so the result depends on the own-key check.
    expect(Keyed.fromJson({}).made).toBeUndefined();
    expect(Keyed.fromJson({ constructor: 'own' }).made).toBe('own');
    expect(Keyed.fromJson(JSON.parse('{"constructor":"decoded"}')).made).toBe('decoded');
    // A payload with a prototype of its own: what it inherits is not a field.
    const inherited = Object.assign(Object.create({ minutes: 5 }) as object, { made: 'x' });
    expect(Keyed.fromJson(inherited).minutes).toBeUndefined();
    // An object without a prototype has no `hasOwnProperty` method of its own, so this fails if
    // the reader calls that method on the payload instead of borrowing it from `Object.prototype`.
    const bare = Object.assign(Object.create(null) as object, { minutes: 7 });
    expect(Keyed.fromJson(bare).minutes).toBe(7);
    // A value put on every object's prototype by some other code is not a field of a decoded payload either.
    Object.defineProperty(Object.prototype, 'minutes', { value: 5, configurable: true, writable: true });
    try {
      expect(Keyed.fromJson(JSON.parse('{}')).minutes).toBeUndefined();
    } finally {
      // Runs even when the expectation fails, since a leftover `minutes` would be inherited by
      // plain objects in later tests. The delete works only because the property was defined as
      // configurable.
      delete (Object.prototype as { minutes?: number }).minutes;
    }
  });

  it.each([
    ['required field absent', {}, /title/],
    ['text of another kind', { title: 5 }, /Expected text/],
    ['real number for an integer', { title: 't', minutes: 3.5 }, /Expected integer/],
    [
      'integer beyond 2^53',
      { title: 't', minutes: 2 ** 53 },
      /^Expected integer but got an integer out of range \(9007199254740992; .*\) at Lesson\.minutes$/,
    ],
    [
      'integer that decoding made Infinity',
      JSON.parse('{"title":"t","minutes":1e999}') as unknown,
      /^Expected integer but got a number that is not finite \(Infinity\) at Lesson\.minutes$/,
    ],
    [
      'real number that decoding made -Infinity',
      JSON.parse('{"title":"t","score":-1e999}') as unknown,
      /^Expected real number but got a number that is not finite \(-Infinity\) at Lesson\.score$/,
    ],
    ['number for a date', { title: 't', startsAt: 5 }, /date-time/],
    ['bad date text', { title: 't', startsAt: '01/03/2024' }, /^Invalid date format$/],
    ['impossible date', { title: 't', startsAt: '2024-02-30' }, /^Invalid date format$/],
    [
      'strict enum code',
      { title: 't', positionToClassroom: 'during' },
      /^`during` is not one of the supported values: pre, in, post$/,
    ],
    ['id of another kind', { title: 't', id: true }, /^Unexpected value type passed to `intToString`: true$/],
    ['one bad list item', { title: 't', tags: ['a', 3] }, /Expected text/],
    ['record item not an object', { title: 't', steps: ['x'] }, /Detail object/],
    ['free map not an object', { title: 't', config: [1] }, /Expected object/],
    ['enum-keyed map with an unknown key', { title: 't', shared: { twitter: {} } }, /`twitter` is not one/],
  ])('fails the read on %s', (_, json, message) => {
    // Rows with anchored patterns fix the whole message, the others just the telling part. 2 ** 53
    // is the first whole number past the safe range, and 1e999 overflows to Infinity while
    // decoding. 'during' fails since the wire carries codes, not member names.
    expect(() => Lesson.fromJson(json)).toThrow(message);
  });

  it.each([
    ['a code of the table', 'b', 'second'],
    ['a code two members share: the first', 'a', 'first'],
    ['a number code as the number', 2, 'third'],
    ['a number code given as text', '2', undefined],
    ['not a number', Number.NaN, undefined],
    ['a code that is not a primitive', ['a'], undefined],
  ] as const)('finds the member of %s', (_, code, expected) => {
    // `again` repeats the code 'a', yet `first` wins because the lookup table keeps the earliest
    // member. Lookup makes no conversions: '2' is not 2, and the array ['a'] is not its text.
    const Codes = defineEnum('Codes', { first: 'a', second: 'b', again: 'a', third: 2 });
    expect(Codes.fromCode(code)).toBe(expected);
  });

  it('fails a required enumeration with the supported values', () => {
    class Strict extends defineRecord('Strict', { position: field.enumeration(Position).required() }) {}
    // The list shows 'in' and not 'during': the message names what the server may send.
    expect(() => Strict.fromJson({})).toThrow(/^A value must be provided\. Supported values: pre, in, post$/);
  });

  it('refuses a payload that is not an object, and works as a function value', () => {
    expect(() => Lesson.fromJson([])).toThrow(/Expected Lesson object/);
    // Passed bare, the reader is called without its class as `this` and gets the index and the
    // array as extra arguments. It must still build `Lesson` instances and ignore the extras.
    const read = [{ title: 'a' }, { title: 'b' }].map(Lesson.fromJson) as Lesson[];
    expect(read.map((l) => l.title)).toEqual(['a', 'b']);
    expect(read[0]).toBeInstanceOf(Lesson);
  });

  it('reads with changes: every field is still checked, the named ones are replaced, the value built as given', () => {
    const lesson = Lesson.fromJsonWith(wire, { minutes: 5, hint: undefined });
    expect(lesson).toBeInstanceOf(Lesson);
    expect(Object.isFrozen(lesson)).toBe(true);
    // The combined read must give the same record as reading first and copying afterwards.
    expect(lesson.equals(Lesson.fromJson(wire).copyWith({ minutes: 5, hint: undefined }))).toBe(true);
    // The change to 5 would replace 'long' anyway, yet the payload's value is still checked and
    // fails the read.
    expect(() => Lesson.fromJsonWith({ title: 't', minutes: 'long' }, { minutes: 5 })).toThrow(/Lesson\.minutes/);
    // Here the payload itself is valid. The failure comes from the change, which leaves a required
    // field without a value.
    expect(() => Lesson.fromJsonWith({ title: 't' }, { title: undefined as unknown as string })).toThrow(
      /Lesson\.title is required/,
    );
    // A faulty field of the payload is reported before a change that leaves a required field out.
    expect(() => Lesson.fromJsonWith({ title: 't', tags: [1] }, { title: undefined as unknown as string })).toThrow(
      /Expected text/,
    );
    // Only the caller's own keys are changes.
    const inherited = Object.create({ minutes: 5 }) as { minutes?: number };
    // `minutes` sits on the prototype of the changes, so the 40 from `wire` stays.
    expect(Lesson.fromJsonWith(wire, inherited).minutes).toBe(40);
    // For a field with a default, a change to undefined gives the default, not the single step
    // that `wire` holds.
    expect(Lesson.fromJsonWith(wire, { steps: undefined as unknown as readonly Detail[] }).steps).toEqual([]);
  });

  it('holds free maps frozen, without prototype keys, copied from the payload', () => {
    // Parsing text is essential: in an object literal, `"__proto__": {...}` would set the
    // prototype, whereas `JSON.parse` creates an own key of that name.
    const payload = JSON.parse('{"title":"t","config":{"__proto__":{"polluted":true},"a":{"b":1}}}') as unknown;
    const lesson = Lesson.fromJson(payload);
    const config = lesson.config!;
    expect(Object.getPrototypeOf(config)).toBeNull();
    expect(Object.isFrozen(config) && Object.isFrozen(config['a'])).toBe(true);
    expect(config['constructor']).toBeUndefined();
    // The odd key survives as plain data. Plain assignment on an ordinary object could have
    // changed its prototype and lost the entry.
    expect(Object.keys(config)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});

describe('record kit writing', () => {
  it('writes every key in declaration order, absent as null, codes and dates in wire form', () => {
    const json = new Lesson({ title: 't', position: 'during', startsAt: DateTime.utc(2024, 3, 1, 9) }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'minutes',
      'score',
      'done',
      'startsAt',
      'positionToClassroom',
      'level',
      'hint',
      'tags',
      'detail',
      'steps',
      'config',
      'shared',
    ]);
    // Partial match: the key list is checked above, so only the translated values matter here.
    // `steps` was not given and is written as its default, an empty list rather than null.
    expect(json).toMatchObject({
      id: null,
      positionToClassroom: 'in',
      startsAt: '2024-03-01T09:00:00.000Z',
      steps: [],
    });
  });

  it('round-trips the wire example', () => {
    const lesson = Lesson.fromJson(wire);
    // Goes through real JSON text, so a value that `JSON.stringify` drops or changes would show up
    // in the comparison.
    const again = Lesson.fromJson(JSON.parse(JSON.stringify(lesson.toJson())));
    expect(again.equals(lesson)).toBe(true);
    expect(lesson.toJson()).toEqual({
      ...wire,
      id: '12',
      startsAt: '2024-03-01T09:00:00.000Z',
      detail: wire.detail,
      steps: [{ text: 'one', iframe: null }],
    });
  });
});

describe('record kit equality, copy-with and text form', () => {
  it('compares field by field, lists deeply and in order, never across types', () => {
    const a = new Lesson({ title: 't', tags: ['x', 'y'] });
    // `slice` makes a separate array, so equality cannot come from both records sharing one list.
    const b = new Lesson({ title: 't', tags: ['x', 'y'].slice() });
    expect(a.equals(b) && valueEquals(a, b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(valueHash(a)).toBe(valueHash(b));
    expect(a.equals(new Lesson({ title: 't', tags: ['y', 'x'] }))).toBe(false);
    // Has the same field names as `Detail`, so with equal text only the record type can tell the
    // two apart.
    class Other extends defineRecord('Other', { text: field.text(), url: field.text() }) {}
    expect(new Detail({ text: 'a' }).equals(new Other({ text: 'a' }))).toBe(false);
  });

  it('compares numbers numerically: 0 equals -0, also inside lists and free maps, with equal hash codes', () => {
    const zero = Lesson.fromJson({ title: 't', minutes: 0, score: 0, config: { at: [0] } });
    const negative = Lesson.fromJson(JSON.parse('{"title":"t","minutes":-0,"score":-0.0,"config":{"at":[-0]}}'));
    // Confirms that the sign survived decoding and reading; otherwise the comparison below would
    // merely set 0 against 0.
    expect(Object.is(negative.score, -0)).toBe(true);
    expect(zero.equals(negative) && negative.equals(zero)).toBe(true);
    // Equal records must hash alike, or a hash-based lookup could miss one of them.
    expect(zero.hashCode()).toBe(negative.hashCode());
    // NaN differs from itself under `===`, so the comparison needs a case for it. The constructor
    // takes a NaN that reading JSON would refuse.
    expect(new Lesson({ title: 't', score: Number.NaN }).equals(new Lesson({ title: 't', score: Number.NaN }))).toBe(
      true,
    );
    // No tolerance is applied: 1e-300 is close to 0 but a different number.
    expect(zero.equals(zero.copyWith({ score: 1e-300 }))).toBe(false);
  });

  it('tells a UTC from a local date-time at the same instant', () => {
    const utc = DateTime.utc(2024, 3, 1, 9);
    expect(new Lesson({ title: 't', startsAt: utc }).equals(new Lesson({ title: 't', startsAt: utc.toLocal() }))).toBe(
      false,
    );
  });

  it('keeps lists read-only without copying them on reading', () => {
    const lesson = new Lesson({ title: 't', tags: ['a'] });
    expect(Object.isFrozen(lesson.tags)).toBe(true);
    expect(lesson.tags).toBe(lesson.tags);
    // The casts only get past the compile-time `readonly`. What throws is the frozen array here
    // and the frozen record on the next line, where strict mode turns the refused assignment into
    // an error.
    expect(() => (lesson.tags as string[]).push('b')).toThrow();
    expect(() => ((lesson as { title: string }).title = 'u')).toThrow();
  });

  it('holds every field as its own fixed value, also where a prototype has an accessor of the name', () => {
    const fixed = (record: object, name: string) => Object.getOwnPropertyDescriptor(record, name);
    const lesson = new Lesson({ title: 't', minutes: 3 });
    expect(fixed(lesson, 'minutes')).toEqual({ value: 3, enumerable: true, writable: false, configurable: false });
    // An absent field is still an own, enumerable property holding undefined, so a record's set of
    // keys does not depend on which values were given.
    expect(fixed(lesson, 'score')).toEqual({
      value: undefined,
      enumerable: true,
      writable: false,
      configurable: false,
    });
    class Shadowed extends defineRecord('Shadowed', { label: field.text() }) {}
    // A getter without a setter makes plain assignment to `label` throw in strict mode. The kit
    // therefore has to define fields as own properties, which then hide the getter.
    Object.defineProperty(Shadowed.prototype, 'label', { get: () => 'derived' });
    const built = [
      new Shadowed({ label: 'own' }),
      Shadowed.fromJson({ label: 'own' }),
      Shadowed.fromJsonWith({ label: 'read' }, { label: 'own' }),
    ];
    // The constructor, the reader and the reader with changes must all give the same kind of
    // object, whichever way each one builds it.
    for (const shadowed of built) {
      expect([shadowed.label, fixed(shadowed, 'label')?.writable]).toEqual(['own', false]);
      expect(Object.getPrototypeOf(shadowed)).toBe(Shadowed.prototype);
    }
    expect(() => Shadowed.fromJsonWith({ label: 5 }, { label: 'own' })).toThrow(/Expected text .* Shadowed\.label/);
  });

  it('copies with changed fields, telling "not given" from "given as absent"', () => {
    const lesson = Lesson.fromJson(wire);
    expect(lesson.copyWith().equals(lesson)).toBe(true);
    const copy = lesson.copyWith({ minutes: 5, startsAt: undefined });
    expect(copy).toBeInstanceOf(Lesson);
    // Fields that were not named are carried over, while `startsAt`, named with undefined, is
    // cleared.
    expect([copy.minutes, copy.startsAt, copy.title, copy.tags]).toEqual([5, undefined, 'Listening', lesson.tags]);
    expect(copy.copyWithIn('detail', { text: 'y' })?.detail?.text).toBe('y');
    // With no `detail` to change, the whole result is undefined; no detail is created and the
    // record does not come back unchanged.
    expect(new Lesson({ title: 't' }).copyWithIn('detail', { text: 'y' })).toBeUndefined();
  });

  it('prints "Type(field: value, ...)" with enumeration members as "Enum.member"', () => {
    const text = String(
      new Lesson({
        title: 't',
        position: 'pre',
        tags: ['a'],
        detail: new Detail({ text: 'x' }),
        shared: new Map([['linkedin', new Shared({})]]),
      }),
    );
    // Field names are printed, not wire keys: `position` rather than `positionToClassroom`, and
    // `url` rather than `iframe`. Absent values appear as null and the default of `steps` as [].
    expect(text).toBe(
      'Lesson(id: null, title: t, minutes: null, score: null, done: null, startsAt: null, position: Position.pre, ' +
        'level: null, hint: null, tags: [a], detail: Detail(text: x, url: null), steps: [], config: null, ' +
        'shared: {Platform.linkedin: Shared(appLink: null, sharedDate: null)})',
    );
    expect(Position.text('during' satisfies Position)).toBe('Position.during');
  });
});

describe('unions', () => {
  // Both variants carry the type name 'Label' and differ in kind, so the inequality below rests on
  // the variant and not on the type name.
  const Completed = defineVariant('Label', 'completed', {});
  const LearningTime = defineVariant('Label', 'learningTime', { learningTimeDuration: field.integer().required() });
  type Label = InstanceType<typeof Completed> | InstanceType<typeof LearningTime>;
  // Widened to the union so that the matchers accept handlers for either variant.
  const completed = new Completed() as Label;

  it('prints, compares and matches variants', () => {
    const time = new LearningTime({ learningTimeDuration: 5 }) as Label;
    expect(String(completed)).toBe('Label.completed()');
    expect(String(time)).toBe('Label.learningTime(learningTimeDuration: 5)');
    expect(time.equals(new LearningTime({ learningTimeDuration: 5 }))).toBe(true);
    expect(time.equals(completed)).toBe(false);
    const describe = (label: Label) =>
      when(label, { completed: () => 'done', learningTime: (v) => `${v.learningTimeDuration} min` });
    expect([describe(completed), describe(time)]).toEqual(['done', '5 min']);
    // `time` has no handler of its own here, so `orElse` supplies the 2. `whenOrNull` has no such
    // branch and gives undefined for an unhandled kind.
    expect(maybeWhen(time, { completed: () => 1, orElse: () => 2 })).toBe(2);
    expect(whenOrNull(completed, { learningTime: () => 1 })).toBeUndefined();
  });
});
