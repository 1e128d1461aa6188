// Agreement HTML as plain text, and the name of a downloaded agreement file.

const ENTITIES: readonly (readonly [string, string])[] = [
  ['&nbsp;', ' '],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&apos;', "'"],
  ['&#39;', "'"],
  ['&ldquo;', '"'],
  ['&rdquo;', '"'],
  // last: an escaped entity ("&amp;lt;") stays the entity text
  ['&amp;', '&'],
];

/** Elements whose content is not text for the reader: they go with everything inside them. */
const NON_TEXT = 'script|style|noscript|template|iframe|textarea|title|head|xmp';
const NON_TEXT_ELEMENT = new RegExp(`<(${NON_TEXT})\\b[^>]*>[\\s\\S]*?(?:<\\/\\1\\s*>|$)`, 'gi');

/**
 * Scripts, styles and the like go with their content; line-break and paragraph tags become line
 * breaks, every other tag is removed, then the entities are decoded: text decoded to "<" is never
 * taken for a tag.
 */
export function htmlToText(html: string | null | undefined): string {
  if (!html) return '';
  let text = html
    .replace(NON_TEXT_ELEMENT, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<p\s*\/?>/gi, '\n')
    .replace(/<\/p>/gi, '\n')
    .replace(/<[^>]*>/g, '');
  for (const [entity, char] of ENTITIES) text = text.split(entity).join(char);
  return text.replace(/\n\s*\n/g, '\n\n').trim();
}

const FALLBACK_NAME = 'agreement';

/**
 * The file name of a download: the address's last path segment without query or fragment, other
 * characters than letters, digits, ".", "_" and "-" replaced by "_"; never "." or "..".
 */
export function downloadFileName(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const name = segment.replace(/[^A-Za-z0-9._-]/g, '_');
  return name === '' || /^\.+$/.test(name) ? FALLBACK_NAME : name;
}
