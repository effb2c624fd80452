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
    ['tel:+41441234567', true],
    ['HTTPS://Example.org/Path', true],
    ['  https://example.org/padded  ', true],
    ['JaVaScRiPt:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', false],
    ['blob:https://example.org/1234', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tovira://programs/journeys/1', false],
    ['zoommtg://zoom.us/join?confno=1', false],
    ['www.example.org', false],
    ['Station Road 1, 3511 Utrecht', false],
    ['https://', false],
    ['', false],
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
    await launcher.launch('tel:+41441234567');
    expect(win.location.href).toBe('tel:+41441234567');
    expect(win.open).toHaveBeenCalledTimes(1);
    await expect(launcher.launch('javascript:alert(1)')).rejects.toThrow('Refusing');
  });
});
