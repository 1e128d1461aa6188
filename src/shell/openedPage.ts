/** The phone opens its first page, which is in the main bundle: nothing to start early. */
export function startOpenedPage(): void {}

/** Nothing is fetched ahead on the phone. */
export function openedPagePath(): string | null {
  return null;
}
