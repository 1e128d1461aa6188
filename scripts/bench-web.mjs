// Load figures of the production build beside the blank Expo app (the floor), in one run. It prints;
// it never fails CI.
//
//   npm run bench:web
//
// 1. A new user's first screen: the shared floor-vs script on the web export (time to the consent
//    title, JS before it).
// 2. A returning user (policy agreed, logged in, location granted): time to the first station name of
//    the home list and the JS fetched before it, loads alternating with the floor's.
// 3. Every page opened cold by address (policy agreed, logged in): time to the page's first text,
//    median over the runs per page, beside the floor's median of the same round.
// 4. The phone bundle: Hermes bytes of `expo export --platform android`, the app's and the floor's.
// 5. Runtime (`runtime`): long tasks (> 50 ms) while a 500-station home list is scrolled to its end and
//    while the map's bubbles are dragged and zoomed; the live charging page's JS heap (after a GC) over
//    an 8-minute session with its poll and curve popup, the page's clock driven fast.
//
// Env: BENCH_RUNS (loads per figure, default 7), BENCH_PAGE_RUNS (loads per page, default 3),
// BENCH_SANDBOX_PORT (default 4020; the build talks to it), BENCH_LATENCY_MS (added round trip,
// default 0), BENCH_SKIP_BUILD=1 (reuse the builds), BENCH_SKIP=newUser,returning,pages,phone,runtime,
// BENCH_DIST / BENCH_DIST_ANDROID (the builds to measure), BENCH_NO_STORED_FILTERS=1 (a returning user
// without the kept filter catalogue), BENCH_PAGES (comma-separated paths instead of every page), BENCH_SCRIPT (the floor-vs.sh script),
// FLOOR_DIR (its web floor, default /tmp/web-floor), BENCH_LIVE_MINUTES (the live page's session, default 8),
// CHROMIUM_PATH.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** A text the home page shows on a cold first load in a fresh browser profile: the consent screen's title. */
const HOME_PAGE_TEXT = '岚桥出行充电用户隐私政策';
const FLOOR_TEXT = '首页';
/** A page's loading placeholder is not its first text: the page counts as drawn with its content. */
const LOADING = '^加载中';
/** Queries of pages that draw nothing without one (the sandbox's demo data). */
const PAGE_QUERY = { '/subpackage2/richText/index': '?advId=AD101' };
const BEIJING = { latitude: 39.9087, longitude: 116.3975 };

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const script = process.env.BENCH_SCRIPT || path.resolve(root, '..', 'shared', 'bench', 'floor-vs.sh');
const floorSource = path.join(path.dirname(script), 'floor');
const webFloor = process.env.FLOOR_DIR || '/tmp/web-floor';
const androidFloor = `${webFloor}-android`;
const runs = Number(process.env.BENCH_RUNS || 7);
const pageRuns = Number(process.env.BENCH_PAGE_RUNS || 3);
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT || 4020);
const latency = Number(process.env.BENCH_LATENCY_MS || 0);
const skip = new Set((process.env.BENCH_SKIP || '').split(',').filter(Boolean));
const dist = path.resolve(process.env.BENCH_DIST || path.join(root, 'dist'));
const distAndroid = path.resolve(process.env.BENCH_DIST_ANDROID || path.join(root, 'dist-android'));
const sandboxHost = `http://localhost:${sandboxPort}`;

function run(cmd, args, options = {}) {
  const res = spawnSync(cmd, args, {
    stdio: 'inherit',
    cwd: root,
    ...options,
    env: { ...process.env, ...options.env },
  });
  if (res.status !== 0) process.exit(res.status ?? 1);
}

if (!fs.existsSync(script)) {
  console.error(`bench: ${script} not found (set BENCH_SCRIPT to the floor-vs.sh script)`);
  process.exit(2);
}

const buildEnv = {
  EXPO_PUBLIC_API_HOST: sandboxHost,
  EXPO_PUBLIC_CDN_IMG_BASE: `${sandboxHost}/cdn/`,
  EXPO_PUBLIC_OSS_CDN_BASE: `${sandboxHost}/oss-cdn/`,
  EXPO_PUBLIC_CAR_STEP_IMAGE_BASE: `${sandboxHost}/cdn/carStep/`,
};
// the production export of `npm run build:web`, into the directory measured
if (!process.env.BENCH_SKIP_BUILD) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    env: {
      ...buildEnv,
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  run('node', ['scripts/post-export-web.mjs', dist]);
}

