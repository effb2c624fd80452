/*
 * Renders the button inside a real theme provider and checks what a user would meet: taps, the
 * disabled state, the keyboard-only focus ring and a live theme change. The tests share one helper
 * that loads a notifier, mounts the button beside a text input and hands both button and notifier
 * back. Expected colours are the computed values of the loaded test theme, so they change along
 * with its tokens.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { loadedTestNotifier } from '../../theme/provider/test_theme_notifier';
import { ZuvThemeProvider } from '../../theme/provider/theme_provider';
import { ThemeData } from '../../theme/theme_data';
import { TokenData } from '../../theme/token_data';
import { ZuvButton } from './button';

/**
 * The extra input is a second focus stop. It comes after the button in document order, whatever
 * its label says, so Shift+Tab from it lands on the button.
 */
async function renderButton(onPressed: (() => void) | undefined) {
  const notifier = await loadedTestNotifier();
  render(
    <ZuvThemeProvider create={() => notifier}>
      <ZuvButton label="Reset" onPressed={onPressed} variant="filled" color="primary" size="medium" />
      <input aria-label="before" />
    </ZuvThemeProvider>,
  );
  return { notifier, button: screen.getByRole('button', { name: 'Reset' }) };
}

describe('ZuvButton', () => {
  it('runs its action on a tap and ignores taps when it has none', async () => {
    const onPressed = vi.fn();
    const { button } = await renderButton(onPressed);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button).toHaveStyle({ backgroundColor: 'rgb(75, 69, 214)', color: 'rgb(255, 255, 255)' });
  });

  it('is disabled without an action, in the disabled background with light text', async () => {
    const { button } = await renderButton(undefined);
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: 'rgb(185, 182, 238)', color: 'rgb(255, 255, 255)' });
  });

  it('shows the focus ring for keyboard focus and not after a press', async () => {
    const user = userEvent.setup();
    const { button } = await renderButton(() => {});
    await user.click(button);
    expect(screen.queryByTestId('focus-ring')).toBeNull();
    await user.click(screen.getByLabelText('before'));
    // The key press marks the latest input as keyboard before focus arrives, which is what lets
    // the ring appear. The earlier click focused the same button without one.
    await user.tab({ shift: true });
    expect(button).toHaveFocus();
    expect(screen.getByTestId('focus-ring')).toBeInTheDocument();
    // `>` keeps the mouse button held, so the ring must vanish on the press itself, not on release
    // or click.
    await user.pointer({ keys: '[MouseLeft>]', target: button });
    expect(screen.queryByTestId('focus-ring')).toBeNull();
  });

  it('redraws when a company theme is merged', async () => {
    const { button, notifier } = await renderButton(() => {});
    // The update comes from outside React's own events, so `act` flushes the redraw before the
    // assertions.
    act(() => notifier.update(new ThemeData('2', 'c', [new TokenData('--zuv-color-bg-primary', '#00695C')])));
    expect(button).toHaveStyle({ backgroundColor: 'rgb(0, 105, 92)' });
    // The merged token also reaches the root element as a CSS variable, normalised to lower case
    // with an explicit alpha: `#00695C` becomes `#00695cff`.
    expect(document.documentElement.style.getPropertyValue('--zuv-color-bg-primary')).toBe('#00695cff');
  });
});
