/*
 * Pins down the string rules behind embedded pages: which hosts count as the app's own, which
 * addresses are survey forms, how a download is named, and what happens to a requested navigation.
 * Each function is called directly with plain values, mostly from tables that set accepted inputs
 * beside near misses. The tables are the place to look up an edge case before changing a rule.
 */
import { describe, expect, it } from 'vitest';
import { downloadExtension, downloadFileName, FALLBACK_FILE_NAME, MAX_FILE_NAME_LENGTH } from './download_file_name';
import { navigationDecision } from './navigation_policy';
import { isSurveyFormAddress, isSurveyFormOrigin, isToviraHost } from './page_trust';

describe('the trust rule', () => {
  const domains = ['tovira.com', 'tovira.dev'];
  // A row is true only for https with at least one label in front of a listed domain:
  // `a.b.tovira.com` passes, the bare `tovira.com` does not. Letter case, port and path make no
  // difference. `eviltovira.com` lacks the separating dot, `tovira.com.evil.example` does not end
  // in the domain, and a trailing dot also fails. Port 443 does not make up for the http scheme.
  it.each([
    ['https://content.tovira.com', true],
    ['https://a.b.tovira.com', true],
    ['https://CONTENT.Tovira.COM', true],
    ['https://content.tovira.dev', true],
    ['https://content.tovira.com:8443', true],
    ['https://content.tovira.com/some/page?x=1', true],
    ['http://content.tovira.com', false],
    ['http://content.tovira.com:443', false],
    ['https://tovira.com', false],
    ['https://tovira.com:443', false],
    ['https://eviltovira.com', false],
    ['https://tovira.com.evil.example', false],
    ['https://content.tovira.com.', false],
    ['https://content-tovira.com', false],
    ['https://tovira.co', false],
    ['wss://content.tovira.com', false],
    ['file:///tovira.com', false],
    ['data:text/html,<p>tovira.com</p>', false],
    ['null', false],
    ['', false],
    ['https://evil.example/?next=content.tovira.com', false],
  ])('%s is trusted: %s', (origin, trusted) => {
    expect(isToviraHost(origin, domains)).toBe(trusted);
  });

  it('trusts no page when the build lists no domain, and only the listed ones otherwise', () => {
    // An empty list matches nothing; it does not mean that every host is accepted.
    expect(isToviraHost('https://content.tovira.com', [])).toBe(false);
    expect(isToviraHost('https://content.tovira.dev', ['tovira.com'])).toBe(false);
  });
});

describe('survey forms', () => {
  // Unlike the rule above, the bare host counts here as well as its subdomains. The form host must
  // be the address's real host, so naming it in the query is not enough, and text that does not
  // parse gives false instead of throwing.
  it.each([
    ['https://forms.typeform.com/to/abc', true],
    ['https://typeform.com/to/abc', true],
    ['https://acme.typeform.com/to/abc', true],
    ['http://acme.typeform.com/to/abc', false],
    ['https://evil.example/?u=typeform.com', false],
    ['https://typeform.com.evil.example/to/abc', false],
    ['https://nottypeform.com/to/abc', false],
    ['not an address', false],
  ])('%s is a survey form: %s', (address, expected) => {
    expect(isSurveyFormAddress(address, 'typeform.com')).toBe(expected);
  });

  it('takes a form submit only from an https origin on the form host', () => {
    expect(isSurveyFormOrigin('https://acme.typeform.com', 'typeform.com')).toBe(true);
    expect(isSurveyFormOrigin('http://acme.typeform.com', 'typeform.com')).toBe(false);
    // Browsers report the text `null` as the origin of a page without an origin of its own, such
    // as one in a sandbox lacking `allow-same-origin`.
    expect(isSurveyFormOrigin('null', 'typeform.com')).toBe(false);
    expect(isSurveyFormOrigin('https://pages.example.net', 'typeform.com')).toBe(false);
  });
});