// ---------- 1. a new user's first screen ----------
if (!skip.has('newUser')) {
  console.log('\n#### new user: first screen (consent title)');
  run('bash', [script, dist, HOME_PAGE_TEXT, String(runs)]);
}

// ---------- figures ----------
const sorted = (a) => [...a].sort((x, y) => x - y);
const median = (a) => {
  const s = sorted(a);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(1)} ms`;
const gzOf = new Map();
function gzip(file) {
  if (!gzOf.has(file))
    gzOf.set(file, execFileSync('gzip', ['-9', '-c', file], { maxBuffer: 1 << 30 }).length);
  return gzOf.get(file);
}

// ---------- static servers (SPA fallback, no compression, no caching) ----------
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
async function serve(dir) {
  const fetched = [];
  const server = http.createServer((req, res) => {
    const url = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (url.endsWith('.js')) fetched.push(url);
    let file = path.join(dir, url);
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    res.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return { dir, fetched, url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() };
}

// In-page probe: the time (ms since navigation start) of the first DOM mutation after which a text node
// under an element matching `selector` (with `text` when given: exactly that text; else one that `skip`
// does not match) is laid out and visible.
function installProbe({ selector, text, skip }) {
  const skipped = new RegExp(skip || '^$');
  const st = (window.__bench = { visibleAt: null, text: null });
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && (!el.checkVisibility || el.checkVisibility({ visibilityProperty: true }))
    );
  };
  const check = () => {
    for (const scope of document.querySelectorAll(selector)) {
      const w = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let n = w.nextNode(); n; n = w.nextNode()) {
        const t = n.textContent.trim();
        if (!t || (text ? n.parentElement.textContent.trim() !== text : skipped.test(t))) continue;
        if (n.parentElement && visible(n.parentElement)) {
          st.visibleAt = performance.now();
          st.text = t;
          return true;
        }
      }
    }
    return false;
  };
  const mo = new MutationObserver(() => {
    if (check()) mo.disconnect();
  });
  mo.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

function loadPlaywright() {
  for (const base of [import.meta.url, path.join(floorSource, 'x.js'), path.join(webFloor, 'x.js')]) {
    try {
      return createRequire(base)('playwright-core');
    } catch {
      /* next */
    }
  }
  throw new Error('playwright-core not found');
}

/** One cold load: a fresh context, cache off; the time the probe saw and the gzip JS fetched before. */
async function load(browser, site, urlPath, probe, prepare) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    ...(prepare?.context ?? {}),
  });
  try {
    await context.addInitScript(installProbe, probe);
    if (prepare?.init) await context.addInitScript(prepare.init, prepare.arg);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (latency) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    site.fetched.length = 0;
    await page.goto(site.url + urlPath, { waitUntil: 'commit', timeout: 30000 });
    await page.waitForFunction(() => window.__bench?.visibleAt != null, null, {
      timeout: 30000,
      polling: 10,
    });
    const files = [...new Set(site.fetched)]
      .map((u) => path.join(site.dir, u))
      .filter((f) => fs.existsSync(f));
    const { visibleAt, text } = await page.evaluate(() => window.__bench);
    return { at: visibleAt, text, js: files.reduce((n, f) => n + gzip(f), 0) };
  } finally {
    await context.close();
  }
}

const floorProbe = { selector: 'body', text: FLOOR_TEXT };

async function logIn() {
  const res = await fetch(`${sandboxHost}/__sandbox/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const { userInfo } = await res.json();
  return userInfo;
}

/** Runs `code` with tsx in the repository; the last line it prints (the answer, after any warnings). */
function tsxLastLine(code) {
  const out = execFileSync('npx', ['tsx', '-e', code], { cwd: root, encoding: 'utf8' });
  return out.trim().split('\n').at(-1);
}

