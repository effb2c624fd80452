/*
 * Checks the way from token text to CSS, first through the pure conversions and then through a
 * mounted provider writing to a detached element. The provider test takes one notifier through
 * load, merge, failed reload and removal, each step relying on the state the last one left.
 */
import { render } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { argbToCss, tokenCssValue } from './css_tokens';
import { ZuvThemeNotifier } from './provider/theme_notifier';
import { ZuvThemeProvider } from './provider/theme_provider';
import { ThemeData } from './theme_data';
import { TokenData } from './token_data';

describe('token CSS values', () => {
  // "#abc" has four characters, so no opaque alpha is added: it reads as 0x00000abc and comes out
  // as "#000abc00". "8px" is no plain decimal, hence 0.
  it.each([
    ['--zuv-color-bg-primary', '#4B45D6', '#4b45d6ff'],
    ['--zuv-color-bg-primary', '804B45D6', '#4b45d680'],
    ['--zuv-color-bg-primary', '#abc', '#000abc00'],
    ['--zuv-color-bg-primary', 'nope', '#000000ff'],
    ['--zuv-shadow-surface-sm', '#29000000', '#00000029'],
    ['--zuv-spacing-1', '16', '16px'],
    ['--zuv-radius-sm', '8px', '0px'],
    ['--zuv-type-button-font-weight', '700', '700'],
    ['--zuv-type-button-font-family', 'Lato', '"Lato", sans-serif'],
    ['--zuv-type-button-font-family', 'Bad"; }', '"Bad; }", sans-serif'],
  ])('%s %j is %j', (name, value, expected) => {
    expect(tokenCssValue(name, value)).toBe(expected);
  });

  it('writes ARGB as #rrggbbaa', () => {
    expect(argbToCss(0x5b3c3c43)).toBe('#3c3c435b');
  });
});

describe('ZuvThemeProvider', () => {
  it('keeps the page custom properties in step with the theme and disposes of the holder when removed', async () => {
    const target = document.createElement('div');
    const json = JSON.stringify({
      version: '1',
      title: 't',
      tokens: [
        { name: '--zuv-radius-sm', value: '8' },
        { name: '--zuv-color-bg-primary', value: '#112233' },
      ],
    });
    // The loader reads this variable at each call, so reassigning it changes what the next load
    // gets.
    let text = json;
    const notifier = new ZuvThemeNotifier({ loadString: () => Promise.resolve(text) }, () => {});
    await notifier.load();
    const { unmount } = render(<ZuvThemeProvider create={() => notifier} cssTarget={() => target} />);
    expect(target.style.getPropertyValue('--zuv-radius-sm')).toBe('8px');

    act(() => notifier.update(new ThemeData('2', 'c', [new TokenData('--zuv-color-bg-primary', '#445566')])));
    expect(target.style.getPropertyValue('--zuv-color-bg-primary')).toBe('#445566ff');

    // Broken JSON leaves no theme, so every property written earlier is removed.
    text = '{';
    await act(() => notifier.load());
    expect(target.style.getPropertyValue('--zuv-radius-sm')).toBe('');

    unmount();
    // Disposal waits in a microtask queued on unmount; this lets it run first.
    await Promise.resolve();
    let told = false;
    // The set still accepts a listener after disposal; the `disposed` flag is what keeps it
    // silent.
    notifier.addListener(() => (told = true));
    await notifier.load();
    expect(told).toBe(false);
  });
});
