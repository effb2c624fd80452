import bezier from 'bezier-easing';
import {
  useKeenSlider,
  type KeenSliderInstance,
  type KeenSliderOptions,
  type KeenSliderPlugin,
} from 'keen-slider/react';
import 'keen-slider/keen-slider.min.css';
import { PagerPageShown } from './pager_page';
import {
  startTransition,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';

/** The toolkit's ease-in curve. */
export const easeIn = bezier(0.42, 0, 1, 1);
/** The toolkit's ease curve. */
export const ease = bezier(0.25, 0.1, 0.25, 1);

/** Moves a pager from outside, as the buttons next to it do. */
export interface PageController {
  /** Animates to the page at `index` over `duration` milliseconds, on the toolkit's ease-in curve or `curve`. */
  animateToPage(index: number, duration: number, curve?: 'easeIn' | 'ease'): void;
  /** Shows the page at `index` at once, without animation and without reporting the pages it passes. */
  jumpToPage(index: number): void;
  /** The page the pager rests on or last settled on; undefined before the pager is attached. */
  readonly page: number | undefined;
}

interface PagerViewProps {
  /** The pages; with `lazy`, a function that builds the page of an index when it is in view. */
  readonly pages: readonly ReactNode[] | { readonly count: number; readonly build: (index: number) => ReactNode };
  /** Runs for every page the pager settles on or passes, whether swiped or animated there. */
  readonly onPageChanged: (index: number) => void;
  /** The page shown; the others are hidden from assistive technology and focus. */
  readonly current: number;
  /** The first page (the current one when absent). */
  readonly initial?: number;
  readonly controller?: Ref<PageController>;
  readonly style?: CSSProperties;
  readonly pageStyle?: CSSProperties;
  /** Names each page for assistive technology, such as "1 / 3". */
  readonly pageLabel?: (index: number) => string;
  /**
   * Reports only the page the pager comes to rest on, in a task of its own once the swipe or animation has ended,
   * instead of every page it passes in the frame that passes it: what the report sets off (a route change, say)
   * then neither runs nor draws during the swipe.
   */
  readonly reportAtRest?: boolean;
  /**
   * With `reportAtRest`: runs each time a swipe or animation has ended, with the page the pager rests on, after
   * `onPageChanged` when that page is a new one.
   */
  readonly onRest?: (index: number) => void;
}

/**
 * The slider measures its pages when it starts and when the window is resized, not when only its own box changes.
 * A pager started while hidden (under another page of the stack) measured nothing, and would stay blank once shown
 * on the same page: it measures again when its width differs from the one it measured.
 */
const measureWhenResized: KeenSliderPlugin = (slider) => {
  let observer: ResizeObserver | undefined;
  slider.on('created', () => {
    if (typeof ResizeObserver === 'undefined') return;
    observer = new ResizeObserver(() => {
      const width = slider.container.getBoundingClientRect().width;
      if (width > 0 && width !== slider.size) slider.update();
    });
    observer.observe(slider.container);
  });
  slider.on('destroyed', () => observer?.disconnect());
};
const PLUGINS = [measureWhenResized];

/** The pages of which some part is in view, and always `current`. */
function pagesInView(portions: readonly number[], current: number): ReadonlySet<number> {
  const shown = new Set<number>([current]);
  portions.forEach((portion, index) => {
    if (portion > 0) shown.add(index);
  });
  return shown;
}

function sameSet(a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  return a.size === b.size && [...a].every((value) => b.has(value));
}

/**
 * Pages side by side that the learner swipes through (touch or mouse drag);
 * the pager snaps to whole pages. Given a builder, it builds only the pages
 * in view: a page is created when some of it comes into view and dropped
 * when it has left.
 */
export function PagerView({
  pages,
  onPageChanged,
  current,
  initial = current,
  controller,
  style,
  pageStyle,
  pageLabel,
  reportAtRest = false,
  onRest,
}: PagerViewProps) {
  const count = 'count' in pages ? pages.count : pages.length;
  const build = 'count' in pages ? pages.build : (index: number) => pages[index];
  const lazy = 'count' in pages;
  const latest = useRef(onPageChanged);
  latest.current = onPageChanged;
  const latestRest = useRef(onRest);
  latestRest.current = onRest;
  /** The page a jump goes to: the page changes on the way there are not reported. */
  const jumpTarget = useRef<number | undefined>(undefined);
  // The options stay the same for the pager's life: the slider starts over when they change.
  const [first] = useState(initial);
  const [inView, setInViewState] = useState<ReadonlySet<number>>(() => new Set([first]));
  /** The pages in view last asked for: a swipe's frames that keep them ask for no drawing at all. */
  const asked = useRef(inView);
  const setInView = (next: ReadonlySet<number>) => {
    asked.current = next;
    setInViewState(next);
  };
  /** With `reportAtRest`: the page last reached while the pager was moving, not reported yet. */
  const unreported = useRef<number | undefined>(undefined);
  /** With `reportAtRest`: the page the pager last rested on; coming back to it reports nothing. */
  const rested = useRef(first);
  const dragging = useRef(false);
  const reportIfAtRest = (instance: KeenSliderInstance) => {
    if (dragging.current || instance.animator.active) return;
    const page = unreported.current;
    unreported.current = undefined;
    const changed = page !== undefined && page !== rested.current;
    if (changed) rested.current = page;
    const at = rested.current;
    setTimeout(() => {
      if (changed) latest.current(at);
      latestRest.current?.(at);
    }, 0);
  };
  const options: KeenSliderOptions = {
    initial: first,
    slideChanged: (instance) => {
      const rel = instance.track.details.rel;
      if (jumpTarget.current !== undefined) {
        if (rel === jumpTarget.current) jumpTarget.current = undefined;
        return;
      }
      if (!reportAtRest) {
        latest.current(rel);
        return;
      }
      unreported.current = rel;
      reportIfAtRest(instance);
    },
    // A swipe that starts ends any jump still under way: what it reaches is reported.
    dragStarted: () => {
      jumpTarget.current = undefined;
      dragging.current = true;
    },
    // A release starts the snap animation, whose end reports; a release at rest reports at once.
    dragEnded: (instance) => {
      dragging.current = false;
      setTimeout(() => reportIfAtRest(instance), 0);
    },
    animationEnded: reportIfAtRest,
    detailsChanged: (instance) => {
      if (!lazy) return;
      const details = instance.track.details;
      const next = pagesInView(
        details.slides.map((slide) => slide.portion),
        details.rel,
      );
      // Only a change of the pages in view draws again, not every frame of a swipe; a page coming into view is
      // built in steps that leave the swipe its frames.
      if (sameSet(asked.current, next)) return;
      startTransition(() => setInView(next));
    },
  };
  const [container, slider] = useKeenSlider<HTMLDivElement>(options, PLUGINS);
  useImperativeHandle(
    controller,
    () => ({
      animateToPage: (index, duration, curve = 'easeIn') => {
        jumpTarget.current = undefined;
        slider.current?.moveToIdx(index, true, { duration, easing: curve === 'ease' ? ease : easeIn });
      },
      jumpToPage: (index) => {
        const instance = slider.current;
        if (instance === null) return;
        if (instance.track.details.rel === index) return;
        jumpTarget.current = index;
        unreported.current = undefined;
        rested.current = index;
        // The track is set at the page at once, without reading the layout. A slider that measured itself while
        // the pager was hidden holds no width: it starts over at the page, measuring itself again.
        if (instance.size > 1) {
          instance.animator.stop();
          instance.track.init(index);
        } else {
          instance.update(undefined, index);
        }
        setInView(new Set([index]));
      },
      get page() {
        return slider.current?.track.details.rel;
      },
    }),
    [slider],
  );
  const label = pageLabel ?? ((index: number) => `${index + 1} / ${count}`);
  return (
    <div ref={container} className="keen-slider" style={style}>
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          className="keen-slider__slide"
          role="group"
          aria-roledescription="slide"
          aria-label={label(index)}
          // The shown page can be reached with the keyboard, so that a page taller than the pager scrolls.
          tabIndex={index === current ? 0 : -1}
          inert={index !== current}
          aria-hidden={index !== current}
          style={pageStyle}
        >
          <PagerPageShown.Provider value={index === current}>
            {!lazy || inView.has(index) || index === current ? build(index) : null}
          </PagerPageShown.Provider>
        </div>
      ))}
    </div>
  );
}