/** What the app keeps after it located the user at BEIJING: the position it read and the city the sandbox finds there. */
function lastLocation() {
  const out = tsxLastLine(
    `Promise.all([import('./src/platform/native/geolocation/gcj02.ts'), import('./sandbox/data/geo.ts')]).then(([g, c]) => {
        const p = (g.default ?? g).wgs84ToGcj02(${BEIJING.latitude}, ${BEIJING.longitude});
        const city = (c.default ?? c).nearestCity(p.latitude, p.longitude);
        console.log(JSON.stringify({ lat: p.latitude, lng: p.longitude, cityCode: city.districtAdcode.slice(0, 4) + '00', cityName: city.cityName }));
      })`,
  );
  return JSON.parse(out);
}

/** The filter catalogue and the applied default filter, as the home store keeps them after a visit. */
function storedFilters() {
  const out = tsxLastLine(
    `Promise.all([import('./sandbox/data/discovery.ts'), import('./src/components/stationFilter/filterLogic.ts')]).then(([d, f]) => {
        const list = (f.default ?? f).withUnique((d.default ?? d).FILTER_CATALOGUE.map((x) => ({ ...x })));
        console.log(JSON.stringify({ filterSelected: [...(f.default ?? f).DEFAULT_CACHE_SELECTION], filterList: list }));
      })`,
  );
  return out;
}

/**
 * Policy agreed and a logged-in session in the app's storage before any page opens, with the
 * position and city that the app kept from its last launch (location granted then) and the filter
 * catalogue of that visit (BENCH_NO_STORED_FILTERS=1 leaves it out).
 */
function returningUser({ info, last, filters }) {
  localStorage.setItem('policyAgreed', 'true');
  if (filters) localStorage.setItem('index-storage', filters);
  localStorage.setItem('lastLocation', JSON.stringify(last));
  localStorage.setItem('token', JSON.stringify(info.accessToken));
  localStorage.setItem('userInfo', JSON.stringify(info));
  localStorage.setItem('isLogin', 'true');
}

async function pagePaths() {
  if (process.env.BENCH_PAGES) return process.env.BENCH_PAGES.split(',');
  const out = tsxLastLine(
    "import('./src/app/config/appConfig.ts').then((m) => console.log(JSON.stringify(m.default.packagePagePaths())))",
  );
  return JSON.parse(out).filter((p) => p !== '/pages/index/index');
}

function line(name, app, floor) {
  const r = app / floor;
  return `${name.padEnd(52)} app ${String(app.toFixed(1)).padStart(8)}   floor ${String(floor.toFixed(1)).padStart(7)}   ${r.toFixed(2)} x`;
}

// ---------- 5. runtime ----------
const LIST_STATIONS = 500;
const LIVE_MINUTES = Number(process.env.BENCH_LIVE_MINUTES || 8);
const HOME_LIST = '[data-testid="home.stationList"]';

async function sandboxAdmin(route, body = {}) {
  const res = await fetch(`${sandboxHost}/__sandbox/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox ${route}: HTTP ${res.status}`);
  return res.json();
}

/** One API request signed as the app signs it; its model (the failure envelope throws). */
function signedCall(method, apiPath, params, token = '') {
  const out = tsxLastLine(
    `Promise.all([import('./sandbox/testClient.ts'), import('./sandbox/settings.ts')]).then(async ([t, s]) => {
        const target = { settings: { ...(s.default ?? s).defaultSettings, publicOrigin: ${JSON.stringify(sandboxHost)} } };
        const { url, init } = (t.default ?? t).signRequest(target, ${JSON.stringify(method)}, ${JSON.stringify(apiPath)}, ${JSON.stringify(params)}, { token: ${JSON.stringify(token)} });
        console.log(await (await fetch(url, init)).text());
      })`,
  );
  const body = JSON.parse(out);
  if (body.code !== 'S00000') throw new Error(`${apiPath}: ${body.code} ${body.message}`);
  return body.model;
}

/** In the page: every long task (> 50 ms) from now on, its duration in `window.__longTasks`. */
function watchLongTasks() {
  const tasks = (window.__longTasks = []);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push(Math.round(e.duration));
  }).observe({ type: 'longtask' });
}

/** Waits for `n` frames of the page (its work of the last input is done and painted). */
const frames = (page, n = 3) =>
  page.evaluate(
    (k) =>
      new Promise((resolve) => {
        const step = (i) => (i ? requestAnimationFrame(() => step(i - 1)) : resolve());
        step(k);
      }),
    n,
  );

