/*
 * Runs the page's script and the app's takeover on one test document. `setUpPage` builds the UI
 * root and the templates, `windowOf` makes the window of a given start, and `draw` runs the script
 * on it and keeps it in `shown`, where `takeOver` finds the record; a test therefore draws first.
 * The chosen view and language are compared with the app's own functions, because the script
 * repeats those decisions in its own code. The last group renders a small React tree into the same
 * root to check what is carried over.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveAppLanguage } from '../l10n/app_localizations';
import { homeStandInTab, opensOnSignIn } from './opens_on_sign_in';
import {
  StaticFirstPaintCarryOver,
  drawStaticFirstPaint,
  staticFirstPaintViews,
  takeOverStaticFirstPaint,
  withdrawStaticFirstPaint,
  type FirstPaintWindow,
  type StaticFirstPaintData,
} from './static_first_paint';

const HINT_KEY = 'test.session.stored';

/**
 * Only the sign-in view in German has texts. In the markup of `setUpPage`, text nodes 0 and 1 are
 * the two button labels, and element 3 is the span, after `main` (0) and the buttons (1 and 2).
 */
const data: StaticFirstPaintData = {
  hintKey: HINT_KEY,
  phoneMaxWidth: 743,
  templatePrefix: 'first-paint-',
  languages: ['en', 'de', 'fr', 'it', 'nl', 'sv', 'zh'],
  texts: {
    signIn: {
      de: [
        [0, 'Anmelden'],
        [1, '<b>Konto</b> erstellen'],
        [3, 'aria-label', 'Wird geladen…'],
      ],
    },
  },
  themeProperties: [['--zuv-color-text-default', '#1c1c22ff']],
  fallbackFontClass: 'first-paint',
};

/** The page as built: the UI root with its loading view, and a template per view. */
function setUpPage() {
  // Replacing the whole body gives each test a new root, so listeners that an earlier draw left on
  // the old one no longer matter.
  document.body.innerHTML = `<div id="root"><div data-testid="boot-loading"></div></div>${staticFirstPaintViews
    .map(
      (view) =>
        `<template id="first-paint-${view}"><main data-view="${view}"><button type="button">Log in</button>` +
        `<button type="button">Create account</button><span aria-label="Loading…"></span></main></template>`,
    )
    .join('')}`;
}

interface Start {
  readonly pathname: string;
  readonly search?: string;
  readonly hash?: string;
  readonly hinted?: boolean;
  readonly width?: number;
  readonly native?: boolean;
  readonly languages?: readonly string[];
  readonly language?: string;
  readonly storage?: 'blocked';
}

/** The window of a start: the test document with the address, width, storage and languages of `start`. */
function windowOf(start: Start): FirstPaintWindow {
  const storage = {
    getItem: (key: string) => {
      if (start.storage === 'blocked') throw new DOMException('blocked', 'SecurityError');
      return key === HINT_KEY && start.hinted ? '1' : null;
    },
  };
  // The script checks nodes with `instanceof` against this window's constructors, so they must be
  // the ones the test document makes its nodes from. `Capacitor` is left out entirely for a
  // browser start, as the script tests it against undefined.
  return {
    document,
    HTMLTemplateElement,
    NodeFilter,
    Element,
    innerWidth: start.width ?? 390,
    location: { pathname: start.pathname, search: start.search ?? '', hash: start.hash ?? '' },
    localStorage: storage,
    navigator: { languages: start.languages ?? ['en-US'], language: start.language ?? '' },
    ...(start.native ? { Capacitor: {} } : {}),
  } as unknown as FirstPaintWindow;
}

/**
 * The script leaves its record on the window it was given, not in the document, so that window has
 * to be kept for the takeover.
 */
let shown: FirstPaintWindow | undefined;

/** The page's script on a start. */
function draw(start: Start): void {
  shown = windowOf(start);
  drawStaticFirstPaint(shown, data);
}

/** The app's takeover on the window of the last start. */
function takeOver() {
  return shown && takeOverStaticFirstPaint(shown);
}

function drawnView(): string | undefined {
  // Undefined while the root holds the loading view, which has no `main`.
  return document.querySelector<HTMLElement>('#root main')?.dataset['view'];
}

beforeEach(setUpPage);
// The script writes the language and the theme's properties on the document element, which
// `setUpPage` does not rebuild.
afterEach(() => {
  document.documentElement.removeAttribute('lang');
  document.documentElement.removeAttribute('style');
});

