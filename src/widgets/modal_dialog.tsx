import type { CSSProperties, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useFocusTrap } from './use_focus_trap';

/** The barrier behind a dialog: black at alpha 138 of 255, as the toolkit's modal barrier. */
const BARRIER = 'rgba(0, 0, 0, 0.54)';

interface ModalDialogProps {
  /** Escape, the back gesture of the browser's keyboard and a tap on the barrier (when allowed) call this. */
  readonly onDismiss: () => void;
  /** `alertdialog` for a message that asks for an answer; `dialog` otherwise. */
  readonly role?: 'dialog' | 'alertdialog';
  /** The id of the element that names the dialog. */
  readonly labelledBy?: string;
  /** The id of the element that holds the dialog's message. */
  readonly describedBy?: string;
  readonly label?: string;
  /** A tap outside the card closes the dialog. */
  readonly barrierDismissible?: boolean;
  /** The card fills the window, without margin. */
  readonly fullScreen?: boolean;
  /** Look of the card: width, corners, padding. */
  readonly cardStyle?: CSSProperties;
  readonly testId?: string;
  /** A selector of the element that takes the focus when the dialog opens; its first focusable one otherwise. */
  readonly initialFocus?: string | undefined;
  readonly children: ReactNode;
}

/**
 * A modal dialog above the page: focus moves into it and stays there (Tab
 * wraps around), Escape closes it, and focus returns to where it was when the
 * dialog goes away.
 */
export function ModalDialog({
  onDismiss,
  role = 'dialog',
  labelledBy,
  describedBy,
  label,
  barrierDismissible = true,
  fullScreen = false,
  cardStyle,
  testId,
  initialFocus,
  children,
}: ModalDialogProps) {
  const { ref: card, onKeyDown } = useFocusTrap<HTMLDivElement>(onDismiss, { initialFocus });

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
        role={role}
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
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
