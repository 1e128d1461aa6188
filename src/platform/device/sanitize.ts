/*
 * Reduces HTML to an allow-list of tags, attributes, URL schemes and style values by handing one
 * shared options object to sanitize-html. A tag outside the list loses its markup but keeps its
 * text, unless it is named among the non-text tags.
 */
import sanitizeHtml from 'sanitize-html';

/**
 * Matches the whole value: #333, red and rgba(0,0,0,.5) pass, while expression(alert(1)) fails on
 * its brackets and the declaration is dropped.
 */
const CSS_COLOR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]{3,20})$/i;
/**
 * The unit is optional, which lets a line-height of 1.5 through; negative values and calc() do not
 * match.
 */
const CSS_SIZE = /^\d+(\.\d+)?(px|em|rem|%)?$/i;

const options: sanitizeHtml.IOptions = {
  allowedTags: [
    'p',
    'div',
    'span',
    'br',
    'hr',
    'section',
    'article',
    'blockquote',
    'pre',
    'code',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'strong',
    'b',
    'em',
    'i',
    'u',
    's',
    'del',
    'sub',
    'sup',
    'small',
    'ul',
    'ol',
    'li',
    'a',
    'img',
    'table',
    'thead',
    'tbody',
    'tr',
    'th',
    'td',
    'font',
  ],
  allowedAttributes: {
    '*': ['style'],
    a: ['href', 'title', 'target', 'rel'],
    img: ['src', 'alt', 'width', 'height'],
    font: ['color'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan'],
  },
  // removed with everything inside them, text included (an object's fallback text stays: it is there for the reader)
  nonTextTags: ['script', 'style', 'noscript', 'template', 'iframe', 'textarea', 'option', 'title', 'head'],
  allowedSchemes: ['http', 'https'],
  allowedSchemesByTag: { img: ['http', 'https', 'data'] },
  allowProtocolRelative: false,
  allowedStyles: {
    '*': {
      color: [CSS_COLOR],
      'background-color': [CSS_COLOR],
      'text-align': [/^(left|right|center|justify)$/],
      'font-size': [CSS_SIZE],
      'font-weight': [/^(normal|bold|[1-9]00)$/],
      'font-style': [/^(normal|italic)$/],
      'text-decoration': [/^(none|underline|line-through)$/],
      'line-height': [CSS_SIZE],
      'text-indent': [CSS_SIZE],
      width: [CSS_SIZE],
      'max-width': [CSS_SIZE],
    },
  },
  transformTags: {
    // Runs before the attributes are filtered, so target and rel must also stay in the allowed
    // list for a. Spreading attribs first makes these two values win over the ones in the input.
    a: (tagName, attribs) => ({
      tagName,
      attribs: { ...attribs, target: '_blank', rel: 'noopener noreferrer' },
    }),
  },
};

/** HTML from the server, reduced to text formatting, pictures and links (no scripts, frames or handlers). */
export function sanitizeRichText(html: string): string {
  return sanitizeHtml(typeof html === 'string' ? html : '', options);
}
