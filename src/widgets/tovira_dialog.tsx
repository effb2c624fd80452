import { useId, type ReactNode } from 'react';
import { useToviraTheme } from '../core/theme/theme_hooks';
import { css } from './lib_colors';
import { ModalDialog } from './modal_dialog';

export interface ToviraDialogAction {
  readonly label: string;
  /** The label's colour (a theme colour value). */
  readonly color: number;
  readonly onPress: () => void;
}

interface ToviraDialogProps {
  readonly title: string;
  /** The dialog's text, or its own content. */
  readonly body: ReactNode;
  /** Text buttons at the end of the dialog, in order. */
  readonly actions: readonly ToviraDialogAction[];
  /** Escape or a tap beside the dialog: closes it without any action. */
  readonly onDismiss: () => void;
}

/**
 * A modal alert dialog over the page: a title, a text and text buttons.
 * While it is open the keyboard stays inside it (Tab and Shift+Tab wrap
 * round), the first button has the focus, and the focus goes back to where
 * it was when the dialog closes.
 */
export function ToviraDialog({ title, body, actions, onDismiss }: ToviraDialogProps) {
  const { colors, textStyles } = useToviraTheme();
  const titleId = useId();
  const bodyId = useId();

  return (
    <ModalDialog
      role="alertdialog"
      onDismiss={onDismiss}
      labelledBy={titleId}
      describedBy={bodyId}
      testId="dialog"
      cardStyle={{
        maxWidth: 400,
        padding: '24px 24px 8px',
        borderRadius: 8,
        backgroundColor: css(colors.white),
        boxShadow: `0 8px 24px ${css(colors.shadows)}`,
      }}
    >
      <h2 id={titleId} style={{ ...textStyles.size18.bold, color: css(colors.blackHigh), margin: '0 0 16px' }}>
        {title}
      </h2>
      <div id={bodyId} style={{ ...textStyles.size16.regular, color: css(colors.blackMedium) }}>
        {body}
      </div>
      {actions.length > 0 && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              onClick={action.onPress}
              style={{
                ...textStyles.size14.bold,
                color: css(action.color),
                minHeight: 44,
                padding: '0 12px',
                border: 'none',
                borderRadius: 8,
                background: 'none',
                cursor: 'pointer',
              }}
            >
              {action.label}
            </button>
          ))}
        </div>
      )}
    </ModalDialog>
  );
}