async function longTasksOf(page) {
  // a task still running shows up once it ends
  await frames(page, 2);
  return page.evaluate(() => window.__longTasks);
}

const taskText = (t) =>
  `${t.length} long tasks${t.length ? ` (longest ${Math.max(...t)} ms; ${t.join(' ')} ms)` : ''}`;

async function runtimeContext(browser, session) {
  return browser
    .newContext({
      viewport: { width: 375, height: 812 },
      geolocation: BEIJING,
      permissions: ['geolocation'],
    })
    .then(async (context) => {
      await context.addInitScript(session.init, session.arg);
      return context;
    });
}

/** Closes the full-screen advertisement when it shows. */
async function closeAd(page) {
  const close = page.getByTestId('fullScreenAd.close');
  try {
    await close.click({ timeout: 3000 });
    await close.waitFor({ state: 'detached', timeout: 5000 });
  } catch {
    /* none shown */
  }
}

/** The home list with LIST_STATIONS stations, wheeled to its end. */
async function listScroll(browser, app, session) {
  const types = '0,1';
  const shown = signedCall('POST', '/stubGroup/list/query/noUser', {
    page: 1,
    pagecount: 9999,
    cities: '110100',
    stubGroupTypes: types,
  }).length;
  await sandboxAdmin('settings', { extraStations: Math.max(0, LIST_STATIONS - shown) });
  const context = await runtimeContext(browser, session);
  try {
    const page = await context.newPage();
    await page.goto(`${app.url}/`, { waitUntil: 'commit' });
    await page.locator('[data-testid^="stationCard."]').first().waitFor({ timeout: 30000 });
    await closeAd(page);
    const list = page.locator(HOME_LIST);
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
    await page.evaluate(watchLongTasks);
    const ids = new Set();
    const started = Date.now();
    let steps = 0;
    for (; steps < 2000; steps++) {
      await page.mouse.wheel(0, 400);
      await frames(page);
      for (const id of await page.$$eval('[data-testid^="stationCard."]', (els) =>
        els.map((e) => e.getAttribute('data-testid').split('.')[1]),
      ))
        ids.add(id);
      const end = await page.evaluate((sel) => {
        const el = document.querySelector(sel);
        const scroller = [el, ...el.querySelectorAll('*')].find(
          (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
        );
        const atEnd = scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        return atEnd && el.textContent.includes('已加载全部场站');
      }, HOME_LIST);
      if (end) break;
    }
    const tasks = await longTasksOf(page);
    console.log(
      `home list of ${LIST_STATIONS} stations, ${ids.size} station cards drawn, ${steps + 1} wheel steps of 400 px in ${((Date.now() - started) / 1000).toFixed(1)} s: ${taskText(tasks)}`,
    );
  } finally {
    await context.close();
    await sandboxAdmin('settings', { extraStations: 0 });
  }
}

/** In the page: the map view's own camera (the handle the map page moves it with), found through React. */
function moveMapCamera(position) {
  const el = document.querySelector('[data-testid="mapView"]');
  const key = el && Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
  for (let f = key ? el[key] : null; f; f = f.return) {
    const ref = f.ref ?? f.memoizedProps?.ref;
    if (ref?.current?.moveCamera) {
      ref.current.moveCamera(position, 300);
      return true;
    }
  }
  return false;
}

/** The map page's bubbles, dragged and zoomed. */
async function mapMoves(browser, app, session) {
  const context = await runtimeContext(browser, session);
  try {
    const page = await context.newPage();
    await page.goto(`${app.url}/pages/map/index`, { waitUntil: 'commit' });
    const bubbles = page.locator('[data-testid^="mapMarker."][data-testid$=".bubble"]');
    await bubbles.first().waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="mapMarker."][data-testid$=".bubble"]').length >= 300,
      null,
      { timeout: 30000 },
    );
    await closeAd(page);
    const count = await bubbles.count();
    const box = await page.getByTestId('mapView').boundingBox();
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const camera = page.getByTestId('mapView.camera');
    await page.evaluate(watchLongTasks);
    const drags = [
      [-120, -80],
      [150, 60],
      [-60, 140],
      [90, -120],
      [-40, -40],
      [30, 80],
    ];
    for (const [dx, dy] of drags) {
      await page.mouse.move(cx, cy);
      await page.mouse.down();
      for (let i = 1; i <= 12; i++) await page.mouse.move(cx + (dx * i) / 12, cy + (dy * i) / 12);
      await page.mouse.up();
      await frames(page);
    }
    const zooms = [13, 14, 12.5, 11, 12];
    let zoomed = 0;
    for (const zoom of zooms) {
      const before = await camera.textContent();
      if (!(await page.evaluate(moveMapCamera, { zoom }))) break;
      await page.waitForFunction(
        ([sel, text]) => document.querySelector(sel)?.textContent !== text,
        ['[data-testid="mapView.camera"]', before],
        { timeout: 10000 },
      );
      await frames(page);
      zoomed += 1;
    }
    const tasks = await longTasksOf(page);
    console.log(
      `map, ${count} bubbles, ${drags.length} drags${zoomed ? `, ${zoomed} zooms of 300 ms (${zooms.slice(0, zoomed).join(', ')})` : ', no zoom (camera not reachable)'}: ${taskText(tasks)}`,
    );
  } finally {
    await context.close();
  }
}

