/*
 * Compares, for each view and language, what the page's script draws from the built templates with
 * what the app's first render produces. The views are built once, with assets read from `public`;
 * `pageDraws` puts them into a page and runs the script, and `shape` reduces both results to a
 * form that can be compared. The app's language comes from a variable behind
 * `navigator.languages`, which has to be set before each render. `textPlaces`, which finds the
 * differences between two markups, is tested separately.
 */
import { act, render } from '@testing-library/react';
import { readFile } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ZuvThemeNotifier } from '../design_system/theme/provider/theme_notifier';
import type { AppLanguage } from '../l10n/app_localizations';
import type { AssetBundle } from '../platform/assets';
import {
  drawStaticFirstPaint,
  staticFirstPaintViews,
  type FirstPaintWindow,
  type StaticFirstPaintView,
} from './static_first_paint';
import {
  firstRenderOf,
  renderStaticFirstPaintViews,
  textPlaces,
  type StaticFirstPaintViews,
} from './static_first_paint_views';

const assets: AssetBundle = { loadString: (path) => readFile(`public/${path}`, 'utf8') };

describe('textPlaces', () => {
  it('finds the text nodes and attributes that differ', () => {
    // Text nodes and elements are counted separately. `Log in ` is text 0, and `now` is text 1,
    // equal in both and so left out; `p`, `b` and `span` are elements 0, 1 and 2, which makes the
    // label's place 2.
    expect(
      textPlaces(
        '<p>Log in <b>now</b></p><span aria-label="Loading…" class="a"></span>',
        '<p>Anmelden <b>now</b></p><span aria-label="Wird geladen…" class="a"></span>',
      ),
    ).toEqual([
      [0, 'Anmelden '],
      [2, 'aria-label', 'Wird geladen…'],
    ]);
  });

  // A place is only an index, so it points at the right node only where both markups have the same
  // structure.
  it.each([
    ['another element', '<p>Log in</p>', '<div>Anmelden</div>'],
    ['another attribute', '<p>Log in</p>', '<p title="x">Anmelden</p>'],
    ['a text node more', '<p>Log in</p>', '<p>Anmelden<b></b>!</p>'],
  ])('fails for %s', (_, english, other) => {
    expect(() => textPlaces(english, other)).toThrow(/same elements/);
  });
});

describe('the views the page draws, against the app first render', () => {
  let views: StaticFirstPaintViews;
  let theme: ZuvThemeNotifier;
  // The device's languages, as the renders read them.
  let deviceLanguages: readonly string[] = ['en'];
  const setLanguage = (language: AppLanguage) => (deviceLanguages = [language]);

  beforeAll(async () => {
    // A getter makes each read see the current `deviceLanguages`, and `configurable` lets
    // `afterAll` delete the property again.
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => deviceLanguages });
    views = await renderStaticFirstPaintViews({
      assets,
      setLanguage,
      origin: window.location.origin,
      base: '/',
    });
    theme = new ZuvThemeNotifier(assets);
    await theme.load();
  });
  afterAll(() => {
    // Deleting the property set on the object itself uncovers the one `navigator` inherits.
    delete (navigator as { languages?: unknown }).languages;
  });
  afterEach(() => {
    document.body.replaceChildren();
    document.documentElement.removeAttribute('style');
  });

  /** The page's script in a page holding the views, at the view's address on a phone. */
  function pageDraws(view: StaticFirstPaintView, language: AppLanguage): HTMLElement {
    document.body.innerHTML = `<div id="root"></div>${Object.entries(views.templates)
      .map(([name, markup]) => `<template id="first-paint-${name}">${markup}</template>`)
      .join('')}`;
    // Sign-in opens at `/` without a hint, and a tab at its own path with one: `programs` gives
    // `/programs` and a stored `1`.
    const start = {
      document,
      HTMLTemplateElement,
      NodeFilter,
      Element,
      innerWidth: 390,
      location: { pathname: view === 'signIn' ? '/' : `/${view}`, search: '', hash: '' },
      localStorage: { getItem: () => (view === 'signIn' ? null : '1') },
      navigator: { languages: [language], language },
    } as unknown as FirstPaintWindow;
    drawStaticFirstPaint(start, {
      hintKey: 'hint',
      phoneMaxWidth: views.phoneMaxWidth,
      templatePrefix: 'first-paint-',
      languages: views.languages,
      texts: views.texts,
      themeProperties: views.themeProperties,
      fallbackFontClass: 'first-paint',
    });
    // Removes the listeners and the fallback-font class but leaves the drawn elements. Had the
    // script drawn nothing, there would be no record, and the empty root would fail the
    // comparison.
    start.__toviraFirstPaint?.stop();
    return document.getElementById('root') as HTMLElement;
  }

  /** The elements' tags, attribute names and texts, in document order. */
  const shape = (root: Element) =>
    [...root.querySelectorAll('*')].map((element) => [
      element.tagName,
      element.getAttributeNames().filter((name) => name !== 'style' && name !== 'src'),
      [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.nodeValue),
      element.getAttribute('aria-label'),
    ]);

  it('draws every view in every language with the elements and texts of the app first render', async () => {
    for (const view of staticFirstPaintViews) {
      for (const language of views.languages) {
        const drawn = shape(pageDraws(view, language));
        // The script was given its language through its own window; the app's render reads it from
        // `navigator`.
        setLanguage(language);
        const app = document.createElement('div');
        document.body.append(app);
        const { unmount } = await act(async () => render(firstRenderOf(theme, view), { container: app }));
        // View and language are part of the compared objects so that a failure names the
        // combination.
        expect({ view, language, shape: drawn }).toEqual({ view, language, shape: shape(app) });
        unmount();
      }
    }
  });

  it('names the theme colours and asset addresses as the app does', () => {
    // `every` is true for an empty list, so the length is checked first.
    expect(views.themeProperties.length).toBeGreaterThan(0);
    expect(views.themeProperties.every(([name]) => name.startsWith('--zuv-'))).toBe(true);
    expect(views.templates.signIn).toContain('src="/assets/illustrations/login_bg.svg"');
    // The views were rendered with this origin, and an address that kept it would tie the page to
    // that host.
    expect(views.templates.signIn).not.toContain(window.location.origin);
    expect(views.templates.signIn.startsWith('<div class="tovira-app"')).toBe(true);
  });
});
