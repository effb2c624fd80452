/*
 * Runs one mixed piece of markup through the sanitiser and inspects the parsed result from several
 * sides: kept text, dropped elements, dropped attributes and rewritten links. Those tests share
 * that single result and only read it, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './safe_html';

// What a hostile or careless editor could put into a text bite.
const HOSTILE = [
  '<h2>Bring</h2><p onclick="steal()">A notebook</p>',
  '<script>window.stolen = localStorage.length</script>',
  '<img src="x" onerror="window.stolen = 1">',
  '<a href="javascript:alert(1)">Click</a>',
  '<a href="JaVaScRiPt:alert(1)">Click too</a>',
  '<a href="https://example.com/read">Read more</a>',
  '<svg><animate onbegin="alert(1)" attributeName="x"/></svg>',
  '<iframe src="https://evil.example"></iframe>',
  '<form action="https://evil.example"><input name="password"><button>Send</button></form>',
  '<div style="position:fixed;inset:0">Over everything</div>',
  '<style>body { display: none }</style>',
  '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
].join('');

/**
 * Parsing into a detached element lets the tests query elements and attributes rather than match
 * strings.
 */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

describe('sanitizeHtml', () => {
  const safe = parsed(sanitizeHtml(HOSTILE));

  it('keeps the plain markup and the text', () => {
    expect(safe.querySelector('h2')?.textContent).toBe('Bring');
    expect(safe.textContent).toContain('A notebook');
    // The styled div loses its attribute but keeps its text.
    expect(safe.textContent).toContain('Over everything');
  });

  it.each([
    ['script', 'script'],
    ['frame', 'iframe'],
    ['form', 'form, input, button'],
    ['style sheet', 'style'],
  ])('drops every %s', (_name, selector) => {
    expect(safe.querySelectorAll(selector)).toHaveLength(0);
  });

  it('leaves no event-handler or style attribute', () => {
    for (const element of safe.querySelectorAll('*')) {
      for (const attribute of element.getAttributeNames()) {
        expect(attribute.startsWith('on') || attribute === 'style').toBe(false);
      }
    }
  });

  it('leaves no javascript: link, and opens the other links on their own', () => {
    const links = [...safe.querySelectorAll('a')];
    // Both script links, whatever their letter case, stay as elements without an `href`; the nulls
    // hold their places, so index 2 is the https link. The hook adds `target` and `rel` only where
    // an `href` is left.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([null, null, 'https://example.com/read']);
    expect(links[2]?.getAttribute('target')).toBe('_blank');
    expect(links[2]?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('keeps a text with a stray percent sign as it is', () => {
    expect(sanitizeHtml('<p>Save 100% of it</p>')).toBe('<p>Save 100% of it</p>');
  });
});
