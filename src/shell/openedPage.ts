/** The phone opens its first page, which is in the main bundle: nothing to start early. */
export function startOpenedPage(): void {}
