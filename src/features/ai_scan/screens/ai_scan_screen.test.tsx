import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoPickerCanceledException, VideoUnreadableException } from '../../../core/video/video_repository';
import { ANALYSIS_POLL_MILLISECONDS } from '../cubit/ai_scan_progress_cubit';
import { aiScanBite, jobJson, openAIScanScreen, pickedVideo, settle } from './ai_scan_screen_test_kit';

const noJob = () => new Error('No analysis for this bite');
const step = () => screen.getByTestId('ai-scan-screen').dataset['step'];
const labels = () =>
  [1, 2, 3].map((n) => screen.getByTestId(`AIScanStepLabel:${n}`).dataset['status']?.replace('AIScanStepStatus.', ''));
const consent = () => screen.getByTestId('ai-scan-privacy-policy-checker').dataset['consent'];
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));

/** Ticks the consent box and starts an upload from the gallery through the source sheet. */
async function uploadFromGallery() {
  if (consent() !== 'authorized') await userEvent.click(screen.getByRole('checkbox'));
  await press('Upload a video');
  await press('Upload from gallery');
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
  window.innerWidth = 1024;
});

describe('AIScanScreen step flow', () => {
  it('goes from the slides through upload and analysis to the results, and leaves the page from there', async () => {
    const jobs = [noJob(), noJob(), jobJson('analyzing'), jobJson('completed')];
    const { fetches, picked, uploaded, started, pops, events } = await openAIScanScreen({
      jobs,
      picks: [pickedVideo(75)],
    });
    // On a phone the slides fill the screen in the steps' place.
    expect(screen.getByTestId('ai-scan-slides')).toBeInTheDocument();
    expect(screen.queryByTestId('ai-scan-step-instructions')).toBeNull();
    expect(fetches).toEqual(['7101', '7101']);
    await press('Skip');
    expect(step()).toBe('instructions');
    expect(labels()).toEqual(['inProgress', 'unreached', 'unreached']);

    await uploadFromGallery();
    expect([picked, uploaded]).toEqual([['gallery'], ['practice.mp4']]);
    expect(started).toHaveLength(1);
    expect(step()).toBe('analysis');
    await settle();
    expect(labels()).toEqual(['completed', 'completed', 'unreached']);
    expect(fetches).toHaveLength(3);
    expect(screen.getByText('Analysis in progress...')).toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(ANALYSIS_POLL_MILLISECONDS));
    await settle();
    expect(step()).toBe('results');
    expect(labels()).toEqual(['completed', 'completed', 'completed']);
    expect(events()).toEqual(
      expect.arrayContaining(['skip_interaction', 'upload_video_interaction', 'upload_video_completed']),
    );
    await press('Finish');
    expect(pops).toHaveBeenCalledTimes(1);
  });

  it('shows the error page for a failed analysis, and "Try again" returns to the upload with the consent kept', async () => {
    const failed = jobJson('error', { errors: [{ code: 'VIDEO_NO_HUMAN', message: 'No person' }] });
    const { progress } = await openAIScanScreen({
      bite: aiScanBite({ isCompleted: true }),
      jobs: [noJob(), noJob(), failed],
      picks: [pickedVideo(75)],
    });
    await uploadFromGallery();
    await settle();
    expect(step()).toBe('analysis');
    expect(screen.getByTestId('ai-scan-analysis-error')).toHaveTextContent('Oops, something went wrong...');
    expect(labels()).toEqual(['completed', 'error', 'unreached']);
    expect(vi.getTimerCount()).toBe(0); // a failure ends the poll

    await press('Try again');
    expect(step()).toBe('instructions');
    // The old result is dropped at once, so the step shows its content.
    expect(progress.state.videoAnalysis.kind).toBe('initial');
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(consent()).toBe('authorized');
  });

  it.each([390, 800, 1280])('opens a completed bite without slides at %s px', async (width) => {
    await openAIScanScreen({ width, bite: aiScanBite({ isCompleted: true }), jobs: [noJob()] });
    expect(screen.queryByTestId('ai-scan-slides')).toBeNull();
    expect(step()).toBe('instructions');
  });

  it('shows the slides in a dialog on larger screens, over the steps; a tap outside closes it without an event', async () => {
    const { events } = await openAIScanScreen({ width: 1280, jobs: [noJob()] });
    const dialog = screen.getByRole('dialog', { name: 'How does it work?' });
    expect(within(dialog).getByTestId('ai-scan-slides')).toBeInTheDocument();
    expect(screen.getByTestId('ai-scan-step-instructions')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('ai-scan-slides-dialog-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events()).not.toContain('skip_interaction');
  });

  it('moves to the analysis of a job found running on opening, even under the phone’s slides', async () => {
    await openAIScanScreen({ jobs: [jobJson('analyzing')] });
    expect(step()).toBe('analysis');
    expect(screen.getByTestId('ai-scan-slides')).toBeInTheDocument();
    await press('Skip');
    expect(screen.getByTestId('ai-scan-step-analysis')).toBeInTheDocument();
  });

  it('shows a finished analysis at once, never the instructions', async () => {
    const { progress } = await openAIScanScreen({
      bite: aiScanBite({ isCompleted: true }),
      jobs: [jobJson('completed')],
    });
    expect(step()).toBe('results');
    expect(screen.getByTestId('ai-scan-step-results')).toBeInTheDocument();
    // A results step without a successful analysis stands in the error page.
    act(() => progress.clearResult());
    expect(screen.getByTestId('ai-scan-analysis-error')).toBeInTheDocument();
  });

  it('leaves nothing running when the page closes during the poll, and a late upload answer changes nothing', async () => {
    let answerUpload: (value: { key: string }) => void = () => {};
    const { view, progress, uploads } = await openAIScanScreen({
      bite: aiScanBite({ isCompleted: true }),
      jobs: [noJob(), noJob(), jobJson('analyzing')],
      picks: [pickedVideo(75), pickedVideo(75)],
      upload: [{ key: 'a' }, new Promise((resolve) => (answerUpload = resolve))],
    });
    await uploadFromGallery();
    await settle();
    expect(vi.getTimerCount()).toBe(2); // the poll and the KPI rotation
    const second = uploads.selectAndUploadVideo(aiScanBite(), '4711', '1205', { name: 'gallery' } as never);
    await settle();
    view.unmount();
    await progress.close();
    await uploads.close();
    expect(vi.getTimerCount()).toBe(0);
    answerUpload({ key: 'late' });
    await expect(second).resolves.toBeUndefined();
    expect(uploads.state.isLoading).toBe(true);
  });
});

describe('AIScanScreen consent and upload', () => {
  it('gates the upload on the consent: the warning for a missing or cleared consent, never for an untouched one', async () => {
    const { picked } = await openAIScanScreen({ bite: aiScanBite({ isCompleted: true }), jobs: [noJob()] });
    const warning = 'In order to proceed, please check the box above.';
    expect([consent(), screen.queryByText(warning)]).toEqual(['untouched', null]);
    await press('Upload a video');
    expect([consent(), screen.getByRole('checkbox')]).toEqual(['unauthorized', expect.anything()]);
    expect(screen.getByText(warning)).toBeInTheDocument();
    expect(screen.getByRole('checkbox')).toHaveAccessibleDescription(warning);
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('checkbox'));
    expect([consent(), screen.queryByText(warning)]).toEqual(['authorized', null]);
    await userEvent.click(screen.getByRole('checkbox'));
    expect([consent(), screen.queryByText(warning)?.textContent]).toEqual(['unauthorized', warning]);
    // The sentence's words label the box; its link opens the privacy page over the screen.
    await userEvent.click(screen.getByText(/^I allow Tovira/));
    expect(consent()).toBe('authorized');
    expect(screen.getByRole('checkbox')).toHaveAccessibleName(
      'I allow Tovira to store my video so it can be analyzed under the conditions of the Tovira Privacy Policy.',
    );
    await press('Tovira Privacy Policy');
    const page = screen.getByRole('dialog', { name: 'Tovira Privacy Policy' });
    expect(within(page).getByTitle('Tovira Privacy Policy').getAttribute('src')).toMatch(/\/en\/privacy\/$/);
    await userEvent.click(within(page).getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(picked).toEqual([]);
  });

  it('handles each kind of failed pick or upload as its own', async () => {
    const { picked, uploaded, events } = await openAIScanScreen({
      bite: aiScanBite({ isCompleted: true }),
      jobs: [noJob()],
      picks: [
        new VideoPickerCanceledException(),
        new VideoUnreadableException('not a video: application/pdf'),
        pickedVideo(45.9),
        pickedVideo(75),
      ],
      upload: [new Error('storage refused')],
    });
    // A closed picker: reported, nothing shown.
    await uploadFromGallery();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // A file that is no video: the length dialog's unreadable variant, nothing uploaded.
    await uploadFromGallery();
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Oops, this file can’t be read as a video');
    await press('Cancel');
    // A short video: its whole seconds; "Upload a new video" asks for the source again.
    await uploadFromGallery();
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Oops, your video is too short');
    expect(screen.getByTestId('ai-scan-video-length')).toHaveTextContent('45 sec');
    await press('Upload a new video');
    await press('Upload from gallery');
    await settle();
    // A storage refusal: the red message bar with the failure's message; the step stays.
    expect(screen.getByRole('alert')).toHaveTextContent('storage refused');
    expect(step()).toBe('instructions');
    expect(labels()[0]).toBe('error');
    expect(picked).toHaveLength(4);
    expect(uploaded).toEqual(['practice.mp4']);
    expect(events().filter((name) => name === 'upload_video_failed')).toHaveLength(4);
  });

  it('uploads the same file for the server to shorten, reporting the source of the first pick', async () => {
    const { picked, uploaded, analytics } = await openAIScanScreen({
      bite: aiScanBite({ isCompleted: true }),
      jobs: [noJob(), noJob(), jobJson('analyzing')],
      picks: [pickedVideo(95, 'long.mp4')],
    });
    await uploadFromGallery();
    expect(screen.getByTestId('ai-scan-video-length')).toHaveTextContent('1 min 35 sec');
    await press('Automatically shorten the video');
    await settle();
    expect([picked, uploaded]).toEqual([['gallery'], ['long.mp4']]);
    expect(step()).toBe('analysis');
    const names = analytics.service.events.map((event) => event.name).filter((name) => /upload|shorten/.test(name));
    expect(names).toEqual([
      'upload_video_interaction',
      'upload_video_failed',
      'quorel_upload_and_shorten_interaction',
      'upload_video_completed',
    ]);
    expect(analytics.service.events.at(-1)?.parameters).toMatchObject({ bite_id: '7101', source: 'gallery' });
  });

  it('on a tablet starts the picker straight from the menu, without the source sheet', async () => {
    const { picked } = await openAIScanScreen({
      width: 800,
      bite: aiScanBite({ isCompleted: true }),
      jobs: [noJob()],
      picks: [new VideoPickerCanceledException()],
    });
    await userEvent.click(screen.getByRole('checkbox'));
    await press('Upload a video');
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Open from gallery', 'Record with camera']);
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'Record with camera' }));
    await settle();
    expect(picked).toEqual(['camera']);
    expect(screen.queryByText('Upload from gallery')).toBeNull();
  });

  it('does nothing for a learner without an id', async () => {
    const { picked, events } = await openAIScanScreen({
      bite: aiScanBite({ isCompleted: true }),
      jobs: [noJob()],
      employeeId: undefined,
    });
    await userEvent.click(screen.getByRole('checkbox'));
    await press('Upload a video');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([picked, events()]).toEqual([[], []]);
  });
});

describe('AIScanScreen analysis progress', () => {
  it.each([
    ['en', 'Checking speed', /^Estimated completion: \d\d:\d\d (AM|PM)$/],
    ['de', 'Sprechtempo', /\d\d:\d\d (AM|PM)/],
  ])('in %s names the KPI being checked (%s) and the estimated time', async (locale, kpi, time) => {
    await openAIScanScreen({ locale, jobs: [jobJson('analyzing')], bite: aiScanBite({ isCompleted: true }) });
    await waitFor(() => expect(screen.getByTestId('ai-scan-checking-kpi')).toHaveTextContent(kpi));
    expect(screen.getByTestId('ai-scan-estimated-completion').textContent).toMatch(time);
    expect(screen.getByRole('progressbar', { name: locale === 'en' ? 'Skill analysis' : /./ })).toBeInTheDocument();
  });
});
