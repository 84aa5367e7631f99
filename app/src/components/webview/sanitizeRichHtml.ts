import sanitizeHtml from 'sanitize-html';

// Rich texts come from the API, so they are treated as untrusted markup: the
// formatting tags stay, scripts, frames, forms and event handlers go, and
// links keep only the schemes the app can hand on.
const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [
    ...sanitizeHtml.defaults.allowedTags,
    'img',
    'span',
    'font',
    'del',
    'ins',
    'sub',
    'sup',
    'u',
    'center',
  ],
  allowedAttributes: {
    '*': ['style', 'class', 'align', 'width', 'height', 'title'],
    a: ['href', 'name'],
    img: ['src', 'alt'],
    font: ['color', 'size', 'face'],
    td: ['colspan', 'rowspan', 'valign'],
    th: ['colspan', 'rowspan', 'valign'],
    ol: ['start', 'type'],
  },
  allowedSchemes: ['http', 'https', 'tel', 'mailto'],
  allowedSchemesByTag: { img: ['http', 'https', 'data'] },
  allowProtocolRelative: true,
};

/** Rich HTML from the API, made safe to place inside the app's page template. */
export function sanitizeRichHtml(html: string): string {
  return sanitizeHtml(html, OPTIONS);
}