describe('downloaded file names', () => {
  // Leading dots are dropped, and separators, reserved characters and control characters become
  // underscores: `../../etc/passwd` loses its first two dots, then each slash turns into `_`,
  // giving `_.._etc_passwd`. The id follows after an underscore and is left out when undefined. A
  // title with nothing left, like `...`, takes the fallback name, while accented and Chinese
  // letters stay.
  it.each([
    ['The feedback handbook', '50103', 'pdf', 'The feedback handbook_50103.pdf'],
    ['Q1/Q2 report', '7', 'pdf', 'Q1_Q2 report_7.pdf'],
    ['..\\..\\evil', '7', 'txt', '_.._evil_7.txt'],
    ['../../etc/passwd', '7', 'txt', '_.._etc_passwd_7.txt'],
    ['.hidden', '7', 'txt', 'hidden_7.txt'],
    ['a:b*c?d"e<f>g|h', '7', 'pdf', 'a_b_c_d_e_f_g_h_7.pdf'],
    ['line\nbreak\u0000nul', '7', 'txt', 'line_break_nul_7.txt'],
    ['', '7', 'pdf', `${FALLBACK_FILE_NAME}_7.pdf`],
    [undefined, '7', 'pdf', `${FALLBACK_FILE_NAME}_7.pdf`],
    ['...', undefined, 'pdf', `${FALLBACK_FILE_NAME}.pdf`],
    ['Résumé – Lernpfad 学习', '9', 'pdf', 'Résumé – Lernpfad 学习_9.pdf'],
  ])('%j with id %j and extension %s is %j', (title, id, extension, expected) => {
    expect(downloadFileName(title, id, extension)).toBe(expected);
  });

  it('caps the length and keeps the extension', () => {
    const name = downloadFileName('x'.repeat(500), '50103', 'pdf');
    // The cap covers title and id together, so here the cut removes `_50103` entirely; the
    // extension is added afterwards and comes on top of the cap.
    expect(name).toBe(`${'x'.repeat(MAX_FILE_NAME_LENGTH)}.pdf`);
  });

  // Both the full MIME type and the short `pdf` give pdf; the other types listed, the empty one
  // included, fall back to txt.
  it.each([
    ['application/pdf', 'pdf'],
    ['pdf', 'pdf'],
    ['text/csv', 'txt'],
    ['', 'txt'],
  ])('a download of type %j is saved as .%s', (mime, extension) => {
    expect(downloadExtension(mime)).toBe(extension);
  });
});

describe('the navigation policy', () => {
  // Requests are compared with this address by host: another path or port on the same host is
  // still allowed.
  const bite = 'https://content.tovira.com/articles/team.html';
  // Some paths decide the result on any host: one ending in `thankyou.html` gives `thankYou` even
  // with a query behind it, but not with `/more` appended. `report` and `tovira` allow a foreign
  // address when they stand in its path, while `?q=report` in the query does not. Of the schemes
  // other than https, `blob:` becomes a download, `mailto:` opens outside, and `tel:`,
  // `javascript:` and `intent:` are cancelled.
  it.each([
    ['blob:https://content.tovira.com/1234', true, { kind: 'download' }],
    [undefined, true, { kind: 'cancel' }],
    ['', true, { kind: 'cancel' }],
    ['https://content.tovira.com/done/thankyou.html', true, { kind: 'thankYou' }],
    ['https://elsewhere.example/thankyou.html?x=1', true, { kind: 'thankYou' }],
    [
      'https://elsewhere.example/thankyou.html/more',
      true,
      { kind: 'openExternally', url: 'https://elsewhere.example/thankyou.html/more' },
    ],
    ['https://elsewhere.example/monthly-report', true, { kind: 'allow' }],
    ['https://elsewhere.example/tovira/login', true, { kind: 'allow' }],
    ['https://content.tovira.com/articles/next.html', true, { kind: 'allow' }],
    ['https://content.tovira.com:8443/other.html', true, { kind: 'allow' }],
    ['https://elsewhere.example/page', true, { kind: 'openExternally', url: 'https://elsewhere.example/page' }],
    ['https://elsewhere.example/page', false, { kind: 'allow' }],
    ['mailto:trainer@example.com', true, { kind: 'openExternally', url: 'mailto:trainer@example.com' }],
    ['tel:+41441234567', true, { kind: 'cancel' }],
    ['javascript:alert(1)', true, { kind: 'cancel' }],
    ['intent://scan#Intent;scheme=zxing;end', true, { kind: 'cancel' }],
    [
      'https://elsewhere.example/?q=report',
      true,
      { kind: 'openExternally', url: 'https://elsewhere.example/?q=report' },
    ],
  ])('%j (main frame: %s) gives %j', (requested, mainFrame, decision) => {
    expect(navigationDecision(requested, bite, mainFrame)).toEqual(decision);
  });

  it('opens other hosts outside when the bite address does not parse', () => {
    // With no bite host to compare against, the same-host allowance cannot apply, so even a
    // `content.tovira.com` address goes outside.
    expect(navigationDecision('https://content.tovira.com/a', 'not an address', true)).toEqual({
      kind: 'openExternally',
      url: 'https://content.tovira.com/a',
    });
  });
});
