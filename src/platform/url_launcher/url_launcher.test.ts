import { describe, expect, it, vi } from 'vitest';
import { isLaunchable } from './url_launcher';
import { webUrlLauncher } from './web';

describe('URL launcher', () => {
  it.each([
    ['mailto:support@tovira.app', true],
    ['https://example.org/a', true],
    ['http://example.org/a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['/relative', false],
  ])('%s launchable: %s', (url, expected) => {
    expect(isLaunchable(url)).toBe(expected);
  });

  it('hands a mail address to the system and opens a page without a handle back', async () => {
    const win = { location: { href: 'http://app/' }, open: vi.fn() } as unknown as Window;
    const launcher = webUrlLauncher(win);
    await launcher.launch('mailto:support@tovira.app');
    expect(win.location.href).toBe('mailto:support@tovira.app');
    await launcher.launch('https://example.org/');
    expect(win.open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener,noreferrer');
    await expect(launcher.launch('javascript:alert(1)')).rejects.toThrow('Refusing');
  });
});
