/**
 * The browser's Fullscreen API for one element. Where it is missing or
 * refused, callers keep their own full-viewport layout instead.
 */
export interface FullScreen {
  /** Whether the platform can put an element in full screen at all. */
  readonly isSupported: boolean;
  /** True when the element took the screen; false when the platform has no full screen or refused it. */
  enter(element: HTMLElement): Promise<boolean>;
  /** Leaves full screen when this element holds it; nothing otherwise. */
  exit(element: HTMLElement): Promise<void>;
  isActive(element: HTMLElement): boolean;
  /** Called whenever any element enters or leaves full screen; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}

interface FullScreenDocument {
  readonly fullscreenEnabled?: boolean;
  readonly fullscreenElement: Element | null;
  exitFullscreen?(): Promise<void>;
  addEventListener(type: 'fullscreenchange', listener: () => void): void;
  removeEventListener(type: 'fullscreenchange', listener: () => void): void;
}

export class WebFullScreen implements FullScreen {
  constructor(private readonly doc: FullScreenDocument = document) {}

  get isSupported(): boolean {
    return this.doc.fullscreenEnabled === true;
  }

  async enter(element: HTMLElement): Promise<boolean> {
    if (!this.isSupported || typeof element.requestFullscreen !== 'function') return false;
    try {
      await element.requestFullscreen();
      return true;
    } catch {
      // Refused (no user gesture, a frame without the permission): the caller's overlay stays.
      return false;
    }
  }

  async exit(element: HTMLElement): Promise<void> {
    if (!this.isActive(element)) return;
    try {
      await this.doc.exitFullscreen?.();
    } catch {
      // Already left (the learner pressed Escape meanwhile).
    }
  }

  isActive(element: HTMLElement): boolean {
    return this.doc.fullscreenElement !== null && this.doc.fullscreenElement === element;
  }

  onChange(listener: () => void): () => void {
    this.doc.addEventListener('fullscreenchange', listener);
    return () => this.doc.removeEventListener('fullscreenchange', listener);
  }
}

let shared: FullScreen | undefined;

/** The app's full-screen adapter. */
export function fullScreen(): FullScreen {
  shared ??= new WebFullScreen();
  return shared;
}
