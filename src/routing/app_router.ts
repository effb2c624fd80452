import type { AppRoute, RouteName } from './route_definition';
import { RouteMatcher, type MatchedPage } from './route_matcher';
import type { QueryParameters } from './router_helpers';
import type { ListenableStream } from './listenable_stream';
import type { RouterHistory } from './browser_history';
import { scrubText } from '../core/privacy/outgoing_text_scrubber';
import { appOrigin, sameOriginPath } from '../utilities/in_app_location';

export const REDIRECT_LIMIT = 5;

/** One page of the page stack. */
export interface PageEntry {
  /** React key: pages with the same key stay mounted when the stack changes. */
  readonly key: string;
  readonly page: MatchedPage;
  readonly pushed: boolean;
  /**
   * Names this visit of the page: it is new when a navigation shows the page's location, and stays while the page
   * is in the stack, also through a reload, back and forward (the history entries keep it). A page that
   * stays mounted on a navigation to its same location keeps it too.
   */
  readonly visit: string;
}

export type RouterViewState =
  | { readonly kind: 'starting' }
  | { readonly kind: 'pages'; readonly location: string; readonly stack: readonly PageEntry[] }
  | { readonly kind: 'error'; readonly location: string; readonly reason: string };

/** The global redirect: another location to show instead, or undefined to show this one. */
export type RedirectHandler = (location: string) => Promise<string | undefined> | string | undefined;

interface StoredEntry {
  readonly location: string;
  readonly pushed: boolean;
  /** Absent in entries an earlier build of the app stored. */
  readonly visit?: string;
}

/** What each browser-history entry of the app remembers. */
interface HistoryState {
  readonly tovira?: { readonly sentinel?: true; readonly stack?: readonly StoredEntry[]; readonly seq?: number };
}

type Mode = 'go' | 'push' | 'replaceTop';

/** What the history remembers of a page stack: each page's location and how it came there. */
function storedEntries(stack: readonly PageEntry[]): StoredEntry[] {
  return stack.map((e) => ({ location: e.page.args.location, pushed: e.pushed, visit: e.visit }));
}

/** A visit's name, unique in the tab's session (`getRandomValues`, unlike `randomUUID`, works on plain-http pages). */
const newVisit = (): string => Array.from(crypto.getRandomValues(new Uint32Array(3)), (n) => n.toString(36)).join('-');

export interface AppRouterOptions {
  readonly routes: readonly AppRoute[];
  readonly history: RouterHistory;
  readonly redirect: RedirectHandler;
  readonly refresh?: ListenableStream<unknown>;
  readonly log?: (line: string) => void;
  /**
   * The address the app is at when it starts. The history only learns of
   * its own navigations, and the web sign-in replaces the callback address
   * before the router starts, so a browser history reads it from the page.
   */
  readonly currentLocation?: () => string;
}

let pushCounter = 0;

/**
 * The app's router over a history (the browser's, or a memory one in tests). It keeps a stack of pages:
 * `go` replaces the stack with the route chain of the location, `push` puts a
 * page on top, `pop` removes the top page (the browser's back does the same).
 * Before anything is shown, the global redirect and the routes' own redirects
 * run, at most five redirects for one navigation.
 */
export class AppRouter {
  readonly matcher: RouteMatcher;
  private view: RouterViewState = { kind: 'starting' };
  private readonly listeners = new Set<() => void>();
  private navigationSeq = 0;
  private historySeq = 0;
  /** A session change arrived while the router was still starting: the guard runs again once it has. */
  private refreshWhenStarted = false;
  private readonly unsubscribeHistory: () => void;
  private readonly unsubscribeRefresh: (() => void) | undefined;

  constructor(private readonly options: AppRouterOptions) {
    this.matcher = new RouteMatcher(options.routes);
    this.unsubscribeHistory = options.history.subscribe((state) => {
      const location = `${state.location.pathname}${state.location.search}`;
      // Our own navigations are PUSH or REPLACE; POP is the browser's back or forward.
      if (state.historyAction !== 'POP') return;
      this.onPop(location, state.location.state as HistoryState | null);
    });
    this.unsubscribeRefresh = options.refresh?.addListener(() => void this.refresh());
  }

  /**
   * Shows the location the app was opened at. A start that fails (an address
   * the history refuses, say) shows the error page, which moves on to "/".
   */
  async start(): Promise<void> {
    try {
      await this.startAtCurrentLocation();
    } catch (error) {
      this.log(`start failed: ${String(error)}`);
      this.setView({ kind: 'error', location: '/', reason: 'start failed' });
    }
    if (this.refreshWhenStarted) {
      this.refreshWhenStarted = false;
      await this.refresh();
    }
  }

