/** The phone decodes codes natively: nothing to set up. */
export function prepareWebDecoder(): Promise<void> {
  return Promise.resolve();
}
