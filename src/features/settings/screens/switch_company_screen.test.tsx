/*
 * Tests the page on which a learner changes company: the order and marking of the cards, the calls
 * made by a tap, and the way back to the settings. The kit's auth double records resets and the
 * switch in one shared list, so their relative order can be checked. One case holds the switch
 * open by hand to cover a learner who leaves early.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openAccountScreen, signedIn } from '../../testing/account_test_kit';

const acme = { code: 'acme', name: 'Acme AG', isDemo: false };
const birch = { code: 'birch', name: 'Birch Academy', isDemo: false };

async function openSwitch(changes: Record<string, unknown>) {
  const kit = await openAccountScreen('/profile/settings/switch-company', { state: signedIn(changes) });
  return kit;
}

/**
 * Takes the buttons that have visible text and no aria-label, which leaves out icon buttons such
 * as those of the app bar. getAllByRole throws when it finds nothing, so even the empty-list case
 * needs some other button on the page.
 */
const cards = () =>
  screen.getAllByRole('button').filter((b) => b.textContent !== '' && b.getAttribute('aria-label') === null);

describe('SwitchCompanyScreen', () => {
  it('lists the companies in the profile order and checks the current one only', async () => {
    await openSwitch({ companies: [acme, birch], companyCode: 'birch' });
    expect(cards().map((card) => card.textContent)).toEqual(['Acme AG', 'Birch Academy']);
    const birchCard = screen.getByRole('button', { name: /Birch Academy/ });
    expect(birchCard).toHaveAttribute('aria-current', 'true');
    expect(screen.getAllByRole('img', { name: 'current' })).toHaveLength(1);
    expect(birchCard).toContainElement(screen.getByRole('img', { name: 'current' }));
  });

  it('switches: the event, the resets before the request, then back to the settings', async () => {
    const { auth, service, location } = await openSwitch({ companies: [acme, birch], companyCode: 'acme' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Birch Academy/ })));
    const event = service.events.find((e) => e.name === 'switch_company_interaction');
    expect(event?.parameters).toMatchObject({
      old_company_id: 'acme',
      new_company_id: 'birch',
      is_user_interaction: 'true',
    });
    // The full list is compared, so a reset that came after the switch, or a second switch, would
    // fail the test.
    expect(auth.calls).toEqual(['reset programs', 'reset dashboard', 'switch birch']);
    // Going back finishes some time after the tap, so the location is polled instead of read once.
    await vi.waitFor(() => expect(location()).toBe('/profile/settings'));
  });

  // The current company gets no shortcut: both resets and the request run as for any other card.
  it('tapping the current company sends the switch again and returns', async () => {
    const { auth, location } = await openSwitch({ companies: [acme, birch], companyCode: 'acme' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Acme AG/ })));
    expect(auth.calls).toEqual(['reset programs', 'reset dashboard', 'switch acme']);
    await vi.waitFor(() => expect(location()).toBe('/profile/settings'));
  });

  it('does not go back a second page when the learner left before the switch ended', async () => {
    const { auth, router, location } = await openSwitch({ companies: [acme, birch], companyCode: 'acme' });
    // Replaced as soon as switchCompany is called, because a promise runs its executor at once.
    // The switch then stays pending until the test calls finish.
    let finish: () => void = () => {};
    auth.switchCompany.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Birch Academy/ })));
    // Leaves the page while the switch is pending, so the screen is already gone when its promise
    // resolves.
    await act(() => router.pop());
    await vi.waitFor(() => expect(location()).toBe('/profile/settings'));
    await act(async () => finish());
    // Given the time a pop takes, the settings would be gone by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(location()).toBe('/profile/settings');
  });

  // The heading shows that the page itself rendered, so the missing cards are not the result of a
  // failed screen.
  it('shows an empty list to a learner without companies', async () => {
    await openSwitch({ companies: null });
    expect(cards()).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Switch company' })).toBeInTheDocument();
  });
});
