/*
 * Shows a menu above a button that the caller draws. One `open` flag drives it: while it is true,
 * a transparent barrier covers the page and the list lies one layer above it. Opening moves the
 * focus into the list, which is what lets the list's key handler receive the arrow keys and
 * Escape.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { css } from '../../../widgets/lib_colors';
import { SvgPicture } from '../../../widgets/svg_picture';

/** One entry of the menu: its label, what it does and its icon. */
export interface PopupMenuItem {
  readonly label: string;
  readonly onTap: () => void;
  readonly icon: string;
}

interface PopupMenuProps {
  /** Draws the button that opens the menu, given the handler to call on a tap. */
  readonly button: (open: () => void) => ReactNode;
  /**
   * The labels serve as React keys, so they have to differ within one menu.
   */
  readonly items: readonly PopupMenuItem[];
}

/**
 * A list of entries that a single tap on its button opens above the button.
 * A tap outside, Escape or a chosen entry closes it.
 */
export function PopupMenu({ button, items }: PopupMenuProps) {
  const { colors, textStyles } = useToviraTheme();
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The effect runs after the list is mounted, so the ref is already set. With no entries
    // nothing is found and the focus stays where it was.
    if (open) list.current?.querySelector<HTMLElement>('[role=menuitem]')?.focus();
  }, [open]);

  const onKeyDown = (event: KeyboardEvent) => {
    const entries = [...(list.current?.querySelectorAll<HTMLElement>('[role=menuitem]') ?? [])];
    const index = entries.indexOf(document.activeElement as HTMLElement);
    // Tab closes the menu too, but its default is not prevented, so the browser still moves the
    // focus on.
    if (event.key === 'Escape' || event.key === 'Tab') {
      setOpen(false);
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      // Adding the length before the remainder wraps both ways: with three entries, down from 2
      // gives (2 + 1 + 3) % 3 = 0 and up from 0 gives (0 - 1 + 3) % 3 = 2. Without it, up from the
      // first entry would look for index -1.
      entries[(index + step + entries.length) % entries.length]?.focus();
    }
  };

  return (
    <div style={{ position: 'relative', display: 'inline-flex' }}>
      {button(() => setOpen(true))}
      {open && (
        <>
          <div
            data-testid="popup-menu-barrier"
            onClick={() => setOpen(false)}
            style={{ position: 'fixed', inset: 0, zIndex: 20, background: 'transparent' }}
          />
          <div
            ref={list}
            id={menuId}
            role="menu"
            onKeyDown={onKeyDown}
            style={{
              position: 'absolute',
              bottom: '100%',
              left: 0,
              marginBottom: 8,
              zIndex: 21,
              width: 252,
              borderRadius: 10,
              overflow: 'hidden',
              backgroundColor: css(colors.lightGrey),
              boxShadow: `0 2px 8px ${css(colors.shadows)}`,
            }}
          >
            {items.map((item, index) => (
              <button
                key={item.label}
                type="button"
                role="menuitem"
                onClick={() => {
                  // The close is requested before the action runs, so the menu goes away even if
                  // the action throws.
                  setOpen(false);
                  item.onTap();
                }}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  width: '100%',
                  minHeight: 44,
                  padding: '0 16px',
                  border: 'none',
                  borderTop: index > 0 ? `1px solid ${css(colors.grey200)}` : 'none',
                  background: 'none',
                  cursor: 'pointer',
                  textAlign: 'left',
                  ...textStyles.size16.regular,
                  color: css(colors.blackHigh),
                }}
              >
                <span>{item.label}</span>
                <SvgPicture asset={item.icon} width={19} height={19} />
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