/**
 * Bytes of the page's JavaScript objects, strings and arrays in a heap snapshot: compiled code, object
 * shapes and the browser's own native objects (its network and timing buffers) left out.
 */
async function objectBytes(cdp) {
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const kinds = snap.snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const left = new Set(['code', 'native', 'object shape', 'hidden', 'synthetic']);
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length)
    if (!left.has(kinds[snap.nodes[i + type]])) bytes += snap.nodes[i + size];
  return bytes;
}

/** The live page of a running charge with its curve popup open: JS heap after a GC over LIVE_MINUTES. */
async function liveMemory(browser, app) {
  const info = await logIn();
  const started = signedCall(
    'POST',
    '/charge/start',
    // an AC connector: slow enough that the charge does not end at its SOC limit within the session
    { stubId: '110110100301', payType: 0, chargingMod: 1, carId: '', rechargeId: '' },
    info.accessToken,
  );
  await sandboxAdmin('advance', { ms: 20 * 60_000 });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await context.addInitScript(returningUser, { info, last: lastLocation(), filters: null });
    const page = await context.newPage();
    await page.clock.install();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    let polls = 0;
    page.on('requestfinished', (r) => {
      if (r.url().includes('/charge/chargingOrder/list')) polls += 1;
    });
    await page.goto(`${app.url}/subpackage1/charging/index?chargeId=${started.outOrderId}`, {
      waitUntil: 'commit',
    });
    const power = page.getByTestId('infoCard.power.value');
    await page.waitForFunction(
      () => {
        const t = document.querySelector('[data-testid="infoCard.power.value"]')?.textContent;
        return t && t !== '--';
      },
      null,
      { timeout: 30000 },
    );
    await power.waitFor();
    await page.getByTestId('charging.curveCard').click();
    await page.getByTestId('chartView').locator('svg').first().waitFor({ timeout: 30000 });
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const objects = await objectBytes(cdp);
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      const popup = await page.getByTestId('techPopup').isVisible();
      return { usedSize, objects, nodes, jsEventListeners, popup, route: new URL(page.url()).pathname };
    };
    const samples = [{ minute: 0, ...(await heap()) }];
    const step = 30_000;
    for (let t = step; t <= LIVE_MINUTES * 60_000; t += step) {
      const before = polls;
      await sandboxAdmin('advance', { ms: step });
      await page.clock.runFor(step);
      // the poll's answer, then the page's clock back to the wall clock (requests are signed with it)
      for (let i = 0; i < 100 && polls === before; i++) await frames(page, 1).catch(() => undefined);
      await page.clock.setSystemTime(Date.now());
      await frames(page);
      if (t % (2 * 60_000) === 0) samples.push({ minute: t / 60_000, ...(await heap()) });
    }
    console.log(
      `live page, curve popup open, ${polls} list polls over ${LIVE_MINUTES} minutes (page clock driven):`,
    );
    for (const s of samples)
      console.log(
        `  ${String(s.minute).padStart(2)} min   JS heap ${(s.usedSize / 1048576).toFixed(2)} MiB   its objects ${(s.objects / 1048576).toFixed(2)} MiB   DOM nodes ${s.nodes}   listeners ${s.jsEventListeners}${s.popup ? '' : `   (popup closed: ${s.route})`}`,
      );
    const after2 = samples.filter((s) => s.minute >= 2);
    // "levels off": after the first minutes, no steady growth from one sample to the next
    const change = (key) =>
      after2
        .slice(1)
        .map((x, i) => {
          const d = (x[key] - after2[i][key]) / 1024;
          return `${d >= 0 ? '+' : ''}${d.toFixed(0)}`;
        })
        .join(' ');
    console.log(
      `  change every 2 min after minute 2 (KiB): JS heap ${change('usedSize')}; its objects ${change('objects')}`,
    );
    console.log(
      '  (the JS heap also holds compiled code, which V8 keeps adding while the page runs hot; "its objects" leaves code out)',
    );
  } finally {
    await context.close();
    await sandboxAdmin('reset');
  }
}

