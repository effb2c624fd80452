import bezier from 'bezier-easing';
import { useKeenSlider } from 'keen-slider/react';
import 'keen-slider/keen-slider.min.css';
import { useImperativeHandle, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';

/** The toolkit's ease-in curve. */
export const easeIn = bezier(0.42, 0, 1, 1);

/** Moves a pager from outside, as the buttons next to it do. */
export interface PageController {
  /** Animates to the page at `index` over `duration` milliseconds (ease-in). */
  animateToPage(index: number, duration: number): void;
}

interface PagerViewProps {
  readonly pages: readonly ReactNode[];
  /** Runs for every page the pager settles on, whether swiped or animated there. */
  readonly onPageChanged: (index: number) => void;
  /** The page shown; the others are hidden from assistive technology and focus. */
  readonly current: number;
  readonly controller?: Ref<PageController>;
  readonly style?: CSSProperties;
  readonly pageStyle?: CSSProperties;
  /** Names each page for assistive technology, such as "1 / 3". */
  readonly pageLabel?: (index: number) => string;
}

/**
 * Pages side by side that the learner swipes through (touch or mouse drag);
 * the pager snaps to whole pages.
 */
export function PagerView({
  pages,
  onPageChanged,
  current,
  controller,
  style,
  pageStyle,
  pageLabel = (index) => `${index + 1} / ${pages.length}`,
}: PagerViewProps) {
  const latest = useRef(onPageChanged);
  latest.current = onPageChanged;
  const [container, slider] = useKeenSlider<HTMLDivElement>({
    initial: 0,
    slideChanged: (instance) => latest.current(instance.track.details.rel),
  });
  useImperativeHandle(
    controller,
    () => ({
      animateToPage: (index, duration) => slider.current?.moveToIdx(index, true, { duration, easing: easeIn }),
    }),
    [slider],
  );
  return (
    <div ref={container} className="keen-slider" style={style}>
      {pages.map((page, index) => (
        <div
          key={index}
          className="keen-slider__slide"
          role="group"
          aria-roledescription="slide"
          aria-label={pageLabel(index)}
          // The shown page can be reached with the keyboard, so that a page taller than the pager scrolls.
          tabIndex={index === current ? 0 : -1}
          inert={index !== current}
          aria-hidden={index !== current}
          style={pageStyle}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
