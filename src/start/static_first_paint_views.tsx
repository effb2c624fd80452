import { renderToStaticMarkup } from 'react-dom/server';
import type { ReactNode } from 'react';
import { applyThemeCss } from '../design_system/theme/css_tokens';
import { ZuvThemeNotifier } from '../design_system/theme/provider/theme_notifier';
import { MOBILE_MAX_WIDTH } from '../extensions/responsive_screen_extension';
import { homeTabs } from '../features/home/widgets/home_frame';
import { appSupportedLocales, loadAppLanguages, type AppLanguage } from '../l10n/app_localizations';
import type { AssetBundle } from '../platform/assets';
import { HomeStandInStage, HomeStandInView, homeStandInScope } from './home_stand_in';
import { appTree } from './render_app';
import {
  QueuedSignInAnalytics,
  SmallSignInSession,
  StartStage,
  StartStageView,
  smallSignInScope,
} from './small_sign_in';
import { staticFirstPaintViews, type StaticFirstPaintView, type TextPlace } from './static_first_paint';

/** What the page holds for its first paint: each view's markup in English, and the other languages' texts. */
export interface StaticFirstPaintViews {
  readonly templates: Readonly<Record<StaticFirstPaintView, string>>;
  readonly texts: Readonly<Record<StaticFirstPaintView, Readonly<Record<string, readonly TextPlace[]>>>>;
  /** The design-system theme's custom properties, as the app's theme provider writes them on the page's root. */
  readonly themeProperties: readonly (readonly [name: string, value: string])[];
  readonly languages: readonly AppLanguage[];
  readonly phoneMaxWidth: number;
}

export interface RenderEnvironment {
  /** The app's bundled files. */
  readonly assets: AssetBundle;
  /** Names the device's language for the renders that follow. */
  readonly setLanguage: (language: AppLanguage) => void;
  /** The origin the document of the renders is at: its asset addresses are written relative to the page's root. */
  readonly origin: string;
  /** The root the app's files are served from ("/"). */
  readonly base: string;
}

/** What the app's first render draws in the UI root for `view`, with `theme` (see `main.tsx`). */
export function firstRenderOf(theme: ZuvThemeNotifier, view: StaticFirstPaintView): ReactNode {
  return appTree(theme, viewsOf(theme)[view]());
}

function viewsOf(theme: ZuvThemeNotifier): Record<StaticFirstPaintView, () => ReactNode> {
  const home = Object.fromEntries(
    homeTabs.map((tab) => [tab, () => <HomeStandInView stage={new HomeStandInStage(homeStandInScope(theme), tab)} />]),
  ) as Record<(typeof homeTabs)[number], () => ReactNode>;
  return {
    signIn: () => (
      <StartStageView
        stage={
          new StartStage(
            smallSignInScope(theme, new SmallSignInSession(() => Promise.resolve()), new QueuedSignInAnalytics()),
          )
        }
      />
    ),
    ...home,
  };
}

/** The markup as a document fragment, parsed as the page's template parses it. */
function parsed(markup: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.content;
}

function textNodesOf(fragment: DocumentFragment): Node[] {
  const nodes: Node[] = [];
  const walker = document.createTreeWalker(fragment, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) nodes.push(walker.currentNode);
  return nodes;
}

/**
 * Where a view's markup in another language differs from its English markup: the text nodes and attributes whose
 * values differ. The two must be the same elements with the same attributes and the same text nodes; anything else
 * fails, since the page's script could not put the language's texts in place.
 */
export function textPlaces(english: string, other: string): TextPlace[] {
  const [a, b] = [parsed(english), parsed(other)];
  const [elementsA, elementsB] = [[...a.querySelectorAll('*')], [...b.querySelectorAll('*')]];
  const [textsA, textsB] = [textNodesOf(a), textNodesOf(b)];
  const sameShape =
    elementsA.length === elementsB.length &&
    textsA.length === textsB.length &&
    elementsA.every(
      (element, index) =>
        element.tagName === elementsB[index]?.tagName &&
        element.getAttributeNames().join() === elementsB[index].getAttributeNames().join(),
    );
  if (!sameShape) throw new Error('A view is not drawn with the same elements in every language');
  const places: TextPlace[] = [];
  textsA.forEach((node, index) => {
    const text = textsB[index]?.nodeValue ?? '';
    if (node.nodeValue !== text) places.push([index, text]);
  });
  elementsA.forEach((element, index) => {
    for (const name of element.getAttributeNames()) {
      const value = elementsB[index]?.getAttribute(name) ?? '';
      if (element.getAttribute(name) !== value) places.push([index, name, value]);
    }
  });
  return places;
}

/**
 * The markup of each view the page can draw before its script has arrived, as the app's first render draws it on a
 * phone: the sign-in screen, and the home shell's frame on each tab, with the default theme. Rendered when the app is
 * built, in a document that stands in for a phone's window.
 */
export async function renderStaticFirstPaintViews(environment: RenderEnvironment): Promise<StaticFirstPaintViews> {
  await loadAppLanguages(appSupportedLocales);
  const theme = new ZuvThemeNotifier(environment.assets);
  await theme.load();
  // React names the pictures for the document's head; the app's own render adds them there, not to the UI root.
  const markupOf = (view: StaticFirstPaintView) =>
    renderToStaticMarkup(firstRenderOf(theme, view))
      .replace(/^(<link [^>]*\/>)+/, '')
      .replaceAll(environment.origin + '/', environment.base);
  const templates = {} as Record<StaticFirstPaintView, string>;
  const texts = {} as Record<StaticFirstPaintView, Record<string, TextPlace[]>>;
  for (const view of staticFirstPaintViews) {
    environment.setLanguage('en');
    const english = markupOf(view);
    templates[view] = english;
    texts[view] = {};
    for (const language of appSupportedLocales.filter((code) => code !== 'en')) {
      environment.setLanguage(language);
      const places = textPlaces(english, markupOf(view));
      if (places.length > 0) texts[view][language] = places;
    }
  }
  const properties: [string, string][] = [];
  const collector = { style: { setProperty: (name: string, value: string) => properties.push([name, value]) } };
  applyThemeCss(collector as unknown as HTMLElement, theme.themeData, new Set());
  return {
    templates,
    texts,
    themeProperties: properties,
    languages: appSupportedLocales,
    phoneMaxWidth: MOBILE_MAX_WIDTH,
  };
}
