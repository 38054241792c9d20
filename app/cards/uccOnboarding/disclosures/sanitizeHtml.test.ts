/*
 * Checks the allow-list from both sides, what it takes out and what it must leave alone, and then
 * the fixed page that is put around the result. The two functions are tested apart here, so a
 * failure points at one of them.
 */
import { getStyledHtml } from './getStyledHtml';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['a script with its text', '<p>Notice</p><script>window.ran = true;</script>', '<p>Notice</p>'],
    ['an event handler', '<p onclick="steal()">Notice</p>', '<p>Notice</p>'],
    [
      'an image handler',
      '<img src="https://bank.test/logo.png" onerror="steal()">',
      '<img src="https://bank.test/logo.png" />',
    ],
    ['a javascript: link', '<a href="javascript:steal()">Opt out</a>', '<a>Opt out</a>'],
    ['a data: picture', '<img src="data:image/png;base64,AAAA" alt="x">', '<img alt="x" />'],
    ['a protocol-relative link', '<a href="//evil.test/x">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil.test"></iframe><p>ok</p>', '<p>ok</p>'],
    [
      'an unlisted attribute on a link',
      '<a href="https://bank.test" title="t" name="n">x</a>',
      '<a href="https://bank.test">x</a>',
    ],
  ])('takes out %s', (_case, html, expected) => {
    // The whole output is compared, so a row also proves what stays: the link with a refused
    // address keeps its words, and the picture loses its src but keeps its alt.
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it.each([
    ['spans with their class, style and id', '<p><span class="em" style="font-weight:bold" id="s1">Rates</span></p>'],
    ['headings, divisions and rules', '<h1>Facts</h1><div class="box"><h2>Why?</h2><hr /><br /></div>'],
    [
      'a web, a secure web and a mail link',
      '<a href="http://bank.test" target="_blank" rel="noopener">a</a><a href="https://bank.test">b</a><a href="mailto:privacy@bank.test">c</a>',
    ],
    ['pictures with their size', '<img src="https://bank.test/logo.png" alt="Logo" width="120" height="40" />'],
    [
      'a whole table with spanning cells',
      '<table><caption>Sharing</caption><colgroup><col /></colgroup><thead><tr><th colspan="2">Reasons</th></tr></thead><tbody><tr><td rowspan="2">Yes</td><td>No</td></tr></tbody><tfoot><tr><td>End</td></tr></tfoot></table>',
    ],
  ])('keeps %s', (_case, html) => {
    // The input is its own expected output, so these samples have to be written the way the
    // sanitizer writes: "<br />" passes, while "<br>" would come back as "<br />" and fail.
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('getStyledHtml', () => {
  it('puts the body unchanged into a whole document laid out for the device', () => {
    const page = getStyledHtml('<p>Notice</p>');
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(page).toContain('<body><p>Notice</p></body>');
    // This rule has to come after the shared "th, td" one in the style sheet. Both match a header
    // cell with equal weight, and the later one makes it centred instead of left-aligned.
    expect(page).toMatch(/th \{ font-weight: 600; text-align: center; background-color: #f5f5f5; \}/);
  });
});