describe('drawStaticFirstPaint: which view', () => {
  // The app's own decision for a start in the browser: the home stand-in's tab, or the small sign-in screen.
  const appsView = ({ pathname, search = '', hash = '', hinted = false }: Start) => {
    const location = { pathname, search, hash };
    if (hinted) return homeStandInTab(location, { hinted, native: false });
    return opensOnSignIn(location) ? 'signIn' : undefined;
  };

  // For example, `/login` without a hint gives `signIn`; with a hint it is not among the script's
  // tab paths, so nothing is drawn.
  it.each<Start>([
    { pathname: '/' },
    { pathname: '/login' },
    { pathname: '/', search: '?channel=email' },
    { pathname: '/login', hash: '#top' },
    { pathname: '/dashboard' },
    { pathname: '/callback', search: '?code=abc' },
    { pathname: '/', hinted: true },
    { pathname: '/dashboard', hinted: true },
    { pathname: '/programs', hinted: true },
    { pathname: '/profile', hinted: true },
    { pathname: '/login', hinted: true },
    { pathname: '/programs/journeys/12', hinted: true },
    { pathname: '/programs', search: '?lmsContentType=scorm', hinted: true },
    { pathname: '/constructor', hinted: true },
    { pathname: '/hasOwnProperty', hinted: true },
  ])('%o: the view the app opens with', (start) => {
    draw(start);
    expect(drawnView()).toBe(appsView(start));
    // An emptied root would also count as no view, so the loading view itself is looked for.
    if (appsView(start) === undefined) expect(document.querySelector('[data-testid="boot-loading"]')).not.toBeNull();
  });

  // 744 is one pixel past the `phoneMaxWidth` of 743, which is itself still drawn.
  it.each<[string, Start]>([
    ['wider than a phone', { pathname: '/', width: 744 }],
    ['in the native shell', { pathname: '/', native: true }],
    ['in the native shell, with a session', { pathname: '/dashboard', hinted: true, native: true }],
  ])('draws nothing %s', (_, start) => {
    draw(start);
    expect(drawnView()).toBeUndefined();
    expect(shown?.__toviraFirstPaint).toBeUndefined();
  });

  it('reads blocked storage as no session, as the app does', () => {
    draw({ pathname: '/', storage: 'blocked' });
    expect(drawnView()).toBe('signIn');
  });

  it('keeps the loading view where the page has no template of the view', () => {
    // The lookup then gives null, which fails the script's template check before it has changed
    // the root.
    document.getElementById('first-paint-programs')?.remove();
    draw({ pathname: '/programs', hinted: true });
    expect(drawnView()).toBeUndefined();
  });
});

describe('drawStaticFirstPaint: language and texts', () => {
  // For `pt-BR, fr-FR`, `pt` is not among the languages, so the loop goes on and `fr` is taken.
  // The malformed tag makes `Intl.Locale` throw and is skipped. Where nothing matches, the first
  // language, `en`, stays.
  it.each<[readonly string[], string]>([
    [['de-CH'], 'de'],
    [['pt-BR', 'fr-FR'], 'fr'],
    [['zh-Hant-TW'], 'zh'],
    [['pt-BR'], 'en'],
    [['not a locale!', 'nl'], 'nl'],
    [[], 'en'],
  ])('%o reads as the app reads it', (languages, language) => {
    draw({ pathname: '/', languages });
    expect(document.documentElement.lang).toBe(language);
    expect(resolveAppLanguage(languages)).toBe(language);
  });

  it('takes navigator.language where the list is empty', () => {
    draw({ pathname: '/', languages: [], language: 'sv-SE' });
    expect(document.documentElement.lang).toBe('sv');
  });

  it("puts the language's texts in place, as text, and the theme's properties on the page's root", () => {
    draw({ pathname: '/', languages: ['de-DE'] });
    const [login, create] = document.querySelectorAll('#root button');
    expect(login?.textContent).toBe('Anmelden');
    expect(create?.textContent).toBe('<b>Konto</b> erstellen');
    // The text is set through `nodeValue`, so its tags stay characters and no `b` element is made.
    expect(create?.querySelector('b')).toBeNull();
    expect(document.querySelector('#root span')?.getAttribute('aria-label')).toBe('Wird geladen…');
    expect(document.documentElement.style.getPropertyValue('--zuv-color-text-default')).toBe('#1c1c22ff');
    expect(document.getElementById('root')?.classList.contains('first-paint')).toBe(true);
  });

  it('draws the templates as they are where a language has no texts of its own', () => {
    // `fr` is one of the languages but has no entry under `signIn`, which the script reads as an
    // empty list of places.
    draw({ pathname: '/', languages: ['fr'] });
    expect(document.querySelector('#root button')?.textContent).toBe('Log in');
  });
});

