import { useEffect, useLayoutEffect, useRef } from 'react';
import { homeTabs, type HomeTab } from '../features/home/widgets/home_frame';

/**
 * The page's first paint on a phone, before its script has arrived: the page (`index.html`) holds the markup of the
 * views the app's first render draws there, made when the app is built, and a small script that puts the one this
 * start opens into the UI root, in the device's language. The app's first render then takes the same place with the
 * same elements; what the learner tapped or focused in the meantime is carried over to them.
 */

/** The views the page can draw before its script has arrived: the sign-in screen, and the home shell on each tab. */
export type StaticFirstPaintView = 'signIn' | HomeTab;

export const staticFirstPaintViews: readonly StaticFirstPaintView[] = ['signIn', ...homeTabs];

/**
 * A text of a view that differs from its English markup: a text node's place in the view (in document order) and its
 * text, or an element's place, an attribute and its value.
 */
export type TextPlace =
  readonly [node: number, text: string] | readonly [element: number, attribute: string, text: string];

/** What the page's script is given, beside the views' markup (English) in `<template>` elements. */
export interface StaticFirstPaintData {
  /** The local-storage key of the session hint. */
  readonly hintKey: string;
  /** The widest window the views are drawn for: the phone layout's. */
  readonly phoneMaxWidth: number;
  /** The id of each view's template is this followed by the view's name. */
  readonly templatePrefix: string;
  /** The app's languages, English (the templates' language, and the fallback) first. */
  readonly languages: readonly string[];
  /** Per view and language other than English, the texts to put in place. */
  readonly texts: Readonly<Record<string, Readonly<Record<string, readonly TextPlace[]>>>>;
  /** The design-system theme's custom properties, which the app's theme provider writes on the page's root. */
  readonly themeProperties: readonly (readonly [name: string, value: string])[];
  /**
   * The UI root's class while the view is the page's: its texts are drawn in the fallback font, so that the font
   * files don't take the slow link from the app's script. The app asks for them as it starts, and draws with them.
   */
  readonly fallbackFontClass: string;
}

/** An element of a drawn view, to find again among the app's: its place in the UI root, its tag and its text. */
export interface ElementMark {
  readonly index: number;
  readonly tag: string;
  readonly text: string;
}

/** What the page's script records while its view is shown: the last tap on a control and the focused element. */
export interface StaticFirstPaintRecord {
  readonly view: StaticFirstPaintView;
  tapped: ElementMark | undefined;
  focused: ElementMark | undefined;
  /** Stops recording. */
  stop(): void;
  /** Stops recording and puts the page's loading view back in place of the view. */
  withdraw(): void;
}

/** The window as the page's script sees it: the native shell's bridge, and where it leaves its record. */
export type FirstPaintWindow = Window &
  typeof globalThis & { Capacitor?: unknown; __toviraFirstPaint?: StaticFirstPaintRecord };

/**
 * The page's script. It runs as the page is parsed, before any module, so it is written out into the page as it
 * stands: it reads nothing but its arguments and the window's own globals. It draws the view of the address opened
 * (the sign-in screen at "/" or "/login" without a session hint; the home tab of "/", "/dashboard", "/programs" or
 * "/profile" with one; no query, no fragment), only on a phone's width and never in the native shell, whose bridge is
 * there before any page script. Everywhere else, or on any failure, the page keeps its loading view.
 */
