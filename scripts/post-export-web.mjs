// After `expo export --platform web`, two changes to what index.html loads:
//
// 1. The shared chunk (`__common`) is no longer loaded up front. index.html names it in a global
//    instead, and the app's bundle loader fetches it with the first chunk that needs it
//    (src/platform/web/deferredChunk.web.ts), so the first page draws from the runtime and the main
//    bundle alone.
// 2. The main bundle's closing `__r(0);`, which starts the app, moves into a small script of its own
//    that runs right after it. The bundle's top-level code then is not on the stack while the modules
//    initialise: an exception thrown and caught there (react-native-web's reset inserts a rule that
//    Chrome rejects) made the browser parse the whole bundle again for its stack trace when developer
//    tools or a test driver were attached (7-8 ms of the first page).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dist = process.argv[2] || 'dist';
const file = path.join(dist, 'index.html');
let html = readFileSync(file, 'utf8');

function fail(message) {
  console.error(`post-export-web: ${message}`);
  process.exit(1);
}

function deferCommonChunk() {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const match = html.match(tag);
  if (!match) {
    if (html.includes('__DEFERRED_CHUNK__')) return; // done by an earlier run
    if (html.includes('__common')) fail(`${file} names __common in a form this script does not know`);
    console.log('post-export-web: no shared chunk in index.html');
    return;
  }
  const src = match[1];
  const named = `<script>window.__DEFERRED_CHUNK__=${JSON.stringify(src)}</script>`;
  html = html.replace(tag, '').replace('<script src=', `${named}<script src=`);
  console.log(`post-export-web: ${src} is loaded on demand`);
}

function splitStartCall() {
  if (/\/start-[0-9a-f]+\.js"/.test(html)) return; // done by an earlier run
  const tags = [...html.matchAll(/<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/g)];
  if (tags.length !== 1) fail(`${file} loads ${tags.length} main bundles, expected one`);
  const [tag, src] = tags[0];
  const bundle = path.join(dist, src);
  const code = readFileSync(bundle, 'utf8');
  // the run statement closes the module list; source map comments may follow it
  const run = /\n(__r\(\d+\);)\n?((?:\/\/[^\n]*\n?)*)$/.exec(code);
  if (!run) fail(`${bundle} does not end with the statement that starts the app`);
  const start = `${run[1]}\n`;
  const hash = createHash('md5').update(start).digest('hex');
  const startSrc = `${path.posix.dirname(src)}/start-${hash}.js`;
  writeFileSync(bundle, `${code.slice(0, run.index)}\n${run[2]}`);
  writeFileSync(path.join(dist, startSrc), start);
  html = html.replace(tag, `${tag}<script src="${startSrc}" defer></script>`);
  console.log(`post-export-web: ${startSrc} starts the app`);
}

deferCommonChunk();
splitStartCall();
writeFileSync(file, html);