describe('what the learner did on the page, carried over to the app', () => {
  const root = () => document.getElementById('root') as HTMLElement;
  // Searches the root's current buttons by exact text, so the same name finds the page's button
  // before `renderApp` and the app's button after it.
  const button = (name: string) =>
    [...root().querySelectorAll('button')].find((element) => element.textContent === name) as HTMLButtonElement;

  it('records the last tap and the focus, and stops at the takeover', () => {
    draw({ pathname: '/' });
    button('Log in').click();
    button('Create account').focus();
    // The record holds a single tap, so this one replaces the tap on `Log in`.
    button('Create account').click();
    const carried = takeOver();
    expect(carried?.tapped).toMatchObject({ tag: 'BUTTON', text: 'Create account' });
    expect(carried?.focused).toMatchObject({ tag: 'BUTTON', text: 'Create account' });
    expect(root().classList.contains('first-paint')).toBe(false);
    // Once only; nothing is recorded after it.
    expect(takeOver()).toBeUndefined();
  });

  it("puts the page's loading view back where start-up ends before the app draws", () => {
    draw({ pathname: '/' });
    // The script kept the root's original child nodes when it drew, and withdrawing puts those
    // same nodes back. The record goes as well, so the takeover below finds nothing.
    withdrawStaticFirstPaint(shown);
    expect(root().querySelector('[data-testid="boot-loading"]')).not.toBeNull();
    expect(drawnView()).toBeUndefined();
    expect(root().classList.contains('first-paint')).toBe(false);
    expect(takeOver()).toBeUndefined();
  });

  it('forgets the focus once it has left the view', () => {
    draw({ pathname: '/' });
    button('Log in').focus();
    // Nothing in the view receives the focus, so the `focusout` handler clears the mark. The
    // takeover still returns an object, because a view was drawn.
    button('Log in').blur();
    expect(takeOver()).toEqual({ tapped: undefined, focused: undefined });
  });

  /** The app's first render in the UI root: `markup` as its elements, the carry-over after them. */
  function renderApp(markup: (onTap: (name: string) => void) => React.ReactNode) {
    // Comes before the root is emptied and filled again: it removes the script's listeners, which
    // would otherwise cancel and record the click meant for the app's control.
    const carried = takeOver();
    if (carried === undefined) throw new Error('The page drew no view');
    const taps: string[] = [];
    root().replaceChildren();
    // Marks are positions among the root's elements. The carry-over renders null and so shifts
    // none of them, and as the later sibling it runs its effects after those of the markup.
    render(
      <>
        {markup((name) => taps.push(name))}
        <StaticFirstPaintCarryOver root={root()} carried={carried} />
      </>,
      { container: root() },
    );
    return taps;
  }

  // Repeats the template's elements in the same order, so `Create account` has index 2 in both,
  // after `main` (0) and `Log in` (1).
  const appsView = (onTap: (name: string) => void, names = ['Log in', 'Create account']) => (
    <main data-view="signIn">
      {names.map((name) => (
        <button key={name} type="button" onClick={() => onTap(name)}>
          {name}
        </button>
      ))}
      <span aria-label="Loading…" />
    </main>
  );

  it("taps the app's control in the place of the one tapped, once, and gives it the focus", () => {
    draw({ pathname: '/' });
    button('Create account').focus();
    button('Create account').click();
    const taps = renderApp((onTap) => appsView(onTap));
    // `render` flushes the effects before it returns, so the carried tap has already reached
    // `onClick` here.
    expect(taps).toEqual(['Create account']);
    expect(document.activeElement).toBe(button('Create account'));
  });

  it('leaves an element alone that is not the same control', () => {
    draw({ pathname: '/' });
    button('Create account').focus();
    button('Create account').click();
    // `Try again` is also a `BUTTON` at index 2, but its text differs from the mark's, so
    // `findMarked` returns undefined and neither focus nor tap follows.
    const taps = renderApp((onTap) => appsView(onTap, ['Log in', 'Try again']));
    expect(taps).toEqual([]);
    expect(document.activeElement).toBe(document.body);
  });

  it('carries nothing where the learner did nothing', () => {
    draw({ pathname: '/' });
    // A spy on the prototype notices a focus call on whichever HTML element it is made.
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    expect(renderApp((onTap) => appsView(onTap))).toEqual([]);
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });
});
