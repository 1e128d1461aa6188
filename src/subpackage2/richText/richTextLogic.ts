/** Every "<img" gets the full-width style ahead of its own attributes; other spellings stay. */
export function widenImages(html: string): string {
  return html.split('<img').join("<img style='width: 100%;'");
}
