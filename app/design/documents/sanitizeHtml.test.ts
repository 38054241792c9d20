/** @jest-environment node */
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Each row holds a label, the input and the exact string expected back, so a leftover attribute
  // or blank fails the test. A refused link target costs the link only its `href`: `<a
  // href="javascript:steal()">Read</a>` comes back as `<a>Read</a>`, text kept. Script and style
  // elements go together with the text inside them.
  it.each([
    ['a script, with its code', '<p>Terms</p><script>steal(document.cookie)</script>', '<p>Terms</p>'],
    ['an event handler', '<img src="x" onerror="steal()"><b onclick="steal()">Agree</b>', '<b>Agree</b>'],
    ['a script link', '<a href="javascript:steal()">Read</a>', '<a>Read</a>'],
    ['a script link in mixed case and with blanks', '<a href=" JaVaScRiPt:steal()">Read</a>', '<a>Read</a>'],
    ['a data link', '<a href="data:text/html,<script>steal()</script>">Read</a>', '<a>Read</a>'],
    ['a frame and a form', '<iframe src="https://evil.test"></iframe><form><input></form>Text', 'Text'],
    ['a style sheet and inline styles', '<style>p{display:none}</style><p style="color:red">Fee</p>', '<p>Fee</p>'],
  ])('drops %s', (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // The input is also the expected output, so rows must be written the way the sanitizer prints
  // HTML: `<br />` with its slash and `&amp;` for an ampersand. A plain `<br>` would come back
  // rewritten and fail.
  it.each([
    [
      'text-level marks and the superscript',
      '<b>Bold</b> <strong>s</strong> <i>i</i> <em>e</em> <u>u</u> Plan<sup>®</sup>',
    ],
    ['paragraphs, headings and line breaks', '<h3>Consent</h3><p>One<br />Two</p><div>Three</div>'],
    ['lists', '<ul><li>Rent</li></ul><ol><li>Bills</li></ol>'],
    ['tables', '<table><tbody><tr><td>Fee</td><td>$0</td></tr></tbody></table>'],
    [
      'web, mail and phone links',
      '<a href="https://tovana.test/terms">T</a><a href="mailto:help@tovana.test">M</a><a href="tel:+18005550100">P</a>',
    ],
    ['entities', '<p>Fees &amp; charges &lt;none&gt;</p>'],
  ])('keeps %s', (_case, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });
});