async function runtime(browser, app, session) {
  console.log("\n#### runtime: long tasks (> 50 ms) and the live page's memory");
  for (const part of [
    () => listScroll(browser, app, session),
    () => mapMoves(browser, app, session),
    () => liveMemory(browser, app),
  ]) {
    try {
      await part();
    } catch (e) {
      console.log(`runtime: ${String(e).split('\n')[0]}`);
    }
  }
}

const loads = !skip.has('returning') || !skip.has('pages');
if (loads || !skip.has('runtime')) {
  if (loads && !fs.existsSync(path.join(webFloor, 'dist', 'index.html'))) {
    console.error(`bench: no web floor in ${webFloor}/dist (the new-user figure builds it)`);
    process.exit(2);
  }
  const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(sandboxPort) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise((resolve, reject) => {
    sandbox.stdout.on('data', (d) => {
      if (String(d).includes('listening')) resolve();
    });
    sandbox.on('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
  });
  sandbox.stdout.resume();
  const app = await serve(dist);
  const floor = loads ? await serve(path.join(webFloor, 'dist')) : null;
  const { chromium } = loadPlaywright();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const filters = process.env.BENCH_NO_STORED_FILTERS ? null : storedFilters();
    const session = { init: returningUser, arg: { info: await logIn(), last: lastLocation(), filters } };
    const floorLoad = () => load(browser, floor, '/', floorProbe);
    const appLoad = () =>
      load(
        browser,
        app,
        '/',
        { selector: '[data-testid^="stationCard."]' },
        { ...session, context: { geolocation: BEIJING, permissions: ['geolocation'] } },
      );
    // uncounted warm-up loads of both
    if (loads) {
      await floorLoad();
      await appLoad();
    }

    if (!skip.has('returning')) {
      console.log(
        `\n#### returning user: first station name of the home list (${runs} loads each, alternating${latency ? `, +${latency} ms round trip` : ''})`,
      );
      const a = [],
        f = [];
      for (let i = 0; i < runs; i++) {
        f.push(await floorLoad());
        a.push(await appLoad());
      }
      console.log(
        `first station name: "${a[0].text}"; app runs ${a.map((x) => x.at.toFixed(0)).join(' ')} ms; floor runs ${f.map((x) => x.at.toFixed(0)).join(' ')} ms`,
      );
      console.log(
        line(
          'time to the first station name (median, ms)',
          median(a.map((x) => x.at)),
          median(f.map((x) => x.at)),
        ),
      );
      console.log(
        line(
          'gzip JS before it (median, KiB)',
          median(a.map((x) => x.js)) / 1024,
          median(f.map((x) => x.js)) / 1024,
        ),
      );
    }

    if (!skip.has('pages')) {
      const paths = await pagePaths();
      console.log(
        `\n#### every page cold by address: first text of the page (${pageRuns} loads each, alternating with the floor)`,
      );
      const rows = [];
      const floorTimes = [];
      for (const p of paths) {
        const a = [];
        for (let i = 0; i < pageRuns; i++) {
          floorTimes.push((await floorLoad()).at);
          try {
            a.push(
              await load(
                browser,
                app,
                p + (PAGE_QUERY[p] ?? ''),
                { selector: `[data-testid="page:${p}"]`, skip: LOADING },
                session,
              ),
            );
          } catch (e) {
            console.log(`${p}: no text (${String(e).split('\n')[0]})`);
            break;
          }
        }
        if (a.length === pageRuns)
          rows.push({ p, at: median(a.map((x) => x.at)), js: median(a.map((x) => x.js)), text: a[0].text });
      }
      const fm = median(floorTimes);
      for (const r of rows)
        console.log(`${line(r.p, r.at, fm)}   JS ${kib(r.js)}   "${r.text.slice(0, 16)}"`);
      const ratios = rows.map((r) => r.at / fm);
      const worst = rows[ratios.indexOf(Math.max(...ratios))];
      console.log(
        `pages: ${rows.length} of ${paths.length}; floor median ${ms(fm)}; page medians: median ${ms(median(rows.map((r) => r.at)))} (${median(ratios).toFixed(2)} x), ` +
          `min ${Math.min(...ratios).toFixed(2)} x, max ${Math.max(...ratios).toFixed(2)} x (${worst?.p})`,
      );
    }

    if (!skip.has('runtime')) await runtime(browser, app, session);
  } finally {
    await browser.close();
    app.close();
    floor?.close();
    process.kill(-sandbox.pid); // npx and the server under it
  }
}

