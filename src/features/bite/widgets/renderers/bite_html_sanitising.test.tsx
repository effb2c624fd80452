/*
 * Feeds the renderer a wide mix of unwanted markup in one string and inspects the resulting DOM
 * rather than the sanitiser's output string. The first test covers what must stay and what must
 * go, the second the attributes added to ordinary links. Going through the component also proves
 * that it really applies the sanitising.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { widgetTestHarness } from '../../../../widgets/testing/widget_test_harness';
import { ContentScrollController } from '../content_scroll_controller';
import { BiteHtmlRenderer } from './bite_html_renderer';

// Formatted text as a hostile content author (or a broken editor) could send it.
const HOSTILE = [
  '<h2>Bring</h2><p>A notebook and <a href="https://tovira.test/story">one team story</a>.</p>',
  '<script>window.__pwned = "script"</script>',
  '<img src="x" onerror="window.__pwned = \'onerror\'">',
  '<p onclick="window.__pwned = \'onclick\'" onmouseover="alert(1)">Hover me</p>',
  '<a href="javascript:window.__pwned=\'link\'">Click</a>',
  '<a href="JaVaScRiPt:alert(1)">Mixed case</a>',
  '<a href="&#106;avascript:alert(1)">Encoded</a>',
  '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)"><text>svg</text></a></svg>',
  '<iframe src="https://evil.test"></iframe>',
  '<form action="https://evil.test"><input name="password"><button>Send</button></form>',
  '<div style="position:fixed;inset:0">Overlay</div>',
  '<math><mi xlink:href="javascript:alert(1)">x</mi></math>',
].join('');

describe('BiteHtmlRenderer with a hostile text', () => {
  it('keeps the markup and drops scripts, handlers, active links, frames, forms and styles', async () => {
    const { Wrapper } = await widgetTestHarness();
    render(
      <Wrapper>
        <BiteHtmlRenderer text={HOSTILE} scrollController={new ContentScrollController()} />
      </Wrapper>,
    );
    // The sanitised markup, inside the renderer's own (styled) boxes.
    const content = screen.getByTestId('bite-html-renderer').querySelector('.tovira-bite-html')!;
    // The heading and the ordinary link must survive, so a sanitiser that simply emptied the text
    // would fail here.
    expect(screen.getByRole('heading', { level: 2, name: 'Bring' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'one team story' })).toHaveAttribute('href', 'https://tovira.test/story');

    // The search covers descendants only, so the style on the content box itself does not count.
    expect(content.querySelectorAll('script, iframe, form, input, button, [style]')).toHaveLength(0);
    // Walks every remaining element instead of naming known cases, so a handler on an unexpected
    // tag is caught as well.
    for (const element of content.querySelectorAll('*')) {
      const names = element.getAttributeNames();
      expect(names.filter((name) => name.toLowerCase().startsWith('on'))).toEqual([]);
      // Tests each attribute, not just href, which takes in xlink:href too. The pattern ignores
      // case and leading white space, so "JaVaScRiPt:" matches, and the entity in
      // "&#106;avascript:" has already been decoded to "j" by the time the attribute is read.
      for (const name of names) expect(element.getAttribute(name) ?? '').not.toMatch(/^\s*javascript:/i);
    }
    expect((window as { __pwned?: string }).__pwned).toBeUndefined();
  });

  it('opens links in a tab of their own without a handle back to the app', async () => {
    const { Wrapper } = await widgetTestHarness();
    render(
      <Wrapper>
        <BiteHtmlRenderer
          text={'<a href="https://tovira.test">Tovira</a>'}
          scrollController={new ContentScrollController()}
        />
      </Wrapper>,
    );
    const link = screen.getByRole('link', { name: 'Tovira' });
    // The input link has neither attribute, so both must be added on the way to the page. With
    // noopener the new tab gets no window.opener, and noreferrer leaves out the referrer.
    expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer']);
  });
});
