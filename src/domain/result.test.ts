/*
 * Checks the four outcome variants that a `Result` factory builds: their accessors, equality and
 * hashing, handler matching, text form and copying. Two factories made at module level feed the
 * cases, and can be shared because each outcome is frozen when built. The accessors run through
 * `whenOrNull`, `maybeWhen` and `maybeMap`, so the accessor table exercises the matching code as
 * well.
 */
import { valueEquals } from '../utilities/value_equality';
import { Result, type Result as ResultType } from './result';

const journeys = Result.of<readonly string[]>('JourneyData');
const questionnaires = Result.of<string>('Questionnaire');

describe('Result', () => {
  // Expected values follow the order of the array built in the body. An empty message is stored as
  // given, but `errorMessageOrNull` turns it into `undefined`.
  it.each([
    ['initial', journeys.initial(), [false, false, false, true, undefined, undefined]],
    ['loading', journeys.loading(), [true, false, false, true, undefined, undefined]],
    ['success', journeys.success(['a']), [false, true, false, true, undefined, undefined]],
    ['failure', journeys.failure('boom', 'Try again'), [false, false, true, false, 'boom', 'Try again']],
    ['failure, empty message', journeys.failure('boom', ''), [false, false, true, false, 'boom', undefined]],
    ['failure, no message', journeys.failure('boom'), [false, false, true, false, 'boom', undefined]],
  ] as const)('accessors of %s', (_, result, expected) => {
    expect([
      result.isLoading,
      result.isSuccess,
      result.isFailure,
      result.isNotFailure,
      result.errorOrNull,
      result.errorMessageOrNull,
    ]).toEqual(expected);
  });

  it('shares the constants per value type and tells value types apart', () => {
    // `toBe` holds because factories are cached by name and each returns its one `initial`
    // instance; the type argument plays no part at run time.
    expect(journeys.initial()).toBe(Result.of('JourneyData').initial());
    expect(journeys.loading().equals(journeys.loading())).toBe(true);
    expect(valueEquals(journeys.loading(), questionnaires.loading())).toBe(false);
  });

  it('compares successes deeply and failures by error identity and message', () => {
    expect(journeys.success(['a', 'b']).equals(journeys.success(['a', 'b']))).toBe(true);
    expect(journeys.success(['a']).hashCode()).toBe(journeys.success(['a']).hashCode());
    expect(journeys.success(['a', 'b']).equals(journeys.success(['b', 'a']))).toBe(false);
    const error = new Error('x');
    expect(journeys.failure(error, 'm').equals(journeys.failure(error, 'm'))).toBe(true);
    expect(journeys.failure(error, 'm').equals(journeys.failure(error, 'n'))).toBe(false);
    // Errors compare by identity, so equal messages are not enough, though both failures hash
    // alike because the hash uses the message.
    expect(journeys.failure(new Error('x')).equals(journeys.failure(new Error('x')))).toBe(false);
  });

  it('matches with maybeMap, maybeWhen and whenOrNull; initial goes to the fallback', () => {
    const failure = journeys.failure('e', 'm');
    expect(failure.maybeWhen({ failure: (e, m) => `${String(e)}/${m}`, orElse: () => '-' })).toBe('e/m');
    expect(journeys.success(['r']).whenOrNull({ success: (r) => r.length })).toBe(1);
    // `initial` goes to `orElse` even when the other three handlers are given.
    expect(journeys.initial().maybeMap({ success: () => 1, failure: () => 2, loading: () => 3, orElse: () => 0 })).toBe(
      0,
    );
    expect(journeys.loading().whenOrNull({ success: () => 1 })).toBeUndefined();
  });

  it('prints its variants with the value type', () => {
    expect(String(journeys.initial())).toBe('Result<JourneyData>.initial()');
    expect(String(journeys.loading())).toBe('Result<JourneyData>.loading()');
    expect(String(journeys.success(['a']))).toBe('Result<JourneyData>.success(result: [a])');
    expect(String(journeys.failure('e'))).toBe('Result<JourneyData>.failure(error: e, errorMessage: null)');
  });

  it('narrows on kind', () => {
    // The cast widens the type to the union, so the check on `kind` has something to narrow.
    const result = journeys.success(['a']) as ResultType<readonly string[]>;
    expect(result.kind === 'success' ? result.result : []).toEqual(['a']);
    // `copyWith` tests for the key with `in`: an explicit `undefined` clears 'm', while `{}` would
    // keep it.
    expect(journeys.failure('e', 'm').copyWith({ errorMessage: undefined }).errorMessage).toBeUndefined();
  });
});
