/*
 * Drives the notifier with an in-memory loader and a recorded log, and judges it through its
 * public lookups, status and notifications. The cases go from reading single values to loading and
 * then merging, and each builds its own notifier, so no state passes between them. The last group
 * pins the token names that the lookups depend on.
 */
import { describe, expect, it, vi } from 'vitest';
import { ThemeData } from '../theme_data';
import { TokenData } from '../token_data';
import { Tokens } from '../tokens';
import { ThemeFetchStatus } from './theme_fetch_status';
import { UpdateFailedException } from './theme_exceptions';
import { DEFAULT_THEME_ASSET, ZuvThemeNotifier } from './theme_notifier';

/**
 * Tokens come from an object, so a name can occur only once; the test for duplicates writes its
 * own JSON.
 */
function themeJson(tokens: Record<string, string>, extra: Record<string, unknown> = {}) {
  return JSON.stringify({
    version: '1',
    title: 'Default',
    tokens: Object.entries(tokens).map(([name, value]) => ({ name, value })),
    ...extra,
  });
}

/**
 * A text is served again on every load, while a function lets a test reject or hold back the
 * promise.
 */
function notifierWith(text: string | (() => Promise<string>)) {
  const log = vi.fn<(line: string) => void>();
  const loadString = vi.fn(typeof text === 'string' ? () => Promise.resolve(text) : text);
  return { notifier: new ZuvThemeNotifier({ loadString }, log), loadString, log };
}

/**
 * Awaiting the load matters: `update` throws until a theme is there. `load` swallows its errors,
 * so a bad text would not fail here.
 */
async function loaded(tokens: Record<string, string>) {
  const made = notifierWith(themeJson(tokens));
  await made.notifier.load();
  return made;
}

describe('ZuvThemeNotifier.colorValue', () => {
  // Length is judged before "#" is removed: "#1A2B3C" has seven characters, becomes "ff#1A2B3C"
  // and then 0xff1a2b3c, while "#FFF" has four and stays 0x00000fff. The "#" may stand anywhere,
  // as in "1a#2b3c". Eighteen hex digits exceed the signed 64-bit limit and give black.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    ['#801A2B3C', 0x801a2b3c],
    ['801A2B3C', 0x801a2b3c],
    ['#80FF0000', 0x80ff0000],
    ['#abc', 0x00000abc],
    ['#FFF', 0x00000fff],
    ['abc', 0x00000abc],
    ['#GG0000', 0xff000000],
    ['12345G', 0xff000000],
    ['', 0xff000000],
    ['#', 0xff000000],
    ['ffffffffffffffffff', 0xff000000],
    ['1a#2b3c', 0xff1a2b3c],
  ])('reads %j as %s', async (value, expected) => {
    const { notifier } = await loaded({ [Tokens.colorBgPrimary.name]: value });
    expect(notifier.colorValue(Tokens.colorBgPrimary)).toBe(expected);
  });

  it('gives black for a token the theme lacks and logs it', async () => {
    const { notifier, log } = await loaded({});
    expect(notifier.colorValue(Tokens.colorBgPrimary)).toBe(0xff000000);
    expect(log).toHaveBeenCalledWith('Token --zuv-color-bg-primary not found.');
  });
});

describe('ZuvThemeNotifier.doubleValue and stringValue', () => {
  // "0x10" shows why the pattern check comes before `Number`, which would read it as 16. A unit as
  // in "8px" makes the whole value unreadable rather than giving 8.
  it.each([
    ['8', 8],
    ['0.5', 0.5],
    ['700', 700],
    ['8px', 0],
    ['', 0],
    ['abc', 0],
    ['0x10', 0],
  ])('reads %j as %s', async (value, expected) => {
    const { notifier } = await loaded({ [Tokens.spacing1.name]: value });
    expect(notifier.doubleValue(Tokens.spacing1)).toBe(expected);
  });

  it('gives 0 and the empty text for missing tokens', async () => {
    const { notifier } = await loaded({});
    expect(notifier.doubleValue(Tokens.spacing1)).toBe(0);
    expect(notifier.stringValue(Tokens.typeButtonFontFamily)).toBe('');
  });

  // Loading keeps both entries; it is the lookup that stops at the first.
  it('returns the first of two tokens with one name', async () => {
    const made = notifierWith(
      JSON.stringify({
        version: '1',
        title: 't',
        tokens: [
          { name: '--zuv-radius-sm', value: '4' },
          { name: '--zuv-radius-sm', value: '9' },
        ],
      }),
    );
    await made.notifier.load();
    expect(made.notifier.doubleValue(Tokens.radiusSm)).toBe(4);
  });
});