// ---------- 4. the phone bundle ----------
// The Hermes bundle that metadata.json names (the one the phone loads), not every .hbc under the
// directory. `expo export` keeps the debug info (function names, line tables) inside the .hbc; with
// --source-maps hermesc moves it into the .map, as a release build of the app does (-O
// -output-source-map), so both figures are printed.
function phoneBundle(dir) {
  const meta = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
  const bundle = meta.fileMetadata?.android?.bundle;
  if (!bundle) throw new Error(`${dir}/metadata.json names no android bundle`);
  return fs.statSync(path.join(dir, bundle)).size;
}

function exportAndroid(cwd, outDir, env, sourceMaps) {
  fs.rmSync(outDir, { recursive: true, force: true });
  run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { cwd, env: { CI: '1', EXPO_OFFLINE: '1', ...env }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

if (!skip.has('phone')) {
  console.log('\n#### phone bundle: expo export --platform android (Hermes bytecode)');
  const appEnv = { ...buildEnv, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
  const appMaps = `${distAndroid}-maps`;
  if (!process.env.BENCH_SKIP_BUILD || !fs.existsSync(distAndroid))
    exportAndroid(root, distAndroid, appEnv, false);
  if (!process.env.BENCH_SKIP_BUILD || !fs.existsSync(appMaps)) exportAndroid(root, appMaps, appEnv, true);
  if (!fs.existsSync(path.join(androidFloor, 'package.json'))) {
    fs.rmSync(androidFloor, { recursive: true, force: true });
    fs.mkdirSync(path.join(androidFloor, 'tmp'), { recursive: true });
    for (const f of fs.readdirSync(floorSource))
      fs.copyFileSync(path.join(floorSource, f), path.join(androidFloor, f));
    const appJson = JSON.parse(fs.readFileSync(path.join(androidFloor, 'app.json'), 'utf8'));
    appJson.expo.platforms = ['android'];
    appJson.expo.android = { package: 'com.example.floor' };
    fs.writeFileSync(path.join(androidFloor, 'app.json'), JSON.stringify(appJson));
    run('npm', ['install', '--no-audit', '--no-fund', '--silent'], {
      cwd: androidFloor,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const floorEnv = { TMPDIR: path.join(androidFloor, 'tmp') };
  fs.mkdirSync(floorEnv.TMPDIR, { recursive: true });
  for (const [dir, maps] of [
    ['dist', false],
    ['dist-maps', true],
  ])
    if (!fs.existsSync(path.join(androidFloor, dir, 'metadata.json')))
      exportAndroid(androidFloor, path.join(androidFloor, dir), floorEnv, maps);
  for (const [name, a, f] of [
    ['Hermes bytecode (MB)', phoneBundle(distAndroid), phoneBundle(path.join(androidFloor, 'dist'))],
    [
      'Hermes bytecode, debug info in the map (MB)',
      phoneBundle(appMaps),
      phoneBundle(path.join(androidFloor, 'dist-maps')),
    ],
  ])
    console.log(
      `${name.padEnd(52)} app ${(a / 1e6).toFixed(2).padStart(8)}   floor ${(f / 1e6).toFixed(2).padStart(7)}   ${(a / f).toFixed(2)} x   (${a} B vs ${f} B)`,
    );
}
