/*
 * Renders one modal alert for a permission request and hands the learner's answer back through the
 * request's `close`. The request's kind picks the body text and the button label, while layout and
 * focus handling are the same for both kinds. The component holds no open or closed state, so it
 * stays on the page until its parent stops rendering it.
 */
import { useId, useLayoutEffect, useRef } from 'react';
import { useToviraTheme } from '../../core/theme/theme_hooks';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { css } from '../lib_colors';
import { ToviraButton } from '../tovira_button';

/**
 * Only `openSettings` brings its own message, because that text depends on which permissions were
 * denied; the confirmation text is fixed and comes from the localizations.
 */
export type PermissionDialogRequest =
  | { readonly kind: 'confirmation'; readonly close: () => void }
  | { readonly kind: 'openSettings'; readonly message: string; readonly close: () => void };

/**
 * "Permissions needed": an alert over the page that only its one action
 * closes (a tap outside and Escape do not). The action takes the focus.
 */
export function WebViewPermissionDialogView({ request }: { request: PermissionDialogRequest }) {
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  const titleId = useId();
  const bodyId = useId();
  // Refers to the box around the button, not the button itself; both focus calls look up the first
  // `button` element inside it, so the action must stay within this box.
  const actionBox = useRef<HTMLDivElement>(null);
  // Focused as the dialog is put on the page, before anything else can take the focus.
  useLayoutEffect(() => {
    // Runs once per mount: a new request given to a dialog already on the page does not move the
    // focus again.
    actionBox.current?.querySelector('button')?.focus();
  }, []);
  const content = request.kind === 'confirmation' ? texts.webViewPermissionsDialogGenericContent : request.message;
  const action = request.kind === 'confirmation' ? texts.confirm : texts.goToSettings;
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        background: 'rgba(0, 0, 0, 0.32)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={bodyId}
        onKeyDown={(event) => {
          if (event.key === 'Escape') event.preventDefault();
          // The one action keeps the focus inside the dialog.
          if (event.key === 'Tab') {
            // Shift+Tab also reports the key `Tab`, so both directions end here. Without this call
            // the browser would move the focus on after the handler.
            event.preventDefault();
            actionBox.current?.querySelector('button')?.focus();
          }
        }}
        style={{
          background: css(colors.white),
          borderRadius: 16,
          padding: 24,
          maxWidth: 400,
          width: '100%',
          boxSizing: 'border-box',
        }}
      >
        <h2 id={titleId} style={{ ...textStyles.size18.bold, color: css(colors.black), margin: '0 0 12px' }}>
          {texts.webViewPermissionsDialogTitle}
        </h2>
        <p id={bodyId} style={{ ...textStyles.size16.regular, color: css(colors.black), margin: '0 0 16px' }}>
          {content}
        </p>
        <div ref={actionBox} style={{ padding: 8, display: 'flex', justifyContent: 'center' }}>
          <ToviraButton style="secondary" outlined height={44} naturalWidthLabel onTap={request.close}>
            {action}
          </ToviraButton>
        </div>
      </div>
    </div>
  );
}
