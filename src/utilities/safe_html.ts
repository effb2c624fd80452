import createDOMPurify, { type DOMPurify } from 'dompurify';

let purifier: DOMPurify | undefined;

/** Tags whose content could submit data, draw outside its box or load another page into ours. */
const FORBIDDEN_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame'];
/** Styling could lay the content over the app's own controls. */
const FORBIDDEN_ATTRIBUTES = ['style'];

/** One sanitiser of our own, so its hook does not reach other users of the library. */
function instance(): DOMPurify {
  if (purifier !== undefined) return purifier;
  const created = createDOMPurify(window);
  created.addHook('afterSanitizeAttributes', (node) => {
    // A link leaves the app's page for a tab of its own, without a handle back to the app.
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = created;
  return created;
}

/**
 * Formatted text from the server, made safe to put into the page: no
 * script, no event-handler attribute, no `javascript:` or other active link,
 * no form and no styles. What is left is plain markup.
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    USE_PROFILES: { html: true },
  });
}
