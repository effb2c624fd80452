import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useToviraTheme } from '../core/theme/theme_hooks';
import { useAppLocalizations } from '../l10n/app_localizations';
import { backButton as systemBackButton, type BackButton } from '../platform/back_button';
import { css } from './lib_colors';

/** One row of the chooser: the value it stands for and what the row shows. */
export interface ActionSheetOption<T> {
  readonly value: T;
  readonly title: ReactNode;
}

/** The chooser was closed without a choice (cancel, a tap outside, Escape or back). */
export class ActionSheetCanceledException extends Error {
  override name = 'ActionSheetCanceledException';
  constructor() {
    super('ActionSheetCanceledException');
  }
  override toString(): string {
    return this.name;
  }
}

interface OpenSheet {
  readonly options: readonly ActionSheetOption<unknown>[];
  /** Closes the sheet with a choice, or without one for a cancel. */
  readonly close: (choice: { value: unknown } | undefined) => void;
}

export interface ActionSheetController {
  /** Shows the chooser; resolves with the chosen value or fails with `ActionSheetCanceledException`. */
  show<T>(options: readonly ActionSheetOption<T>[]): Promise<T>;
  /** Render this where the chooser is used, so it sees the same theme and texts. */
  readonly element: ReactNode;
}

/**
 * A modal bottom-sheet chooser. While it is open a copy of the current
 * browser-history entry sits on top, so the browser's back (and Android's
 * back, which the web view turns into one) closes the sheet instead of
 * leaving the page; that history change is kept from the router. Every
 * other close first takes the copy off again, and the sheet answers once
 * the history is back where it was, so a page opened for the choice is
 * stacked on the right entry.
 */
export function useActionSheet({
  backButton = systemBackButton(),
}: { backButton?: BackButton } = {}): ActionSheetController {
  const [open, setOpen] = useState<OpenSheet | undefined>(undefined);
  const current = useRef<OpenSheet | undefined>(undefined);

  const show = useCallback(
    <T,>(options: readonly ActionSheetOption<T>[]) =>
      new Promise<T>((resolve, reject) => {
        current.current?.close(undefined);
        let closing = false;
        let answer: { value: unknown } | undefined;
        const onPop = (event: PopStateEvent) => {
          event.stopImmediatePropagation();
          window.removeEventListener('popstate', onPop, true);
          if (current.current === sheet) current.current = undefined;
          setOpen((shown) => (shown === sheet ? undefined : shown));
          if (answer) resolve(answer.value as T);
          else reject(new ActionSheetCanceledException());
        };
        const sheet: OpenSheet = {
          options,
          close: (choice) => {
            if (closing) return;
            closing = true;
            answer = choice;
            window.history.back();
          },
        };
        window.history.pushState(window.history.state, '', window.location.href);
        window.addEventListener('popstate', onPop, true);
        current.current = sheet;
        setOpen(sheet);
      }),
    [],
  );

  // A screen that goes away with its sheet open leaves no entry of the sheet behind.
  useEffect(() => () => current.current?.close(undefined), []);

  const element = open ? <ActionSheet key="action-sheet" sheet={open} backButton={backButton} /> : null;
  return { show, element };
}

function ActionSheet({ sheet, backButton }: { sheet: OpenSheet; backButton: BackButton }) {
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  const first = useRef<HTMLButtonElement>(null);
  const { close } = sheet;

  useEffect(() => {
    first.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close(undefined);
    };
    document.addEventListener('keydown', onKey);
    const offBack = backButton.onPress(() => close(undefined));
    return () => {
      document.removeEventListener('keydown', onKey);
      offBack();
    };
  }, [backButton, close]);

  const row = {
    display: 'block',
    width: '100%',
    minHeight: 56,
    padding: '0 24px',
    border: 'none',
    background: 'none',
    textAlign: 'left',
    cursor: 'pointer',
    ...textStyles.size16.regular,
    color: css(colors.blackHigh),
  } as const;

  return createPortal(
    <div style={{ position: 'fixed', inset: 0, zIndex: 20 }}>
      <div
        data-testid="action-sheet-backdrop"
        onClick={() => close(undefined)}
        style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' }}
      />
      <div
        role="dialog"
        aria-modal="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: css(colors.white),
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          padding: '8px 0',
          paddingBottom: 'calc(8px + env(safe-area-inset-bottom))',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
      >
        {sheet.options.map((option, index) => (
          <button
            key={index}
            ref={index === 0 ? first : undefined}
            type="button"
            style={row}
            onClick={() => close({ value: option.value })}
          >
            {option.title}
          </button>
        ))}
        <button type="button" style={row} onClick={() => close(undefined)}>
          {texts.cancel}
        </button>
      </div>
    </div>,
    document.body,
  );
}
