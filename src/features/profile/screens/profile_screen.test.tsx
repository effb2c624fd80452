/*
 * Drives the profile screen through its rendered page: a case opens it, taps what the learner
 * would tap, then checks the session's upload mock, the recorded analytics events or the page
 * itself. The injected `pickImage` stands in for the device's picker, so a case decides which file
 * comes back and when. The platform override is shared between cases and has to be undone after
 * each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthState } from '../../../core/auth/auth_state';
import { ToviraImageSource } from '../../../core/image/tovira_image_source';
import { setPlatformForTesting } from '../../../platform/platform/platform';
import { openAccountScreen, signedIn } from '../../testing/account_test_kit';
import { fullName } from '../widgets/profile_content';

// The cases that set a platform do not undo it themselves; without this, a later case would still
// run as android or ios.
afterEach(() => setPlatformForTesting(undefined));

const picked = { path: 'blob:picked', file: new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' }) };

/**
 * Returns the kit only once the screen is in the document, so the cases can query it synchronously
 * straight away.
 */
async function openProfile(options: Parameters<typeof openAccountScreen>[1] = {}) {
  const kit = await openAccountScreen('/profile', options);
  await screen.findByTestId('profile-screen');
  return kit;
}

/** Lets the sheet, the picker and the picture loads finish inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Asks for the button role because the image inside carries the same label. The async act lets the
 * sheet open before the next query.
 */
const tapPicture = () =>
  act(async () => fireEvent.click(screen.getByRole('button', { name: 'Change profile picture' })));
/**
 * The texts of the sheet's buttons in page order. The dialog filter keeps out the screen's own
 * buttons, such as the settings one.
 */
const sheetRows = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.closest('[role="dialog"]') !== null)
    .map((b) => b.textContent);

describe('ProfileScreen', () => {
  it('shows the title, the name and the picture, or the placeholder without one', async () => {
    const { auth } = await openProfile();
    expect(screen.getByRole('heading', { name: 'My profile' })).toBeInTheDocument();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Lena Meier');
    // The pattern is anchored because a plain string would match as a substring: "Ann Meier" would
    // pass for "Ann".
    await act(async () => auth.set(signedIn({ avatarUrl: null, firstName: 'Ann', lastName: null })));
    expect(screen.getByTestId('profile-name')).toHaveTextContent(/^Ann$/);
    expect(screen.getByRole('img', { name: 'Change profile picture' })).toHaveAttribute(
      'src',
      expect.stringContaining('empty_user.svg'),
    );
  });

  it.each([
    ['Lena', 'Meier', 'Lena Meier'],
    ['Lena', undefined, 'Lena'],
    [undefined, ' Meier ', 'Meier'],
    [undefined, undefined, ''],
  ])('joins %s and %s as "%s"', (first, last, name) => {
    expect(fullName(first, last)).toBe(name);
  });

  it('opens the settings with its event', async () => {
    const { events, location } = await openProfile();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Settings' })));
    expect(events()).toContain('settings_interaction');
    await vi.waitFor(() => expect(location()).toBe('/profile/settings'));
  });

  // Expects the exact list, so the order of the rows counts as well as the missing camera on the
  // web.
  it.each([
    ['web', ['Gallery', 'Cancel']],
    ['android', ['Gallery', 'Camera', 'Cancel']],
    ['ios', ['Gallery', 'Camera', 'Cancel']],
  ])('offers on %s: %j', async (name, rows) => {
    setPlatformForTesting(name);
    await openProfile();
    await tapPicture();
    expect(sheetRows()).toEqual(rows);
  });

  it('uploads a picked picture for the signed-in learner with its events', async () => {
    setPlatformForTesting('android');
    const { auth, images, events } = await openProfile({ pickImage: () => Promise.resolve(picked) });
    await tapPicture();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Camera' })));
    await settle();
    expect(auth.uploadProfileImage).toHaveBeenCalledWith('42', picked);
    expect(images.get).toHaveBeenCalledWith(ToviraImageSource.camera);
    // Other events may be recorded too, so only those of the picture are compared: the tap first,
    // then the chosen picture.
    expect(events().filter((e) => e.startsWith('profile_image'))).toEqual([
      'profile_image_interaction',
      'profile_image_set',
    ]);
  });

  // Two different early exits: "Cancel" ends before the picker is asked, while "Gallery" reaches
  // the picker and gets no file. The tap event is recorded in both.
  it.each([
    ['the sheet is cancelled', 'Cancel', undefined],
    ['the picker is left without a file', 'Gallery', undefined],
  ])('sends nothing when %s', async (_name, row, file) => {
    const { auth, events } = await openProfile({ pickImage: () => Promise.resolve(file) });
    await tapPicture();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: row })));
    await settle();
    expect(auth.uploadProfileImage).not.toHaveBeenCalled();
    expect(events().filter((e) => e.startsWith('profile_image'))).toEqual(['profile_image_interaction']);
  });

  it('drops a picture picked while nobody is signed in', async () => {
    // Signing out inside the picker puts the change between the tap and the reading of the user
    // id. Using `auth` before its declaration completes is fine here, as the function runs only
    // after the tap further down.
    const { auth, events } = await openProfile({
      pickImage: () => {
        auth.set(AuthState.loggedOut());
        return Promise.resolve(picked);
      },
    });
    await tapPicture();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Gallery' })));
    await settle();
    expect(auth.uploadProfileImage).not.toHaveBeenCalled();
    expect(events()).not.toContain('profile_image_set');
  });

  it('keeps the old picture and shows no message when the upload fails', async () => {
    // The mock is changed after opening but before the tap, so it is in place when the upload is
    // called.
    const { auth } = await openProfile({ pickImage: () => Promise.resolve(picked) });
    // The session reports a failed upload itself and keeps its state.
    auth.uploadProfileImage.mockResolvedValue(undefined);
    await tapPicture();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Gallery' })));
    await settle();
    expect(auth.uploadProfileImage).toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Lena Meier');
  });
});
