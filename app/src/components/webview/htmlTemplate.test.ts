/*
 * Checks how a rich text becomes a whole page: the template around it, the optional style sheet
 * before it, and what cleaning removes or keeps in the fragment.
 */
import { baseScript, buildHtmlDocument, htmlHeader } from './htmlTemplate';

/**
 * Cuts out what stands between the body tag and the first script element, normally the template's
 * own, so that the header and base script stay out of the comparisons.
 */
const bodyOf = (doc: string) =>
  doc.slice(doc.indexOf('<body>') + '<body>'.length, doc.indexOf('<script>'));

describe('buildHtmlDocument', () => {
  it('wraps the fragment in the page template, after the caller’s style sheet', () => {
    const doc = buildHtmlDocument('<p>行程介绍</p>', 'body{font-size:14px}');
    expect(doc.startsWith(htmlHeader)).toBe(true);
    expect(bodyOf(doc)).toContain(
      '<style>body{font-size:14px}</style>\n<p>行程介绍</p>',
    );
    expect(doc).toContain(`<script>${baseScript}</script>`);
    expect(doc.trimEnd().endsWith('</html>')).toBe(true);
  });

  it('adds no style element for an empty style sheet', () => {
    // The header has a style element of its own ahead of the body, so only the body part can show
    // that none was added.
    expect(bodyOf(buildHtmlDocument('<p>x</p>', ''))).not.toContain('<style>');
  });

  it('keeps a style sheet from closing its element', () => {
    const doc = buildHtmlDocument(
      '<p>x</p>',
      'p{}</style><script>alert(1)</script>',
    );
    expect(bodyOf(doc)).not.toContain('</style><script>');
  });

  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'an event handler',
      '<img src="https://cdn.example.com/a.jpg" onerror="alert(1)">',
      '<img src="https://cdn.example.com/a.jpg" />',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'a frame',
      '<iframe src="https://evil.example"></iframe><b>b</b>',
      '<b>b</b>',
    ],
    [
      'a form',
      '<form action="https://evil.example"><input name="p"></form>',
      '',
    ],
  ])('removes %s from the rich text', (_case, fragment, cleaned) => {
    // The template puts line breaks around the fragment; trimming them leaves the cleaned markup
    // for an exact comparison.
    expect(bodyOf(buildHtmlDocument(fragment)).trim()).toBe(cleaned);
  });

  it.each([
    '<p style="color:#f60">橙色</p>',
    '<a href="https://m.example.com/p/1">详情</a>',
    '<a href="tel:4008201234">电话</a>',
    '<img src="https://cdn.example.com/a.jpg" alt="图" />',
    '<table><tbody><tr><td colspan="2">费用</td></tr></tbody></table>',
  ])('keeps the formatting of %s', fragment => {
    // Exact equality means that attributes, inline styles and even the closing form of the image
    // tag must come through cleaning unchanged.
    expect(bodyOf(buildHtmlDocument(fragment)).trim()).toBe(fragment);
  });
});
