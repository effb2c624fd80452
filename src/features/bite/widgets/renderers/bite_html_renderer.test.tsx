/*
 * Renders one text that mixes plain markup with script, an event handler and a script link, and
 * checks what reaches the DOM and that the scroll controller is attached.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { widgetTestHarness } from '../../../../widgets/testing/widget_test_harness';
import { ContentScrollController } from '../content_scroll_controller';
import { BiteHtmlRenderer } from './bite_html_renderer';

describe('BiteHtmlRenderer', () => {
  it('puts only the safe part of a hostile text on the page, in the scrolling element', async () => {
    const { Wrapper } = await widgetTestHarness();
    const controller = new ContentScrollController();
    const hostile =
      '<p>Hello <b>team</b></p><img src="x" onerror="window.__bitten = true"><script>window.__bitten = true</script>' +
      '<a href="javascript:window.__bitten = true">go</a>';
    render(
      <Wrapper>
        <BiteHtmlRenderer text={hostile} scrollController={controller} />
      </Wrapper>,
    );
    const view = screen.getByTestId('bite-html-renderer');
    expect(view).toHaveTextContent('Hello team');
    expect(view.querySelector('script')).toBeNull();
    // The optional chaining gives undefined if the element is missing, so this also requires that
    // the image itself was kept.
    expect(view.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(view.querySelector('a')?.hasAttribute('href')).toBe(false);
    // The script and the error handler would both set this flag if either had run.
    expect((window as { __bitten?: boolean }).__bitten).toBeUndefined();
    // True only because the renderer handed the controller's ref to its scrolling element.
    expect(controller.hasClients).toBe(true);
  });
});
