/** What a page change of the home pager means for the analytics event. */
export type TabChangeKind = 'tap' | 'swipe' | 'none';

/**
 * Tells the page changes of the home pager apart: those a tap on the bar
 * caused (the pager animating to the tapped tab, passing the tabs between)
 * from those a swipe caused, and notes where the pager stands, so that a
 * route change from elsewhere (a deep link, a push message) can be told
 * from one the pager itself caused.
 */
export class HomeTabTransitions {
  /** A tap's animation is running towards `clickTarget`. */
  clickTransition = false;
  clickTarget = -1;
  /** The page the pager last reported. */
  private reported: number;

  constructor(initialIndex: number) {
    this.reported = initialIndex;
  }

  /**
   * A tap on the bar item `index` while the tab `shown` is the route's: true
   * when the pager should animate there. A tap on the tab already shown, or
   * on the one an earlier tap's animation is heading to, changes nothing, so
   * later swipes still count as swipes.
   */
  tap(index: number, shown: number, pagerPage: number | undefined): boolean {
    if (index === (this.clickTransition ? this.clickTarget : shown)) return false;
    // Back to the page the pager still stands on (an earlier tap's animation had only begun): no page changes, so
    // no page change can end the tap.
    const stays = index === pagerPage;
    this.clickTransition = !stays;
    this.clickTarget = stays ? -1 : index;
    return true;
  }

  /** The pager settled on or passed `index`: the event it raises, if any. */
  pageChanged(index: number): TabChangeKind {
    this.reported = index;
    if (!this.clickTransition) return 'swipe';
    if (index !== this.clickTarget) return 'none';
    this.clickTransition = false;
    this.clickTarget = -1;
    return 'tap';
  }

  /** The pager came to rest: a tap's animation has ended, wherever it ended. */
  rested(): void {
    this.clickTransition = false;
    this.clickTarget = -1;
  }

  /**
   * The route's tab became `index`: true when the pager must jump there,
   * because the change came from elsewhere than the pager. While a tap's
   * animation runs the route follows the pager, so it never jumps then.
   */
  routeChanged(index: number): boolean {
    if (this.clickTransition || index === this.reported) return false;
    this.reported = index;
    return true;
  }
}
