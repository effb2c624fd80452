import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

/** The barrier behind a dialog: black at alpha 138 of 255, as the toolkit's modal barrier. */
const BARRIER = 'rgba(0, 0, 0, 0.54)';

interface ModalDialogProps {
  /** Escape, the back gesture of the browser's keyboard and a tap on the barrier (when allowed) call this. */
  readonly onDismiss: () => void;
  /** The id of the element that names the dialog. */
  readonly labelledBy?: string;
  readonly label?: string;
  /** A tap outside the card closes the dialog. */
  readonly barrierDismissible?: boolean;
  /** The card fills the window, without margin. */
  readonly fullScreen?: boolean;
  /** Look of the card: width, corners, padding. */
  readonly cardStyle?: CSSProperties;
  readonly testId?: string;
  readonly children: ReactNode;
}

/**
 * A modal dialog above the page: focus moves into it and stays there (Tab
 * wraps around), Escape closes it, and focus returns to where it was when the
 * dialog goes away.
 */
export function ModalDialog({
  onDismiss,
  labelledBy,
  label,
  barrierDismissible = true,
  fullScreen = false,
  cardStyle,
  testId,
  children,
}: ModalDialogProps) {
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = card.current?.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? card.current)?.focus();
    return () => before?.focus();
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onDismiss();
      return;
    }
    if (event.key !== 'Tab' || card.current === null) return;
    const focusable = [...card.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (focusable.length === 0) return;
    const first = focusable[0]!;
    const last = focusable[focusable.length - 1]!;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return createPortal(
    <div
      onKeyDown={onKeyDown}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 30,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: fullScreen ? 0 : 24,
        boxSizing: 'border-box',
      }}
    >
      <div
        data-testid={testId === undefined ? undefined : `${testId}-barrier`}
        onClick={barrierDismissible ? onDismiss : undefined}
        style={{ position: 'absolute', inset: 0, backgroundColor: BARRIER }}
      />
      <div
        ref={card}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-label={label}
        tabIndex={-1}
        data-testid={testId}
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          maxHeight: '100%',
          overflow: 'auto',
          outline: 'none',
          backgroundColor: '#fff',
          ...(fullScreen ? { width: '100%', height: '100%' } : { width: '100%' }),
          ...cardStyle,
        }}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