describe('ZuvThemeNotifier.load', () => {
  // "{" fails in `JSON.parse`, the others in the checks that build the theme. `load` resolves in
  // either case, so the outcome shows only in the missing theme. The status must be idle again, or
  // later loads would return at once.
  it.each([
    ['a number as version', JSON.stringify({ version: 1, title: 't', tokens: [] })],
    ['no title', JSON.stringify({ version: '1', tokens: [] })],
    ['a null token value', JSON.stringify({ version: '1', title: 't', tokens: [{ name: 'a', value: null }] })],
    ['tokens not an array', JSON.stringify({ version: '1', title: 't', tokens: {} })],
    ['bad JSON', '{'],
    ['a JSON array', '[]'],
  ])('leaves no theme for a file with %s', async (_case, text) => {
    const { notifier } = notifierWith(text);
    await notifier.load();
    expect(notifier.themeData).toBeUndefined();
    expect(notifier.fetchStatus).toBe(ThemeFetchStatus.idle);
  });

  it('leaves no theme when the asset is missing', async () => {
    const { notifier, loadString } = notifierWith(() => Promise.reject(new Error('404')));
    await notifier.load();
    expect(loadString).toHaveBeenCalledWith(DEFAULT_THEME_ASSET);
    expect(notifier.themeData).toBeUndefined();
  });

  it('notifies at the start and the end, and a second load during the first returns at once', async () => {
    // Set by the promise executor, which runs synchronously inside `load`, so the real resolver is
    // in place before `finish` is called below.
    let finish: (text: string) => void = () => {};
    const { notifier, loadString } = notifierWith(() => new Promise<string>((resolve) => (finish = resolve)));
    const seen: string[] = [];
    notifier.addListener(() => seen.push(notifier.fetchStatus));
    // Not awaited, so the load stays pending; its status is already "fetching" when the call
    // returns.
    const first = notifier.load();
    // This would hang if a second call waited for the pending load.
    await notifier.load();
    expect(notifier.fetchStatus).toBe('fetching');
    expect(loadString).toHaveBeenCalledTimes(1);
    // No theme is held yet and the status is not idle; either one is enough for `update` to throw.
    expect(() => notifier.update(new ThemeData('2', 'c', []))).toThrow(UpdateFailedException);
    finish(themeJson({ a: '1' }));
    await first;
    // Just two entries: neither the second load nor the refused update notified anyone.
    expect(seen).toEqual(['fetching', 'idle']);
    expect(notifier.value('a')).toBe('1');
  });

  // A load builds a new `ThemeData` instead of undoing the merge, so the title returns along with
  // the value.
  it('replaces a merged company theme with the default one', async () => {
    const { notifier } = await loaded({ '--zuv-radius-sm': '4' });
    notifier.update(new ThemeData('2', 'Company', [new TokenData('--zuv-radius-sm', '12')]));
    await notifier.load();
    expect(notifier.doubleValue(Tokens.radiusSm)).toBe(4);
    expect(notifier.themeData?.title).toBe('Default');
  });
});

describe('ZuvThemeNotifier.update', () => {
  const base = { '--zuv-a': '1', '--zuv-b': '2', '--zuv-c': '3' };

  // Each row gives the company tokens and the full list expected after the merge. Pairs are used
  // rather than an object so that a row can repeat a name and fix the order.
  it.each<[string, [string, string][], [string, string][]]>([
    [
      'same-name tokens are replaced in the default order',
      [
        ['--zuv-c', '30'],
        ['--zuv-a', '10'],
      ],
      [
        ['--zuv-a', '10'],
        ['--zuv-b', '2'],
        ['--zuv-c', '30'],
      ],
    ],
    [
      'unknown names are not added',
      [['--zuv-new', 'x']],
      [
        ['--zuv-a', '1'],
        ['--zuv-b', '2'],
        ['--zuv-c', '3'],
      ],
    ],
    [
      'the first of two same-name tokens wins',
      [
        ['--zuv-b', 'first'],
        ['--zuv-b', 'second'],
      ],
      [
        ['--zuv-a', '1'],
        ['--zuv-b', 'first'],
        ['--zuv-c', '3'],
      ],
    ],
    [
      'names are compared with case',
      [['--ZUV-A', '10']],
      [
        ['--zuv-a', '1'],
        ['--zuv-b', '2'],
        ['--zuv-c', '3'],
      ],
    ],
  ])('%s', async (_case, company, expected) => {
    const { notifier } = await loaded(base);
    // Added after the load, whose two notifications would otherwise be counted too.
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.update(
      new ThemeData(
        '9',
        'Company',
        company.map(([n, v]) => new TokenData(n, v)),
      ),
    );
    expect(notifier.themeData?.tokens.map((t) => [t.name, t.value])).toEqual(expected);
    expect(notifier.themeData?.title).toBe('Company');
    expect(notifier.themeData?.version).toBe('9');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.value('--zuv-new')).toBeUndefined();
  });

  it('raises before a successful load, with its exact text, and does not notify', async () => {
    // The broken text makes the load end without a theme, though the promise still resolves.
    const { notifier } = notifierWith('{');
    await notifier.load();
    const listener = vi.fn();
    notifier.addListener(listener);
    let error: unknown;
    try {
      notifier.update(new ThemeData('1', 't', []));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(UpdateFailedException);
    // `String` goes through the overridden `toString`, which puts the messages in brackets,
    // instead of the usual name and message form. The line break belongs to the message.
    expect(String(error)).toBe(
      'Exception: [Current _themeData is null.\n Ensure that the load() method has been called successfully.]',
    );
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('Tokens', () => {
  it('has the 71 members with their custom-property names', () => {
    // Adding or removing a member means changing this number. The set below has the same size only
    // if no two identifiers lead to one property name.
    expect(Tokens.values).toHaveLength(71);
    expect(new Set(Tokens.values.map((t) => t.name)).size).toBe(71);
    expect(Tokens.colorBgBrandPrimary50.name).toBe('--zuv-color-bg-brand-primary-50');
    expect(Tokens.spacing0_25.name).toBe('--zuv-spacing-0-25');
    expect(Tokens.spacing1.name).toBe('--zuv-spacing-1');
    expect(Tokens.typeButtonLineHeightSm.name).toBe('--zuv-type-button-line-height-sm');
    expect(String(Tokens.colorBgPrimary)).toBe('Tokens.colorBgPrimary');
  });
});
