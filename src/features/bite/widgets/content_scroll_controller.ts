import type { ScrollExtent } from '../cubit/show_bite_rating_and_completion_cubit';

/**
 * The scrolling element of a bite's content view, handed from the bite
 * switcher to the view that scrolls: the view attaches its scrolling element
 * with `ref`, the switcher listens to its scrolling and reads how far it
 * goes. Views that do not scroll never attach one.
 */
export class ContentScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** The callback ref for the view's scrolling element. */
  readonly ref = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  /** Called on every scroll of the attached element; returns the removal. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get hasClients(): boolean {
    return this.element?.isConnected === true;
  }

  /** How far the content is scrolled, in CSS pixels from its top. */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** How far the content can scroll at most; 0 when it fits. */
  get maxScrollExtent(): number {
    const element = this.element;
    return element === null ? 0 : Math.max(0, element.scrollHeight - element.clientHeight);
  }

  /** What the rating block's check reads; none until a view has attached its element. */
  extent(): ScrollExtent | undefined {
    const element = this.element;
    if (element === null) return undefined;
    return { isConnected: element.isConnected, scrollHeight: element.scrollHeight, clientHeight: element.clientHeight };
  }
}

/**
 * How far through its content the learner has scrolled, in percent; not a
 * number when the content does not scroll.
 */
export function scrolledPercent(controller: Pick<ContentScrollController, 'offset' | 'maxScrollExtent'>): number {
  return controller.offset / (controller.maxScrollExtent / 100);
}
