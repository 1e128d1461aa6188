import { whenPageMounted } from '../router/navigation';
import { whenDeferredChunk } from './deferredChunk';

/**
 * Launch work that no page needs to draw waits for the opened page: a page fetched by address
 * draws nothing until its module has run, and work started before would run ahead of it.
 */
export function afterFirstPage(): Promise<void> {
  return Promise.all([whenPageMounted(), whenDeferredChunk()]).then(() => undefined);
}
