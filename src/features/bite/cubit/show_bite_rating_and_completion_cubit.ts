import { Cubit } from '../../../core/bloc/cubit';

/** What the check reads of a scrolling content view: how far it can scroll, once it is on the page. */
export interface ScrollExtent {
  /** Whether the view is on the page (a scroll controller attached to a scrollable). */
  readonly isConnected: boolean;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** Runs the callback once the next frame has been laid out. */
export type AfterNextFrame = (callback: () => void) => void;

const afterNextFrame: AfterNextFrame = (callback) => {
  requestAnimationFrame(() => setTimeout(callback, 0));
};

/**
 * Whether a bite page shows its rating and completion block on phones. It
 * starts hidden; the page's content views show it once the learner has
 * scrolled far enough, or at once when there is nothing to scroll. One per
 * bite page, closed with it.
 */
export class ShowBiteRatingAndCompletionCubit extends Cubit<boolean> {
  readonly typeName = 'ShowBiteRatingAndCompletionCubit';

  constructor(private readonly nextFrame: AfterNextFrame = afterNextFrame) {
    super(false);
  }

  showBiteRating(): void {
    if (!this.isClosed) this.emit(true);
  }

  hideBiteRating(): void {
    if (!this.isClosed) this.emit(false);
  }

  /** After the next frame: shows the block when the content is on the page and does not scroll at all. */
  showBiteRatingIfThereIsNotEnoughContent(content: () => ScrollExtent | null | undefined): void {
    this.nextFrame(() => {
      const extent = content();
      if (extent?.isConnected === true && notEnoughContentToScroll(extent)) this.showBiteRating();
    });
  }
}

/** True when the content cannot scroll: its maximum scroll extent is exactly 0. */
function notEnoughContentToScroll(extent: ScrollExtent): boolean {
  return extent.scrollHeight - extent.clientHeight === 0;
}
