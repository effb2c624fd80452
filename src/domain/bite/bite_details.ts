import { defineRecord, field, item } from '../record';

/** The content references of a bite. */
export class BiteDetails extends defineRecord('BiteDetails', {
  youtubeUrl: field.text(),
  articleUrl: field.text(),
  /** Formatted text content. */
  text: field.text(),
  typeFormUrl: field.text(),
  externalDocumentUrl: field.text(),
  iframeUrl: field.text().key('url'),
  /** For an AI-scan bite: which KPIs it asks for. */
  config: field.freeMap(),
  /** References to content entries. */
  questionnaire: field.list(item.freeMap),
}) {
  /**
   * The address the content renderer loads: the first reference present
   * (an empty text counts), normalized; no value when none is present or
   * the text is not a URI reference.
   */
  get url(): string | undefined {
    const raw = [
      this.youtubeUrl,
      this.articleUrl,
      this.text,
      this.typeFormUrl,
      this.externalDocumentUrl,
      this.iframeUrl,
    ].find((candidate) => candidate !== undefined);
    return raw === undefined ? undefined : normalizeUriReference(raw);
  }

  /** The id of the questionnaire entry among the content references. */
  get questionnaireId(): string | undefined {
    for (const entry of this.questionnaire ?? []) {
      const uid = entry['uid'];
      const contentType = entry['_content_type_uid'];
      if (typeof uid === 'string' && contentType === 'questionnaire') return uid;
    }
    return undefined;
  }
}

/** RFC 3986 URI reference: characters that may appear, and "%" only before two hex digits. */
const uriReferenceCharacters = /^(?:[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]|%[0-9A-Fa-f]{2})*$/;
const schemePrefix = /^([A-Za-z][A-Za-z0-9+.-]*):/;

function normalizeUriReference(text: string): string | undefined {
  // Blanks and other characters outside the URI grammar are escaped, as a
  // lenient URI parser would; a broken escape ("%zz") or a bad authority fails.
  let escaped: string;
  try {
    escaped = text.replace(/[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu, (c) => encodeURIComponent(c));
  } catch {
    return undefined;
  }
  if (!uriReferenceCharacters.test(escaped)) return undefined;
  const scheme = schemePrefix.exec(escaped);
  if (scheme === null) return escaped;
  try {
    const parsed = new URL(escaped);
    // Special schemes come back normalized (lower-case scheme and host, default port dropped).
    return ['http:', 'https:', 'ftp:', 'ws:', 'wss:', 'file:'].includes(parsed.protocol)
      ? parsed.href
      : `${scheme[1]!.toLowerCase()}${escaped.slice(scheme[1]!.length)}`;
  } catch {
    return undefined;
  }
}