export function drawStaticFirstPaint(win: FirstPaintWindow, data: StaticFirstPaintData): void {
  try {
    const doc = win.document;
    const root = doc.getElementById('root');
    if (root === null || win.Capacitor !== undefined || win.innerWidth > data.phoneMaxWidth) return;
    const { pathname, search, hash } = win.location;
    if (search !== '' || hash !== '') return;
    let hinted = false;
    try {
      hinted = win.localStorage.getItem(data.hintKey) === '1';
    } catch {
      // Blocked storage reads as no hint, as the app reads it.
    }
    const tabs: Record<string, StaticFirstPaintView> = {
      '/': 'dashboard',
      '/dashboard': 'dashboard',
      '/programs': 'programs',
      '/profile': 'profile',
    };
    const signIn = pathname === '/' || pathname === '/login';
    const view = hinted ? (Object.hasOwn(tabs, pathname) ? tabs[pathname] : undefined) : signIn ? 'signIn' : undefined;
    const template = view === undefined ? null : doc.getElementById(data.templatePrefix + view);
    if (view === undefined || !(template instanceof win.HTMLTemplateElement)) return;

    // The device's language as the app picks it: the first preferred locale whose language is one of the app's.
    const nav = win.navigator;
    const preferred = nav.languages.length > 0 ? nav.languages : nav.language ? [nav.language] : [];
    let language = data.languages[0] ?? 'en';
    for (const tag of preferred) {
      let code: string;
      try {
        code = new Intl.Locale(tag).language;
      } catch {
        continue;
      }
      if (data.languages.includes(code)) {
        language = code;
        break;
      }
    }

    const drawn = template.content.cloneNode(true) as DocumentFragment;
    const places = data.texts[view]?.[language] ?? [];
    if (places.length > 0) {
      const texts: Node[] = [];
      const walker = doc.createTreeWalker(drawn, win.NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) texts.push(walker.currentNode);
      const elements = drawn.querySelectorAll('*');
      for (const place of places) {
        if (place.length === 2) {
          const node = texts[place[0]];
          if (node) node.nodeValue = place[1];
        } else elements[place[0]]?.setAttribute(place[1], place[2]);
      }
    }
    const loading = [...root.childNodes];
    doc.documentElement.lang = language;
    for (const [name, value] of data.themeProperties) doc.documentElement.style.setProperty(name, value);
    root.replaceChildren(drawn);
    root.classList.add(data.fallbackFontClass);

    const mark = (element: Element): ElementMark => ({
      index: Array.prototype.indexOf.call(root.querySelectorAll('*'), element),
      tag: element.tagName,
      text: element.textContent,
    });
    const inView = (target: EventTarget | null): target is Element =>
      target instanceof win.Element && root.contains(target);
    const onClick = (event: Event) => {
      const control = inView(event.target) ? event.target.closest('button, a[href], [role="button"]') : null;
      if (control === null || !root.contains(control)) return;
      event.preventDefault();
      record.tapped = mark(control);
    };
    const onFocusIn = (event: Event) => {
      record.focused = inView(event.target) ? mark(event.target) : undefined;
    };
    const onFocusOut = (event: Event) => {
      if (!inView((event as FocusEvent).relatedTarget)) record.focused = undefined;
    };
    const record: StaticFirstPaintRecord = {
      view,
      tapped: undefined,
      focused: undefined,
      stop() {
        root.classList.remove(data.fallbackFontClass);
        root.removeEventListener('click', onClick, true);
        root.removeEventListener('focusin', onFocusIn);
        root.removeEventListener('focusout', onFocusOut);
      },
      withdraw() {
        record.stop();
        root.replaceChildren(...loading);
      },
    };
    root.addEventListener('click', onClick, true);
    root.addEventListener('focusin', onFocusIn);
    root.addEventListener('focusout', onFocusOut);
    win.__toviraFirstPaint = record;
  } catch {
    // The app draws its first page itself.
  }
}

/** What the app carries over from the page's drawn view to its own first render. */
export interface CarriedFromFirstPaint {
  readonly tapped: ElementMark | undefined;
  readonly focused: ElementMark | undefined;
}

/**
 * Ends the page's recording, once, just before the app's first render takes the UI root: what was tapped and focused
 * on its view. Nothing where the page drew no view.
 */
export function takeOverStaticFirstPaint(win: FirstPaintWindow = window): CarriedFromFirstPaint | undefined {
  const record = win.__toviraFirstPaint;
  if (record === undefined) return undefined;
  delete win.__toviraFirstPaint;
  record.stop();
  return { tapped: record.tapped, focused: record.focused };
}

/**
 * Start-up has ended before the app's first render: the page's view goes, since nothing would answer its controls, and
 * the page's loading view is shown again, as on every start that ends there.
 */
export function withdrawStaticFirstPaint(win: FirstPaintWindow = window): void {
  const record = win.__toviraFirstPaint;
  delete win.__toviraFirstPaint;
  record?.withdraw();
}

/** The app's element in the place of a marked one of the page's view, if it is the same control. */
export function findMarked(root: HTMLElement, mark: ElementMark): HTMLElement | undefined {
  const element = root.querySelectorAll('*')[mark.index];
  return element instanceof HTMLElement && element.tagName === mark.tag && element.textContent === mark.text
    ? element
    : undefined;
}

/**
 * Drawn after the app in its first render: gives the focus to the app's element in the place of the one focused on
 * the page's view (before the browser paints), then taps the app's control in the place of the one tapped there,
 * once the app's own effects have run, as if the learner had tapped it now. An element that is not the same control
 * (the app drew another view) is left alone.
 */
export function StaticFirstPaintCarryOver({ root, carried }: { root: HTMLElement; carried: CarriedFromFirstPaint }) {
  const done = useRef({ focus: false, tap: false });
  useLayoutEffect(() => {
    if (done.current.focus) return;
    done.current.focus = true;
    if (carried.focused) findMarked(root, carried.focused)?.focus();
  }, [root, carried]);
  useEffect(() => {
    if (done.current.tap) return;
    done.current.tap = true;
    if (carried.tapped) findMarked(root, carried.tapped)?.click();
  }, [root, carried]);
  return null;
}
