/** Launch work that no page needs to draw: on a phone the whole bundle is there, so at once. */
export function afterFirstPage(): Promise<void> {
  return Promise.resolve();
}
