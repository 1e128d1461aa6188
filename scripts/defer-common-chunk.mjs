// After `expo export --platform web`: index.html no longer loads the shared chunk (`__common`) up
// front. It names the chunk in a global instead, and the app's bundle loader fetches it with the first
// chunk that needs it (src/platform/web/deferredChunk.web.ts), so the first page draws from the
// runtime and the main bundle alone.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dist = process.argv[2] || 'dist';
const file = path.join(dist, 'index.html');
const html = readFileSync(file, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const match = html.match(tag);
if (!match) {
  if (html.includes('__common')) {
    console.error(`defer-common-chunk: ${file} names __common in a form this script does not know`);
    process.exit(1);
  }
  console.log('defer-common-chunk: no shared chunk in index.html');
  process.exit(0);
}
const src = match[1];
const named = `<script>window.__DEFERRED_CHUNK__=${JSON.stringify(src)}</script>`;
writeFileSync(file, html.replace(tag, '').replace('<script src=', `${named}<script src=`));
console.log(`defer-common-chunk: ${src} is loaded on demand`);