  private async startAtCurrentLocation(): Promise<void> {
    const { location } = this.options.history.state;
    const known = `${location.pathname}${location.search}`;
    const opened = this.options.currentLocation?.() ?? known;
    // The browser keeps an address such as "//host/x" (made of "/x/..//host/x") on the app's own origin;
    // the history would read it as another origin.
    const current = sameOriginPath(opened, appOrigin());
    if (current === undefined) throw new Error(`The app was opened at a location outside the app: ${opened}`);
    // An address changed behind the history's back carries none of the history's entry state.
    const stored = current === known ? (location.state as HistoryState | null)?.tovira : undefined;
    if (stored?.stack && stored.stack.length > 0) {
      // A reload keeps the page stack of the entry.
      this.historySeq = stored.seq ?? 0;
      await this.restoreStack(stored.stack);
      return;
    }
    // An entry of our own below the first page: a back from there returns to "/" instead of leaving the app.
    await this.options.history.navigate(current, { replace: true, state: { tovira: { sentinel: true } } });
    await this.navigate(current, 'go', { pushHistory: true });
  }

  dispose(): void {
    this.unsubscribeHistory();
    this.unsubscribeRefresh?.();
    this.listeners.clear();
  }

  // ---- view state, for the router view ----

  get state(): RouterViewState {
    return this.view;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The location shown now (path and query), or the one being opened at start. */
  get location(): string {
    if (this.view.kind === 'starting') {
      const { location } = this.options.history.state;
      return `${location.pathname}${location.search}`;
    }
    return this.view.location;
  }

  // ---- navigation ----

  go(location: string): Promise<void> {
    return this.navigate(location, 'go', { pushHistory: true });
  }

  push(location: string): Promise<void> {
    return this.navigate(location, 'push', { pushHistory: true });
  }

  /** Replaces the stack without adding a browser-history entry. */
  replace(location: string): Promise<void> {
    return this.navigate(location, 'go', { pushHistory: false });
  }

  /** The location of a named route (for a link's address); path parameters are encoded. */
  namedLocation(
    name: RouteName,
    pathParameters: Readonly<Record<string, string>> = {},
    query: QueryParameters = {},
  ): string {
    return this.matcher.namedLocation(name, pathParameters, query);
  }

  goNamed(
    name: RouteName,
    pathParameters: Readonly<Record<string, string>> = {},
    query: QueryParameters = {},
  ): Promise<void> {
    return this.go(this.matcher.namedLocation(name, pathParameters, query));
  }

  pushNamed(
    name: RouteName,
    pathParameters: Readonly<Record<string, string>> = {},
    query: QueryParameters = {},
  ): Promise<void> {
    return this.push(this.matcher.namedLocation(name, pathParameters, query));
  }

  /**
   * Puts the page of a named route in place of the top page, in the same
   * browser-history entry: the pages below stay, and back leads to the page
   * the top one was opened from. With a single page it goes to the location.
   */
  replaceTopNamed(
    name: RouteName,
    pathParameters: Readonly<Record<string, string>> = {},
    query: QueryParameters = {},
  ): Promise<void> {
    return this.navigate(this.matcher.namedLocation(name, pathParameters, query), 'replaceTop', {
      pushHistory: false,
    });
  }

  canPop(): boolean {
    return this.view.kind === 'pages' && this.view.stack.length > 1;
  }

  /**
   * Removes the top page; with a single page there is no page of the app to
   * return to, so it goes to "/".
   */
  async pop(): Promise<void> {
    if (!this.canPop()) {
      await this.go('/');
      return;
    }
    const stack = (this.view as Extract<RouterViewState, { kind: 'pages' }>).stack;
    await this.restoreStack(storedEntries(stack.slice(0, -1)));
  }

  /** Runs the redirect again on the current location (the session changed). */
  async refresh(): Promise<void> {
    if (this.view.kind === 'starting') {
      this.refreshWhenStarted = true;
      return;
    }
    const current = this.view.location;
    const target = await this.resolve(current);
    if (target.kind === 'ok' && target.location === current) return;
    await this.navigate(current, 'go', { pushHistory: false });
  }

  // ---- internals ----

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private setView(view: RouterViewState): void {
    this.view = view;
    this.notify();
  }

  private log(line: string): void {
    // Locations carry sign-in codes and states and the sign-in hint: the log masks them.
    this.options.log?.(scrubText(`[router] ${line}`));
  }

  /** Runs the redirects until a location shows a page, at most `REDIRECT_LIMIT` times. */
  private async resolve(
    location: string,
  ): Promise<
    | { kind: 'ok'; location: string; pages: readonly MatchedPage[] }
    | { kind: 'error'; location: string; reason: string }
  > {
    let current = location;
    for (let redirects = 0; ; redirects++) {
      if (redirects > REDIRECT_LIMIT) {
        this.log(`too many redirects for ${location}`);
        return { kind: 'error', location, reason: 'too many redirects' };
      }
      const globalTarget = await this.options.redirect(current);
      if (globalTarget !== undefined && globalTarget !== current) {
        this.log(`redirect ${current} -> ${globalTarget}`);
        current = globalTarget;
        continue;
      }
      const match = this.matcher.match(current);
      switch (match.kind) {
        case 'redirect':
          this.log(`route redirect ${current} -> ${match.location}`);
          current = match.location;
          continue;
        case 'notFound':
          this.log(`no route for ${current}`);
          return { kind: 'error', location: current, reason: 'no route' };
        case 'pages':
          return { kind: 'ok', location: current, pages: match.pages };
      }
    }
  }

  private async navigate(location: string, mode: Mode, { pushHistory }: { pushHistory: boolean }): Promise<void> {
    const seq = ++this.navigationSeq;
    this.log(`${mode} ${location}`);
    const target = await this.resolve(location);
    // A newer navigation started while the redirects ran: it wins.
    if (seq !== this.navigationSeq) return;
    if (target.kind === 'error') {
      await this.commit(target.location, [], pushHistory);
      this.setView({ kind: 'error', location: target.location, reason: target.reason });
      return;
    }
    let stack: PageEntry[];
    const top = target.pages[target.pages.length - 1]!;
    if (mode === 'push' && this.view.kind === 'pages') {
      stack = [...this.view.stack, { key: `push-${++pushCounter}`, page: top, pushed: true, visit: newVisit() }];
    } else if (mode === 'replaceTop' && this.view.kind === 'pages' && this.view.stack.length > 1) {
      stack = [
        ...this.view.stack.slice(0, -1),
        { key: `push-${++pushCounter}`, page: top, pushed: true, visit: newVisit() },
      ];
    } else {
      stack = this.chainEntries(target.pages);
    }
    await this.commit(target.location, stack, pushHistory);
    this.setView({ kind: 'pages', location: target.location, stack });
  }

  /**
   * The entries of a route chain. A page shown now with the same key and location stays mounted and goes on
   * with its visit; `visits` are the visits an entry of the history remembers, by position.
   */
  private chainEntries(pages: readonly MatchedPage[], visits: readonly (string | undefined)[] = []): PageEntry[] {
    const shown = this.view.kind === 'pages' ? this.view.stack : [];
    return pages.map((page, index) => {
      const key = page.route.pageKey ?? `${page.id}:${page.args.path}`;
      const same = shown.find((e) => e.key === key && e.page.args.location === page.args.location);
      return { key, page, pushed: false, visit: visits[index] ?? same?.visit ?? newVisit() };
    });
  }

  private async commit(location: string, stack: readonly PageEntry[], pushHistory: boolean): Promise<void> {
    const state: HistoryState = {
      tovira: { stack: storedEntries(stack), seq: pushHistory ? ++this.historySeq : this.historySeq },
    };
    await this.options.history.navigate(location, { replace: !pushHistory, state });
  }

  /** Shows a remembered stack again, each page re-matched (and the top one re-guarded). */
  private async restoreStack(entries: readonly StoredEntry[]): Promise<void> {
    const top = entries[entries.length - 1];
    if (!top) {
      await this.replace('/');
      return;
    }
    const seq = ++this.navigationSeq;
    const target = await this.resolve(top.location);
    if (seq !== this.navigationSeq) return;
    if (target.kind === 'error' || target.location !== top.location) {
      // The guard sends the top page elsewhere: that location replaces the stack.
      await this.navigate(top.location, 'go', { pushHistory: false });
      return;
    }
    const stack: PageEntry[] = [];
    const view = this.view;
    for (const [index, entry] of entries.entries()) {
      const match = this.matcher.match(entry.location);
      if (match.kind !== 'pages') continue;
      const page = match.pages[match.pages.length - 1]!;
      if (entry.pushed) {
        // The pushed page shown at that place stays mounted.
        const previous = view.kind === 'pages' ? view.stack[index] : undefined;
        const kept = previous?.pushed ? previous : undefined;
        stack.push({
          key: kept?.key ?? `push-${++pushCounter}`,
          page,
          pushed: true,
          visit: entry.visit ?? kept?.visit ?? newVisit(),
        });
      } else {
        stack.push(...this.chainEntries([page], [entry.visit]));
      }
    }
    await this.commit(target.location, stack, false);
    this.setView({ kind: 'pages', location: target.location, stack });
  }

  private onPop(location: string, state: HistoryState | null): void {
    const stored = state?.tovira;
    const landedSeq = stored?.seq ?? 0;
    const goingBack = landedSeq <= this.historySeq;
    const current = this.view;
    if (
      current.kind === 'pages' &&
      stored !== undefined &&
      landedSeq === this.historySeq &&
      location === current.location
    ) {
      // Back to the top page's own entry from one the page pushed over it for itself (an open chooser,
      // which goes back to close): the page stays. The chooser cannot keep this from the history's
      // listeners, since the browser calls them in the order they were added.
      return;
    }
    if (goingBack && current.kind === 'pages' && current.stack.length > 1) {
      // Back pops the top page, whatever entry the browser landed on.
      this.historySeq = landedSeq;
      void this.restoreStack(storedEntries(current.stack.slice(0, -1)));
      return;
    }
    this.historySeq = landedSeq;
    if (!stored || stored.sentinel || !stored.stack || stored.stack.length === 0) {
      // No page of the app to return to: stay in the app, on "/".
      void this.navigate(stored?.sentinel ? '/' : location, 'go', { pushHistory: false });
      return;
    }
    void this.restoreStack(stored.stack);
  }
}
