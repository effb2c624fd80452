/*
 * Checks that a child throwing during render is replaced by the alert view while its sibling
 * heading stays on the page. The harness wrapper and English texts surround the boundary, so the
 * expected message can be matched literally.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../l10n/app_localizations';
import { ContentErrorBoundary } from './content_error_boundary';
import { widgetTestHarness } from './testing/widget_test_harness';

function Broken(): never {
  throw new TypeError('a payload the view did not expect');
}

describe('ContentErrorBoundary', () => {
  it('shows the error view in place of a view that fails, and keeps what is around it', async () => {
    const { Wrapper } = await widgetTestHarness();
    // React reports a caught render error through console.error, so the spy must be in place
    // before render to keep it out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Wrapper>
        <AppLocalizationsProvider preferredLocales={['en']}>
          <h1>Around</h1>
          <ContentErrorBoundary>
            <Broken />
          </ContentErrorBoundary>
        </AppLocalizationsProvider>
      </Wrapper>,
    );
    quiet.mockRestore();
    expect(screen.getByRole('heading', { name: 'Around' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
  });
});
