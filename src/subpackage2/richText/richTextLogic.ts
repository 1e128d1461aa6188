/** Every "<img" gets the full-width style ahead of its own attributes; other spellings stay. */
export function widenImages(html: string): string {
  return html.split('<img').join("<img style='width: 100%;'");
}

/** The title and the widened body of an advertisement; empty texts for what it lacks. */
export function adView(model: { title?: string; info?: string } | undefined): { title: string; body: string } {
  return { title: model?.title ?? '', body: widenImages(model?.info ?? '') };
}
