// The app's layers, for static imports, re-exports, dynamic import() and require() alike:
// - the kit (src/tessel) and the platform layer (src/platform) import nothing of the app;
// - only src/services and src/app/api import axios or the request layer;
// - services open no overlays and navigate nowhere (src/flows does);
// - components import no page folder; a page imports no other page's folder, its parent's included;
// - the shell (src/shell: root, page list, start) is imported by nobody; the app core imports no page;
// - the app core (src/app, its api included) imports no service and no flow: they build on it.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const PAGE_ROOTS = ['pages', 'packageCommon', 'pagesSub', 'pagesPrivacy', 'subpackage1', 'subpackage2'];
const APP_FOLDERS = ['app', 'shell', 'components', 'services', 'flows', 'dev', 'demo', ...PAGE_ROOTS];
const ALIASES = [
  ['@tessel/core', 'tessel/core'],
  ['@tessel/ui', 'tessel/ui'],
  ['@', ''],
];
// apiRequest and the HTTP client; the signing (generateRequestConfig) is pure and not counted
const REQUEST_LAYER = ['app/api/request'];
// what opens an overlay or navigates: the framework's overlay and router modules, the app's navigation helpers
const OVERLAYS_AND_NAVIGATION = [
  'platform/overlays',
  'platform/router',
  'tessel/core/router',
  'tessel/core/overlays',
  'app/utils/navigation',
  'flows',
];
// the framework's and the kit's indexes carry overlays and navigation as well
const OVERLAY_INDEXES = ['platform', 'platform/index', 'tessel/core', 'tessel/core/index'];

/** Page folders, from the page paths: "/subpackage1/myCars/brand/index" → "subpackage1/myCars/brand". */
function readPageFolders() {
  const file = path.join(SRC, 'app/config/pagePaths.ts');
  const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  const folders = new Set();
  for (const match of text.matchAll(/\['\/([A-Za-z0-9_/]+)'/g)) folders.add(path.posix.dirname(match[1]));
  // the deepest first, so a child page's file belongs to the child
  return [...folders].sort((a, b) => b.length - a.length);
}

const within = (file, folder) => file === folder || file.startsWith(folder + '/');
const stripExtension = (file) =>
  file.replace(/\.(web|native|ios|android)?\.?(tsx?|jsx?)$/, '').replace(/\.$/, '');
const isTest = (file) => /\.test\.[jt]sx?$/.test(file) || within(file, 'test');

/** The module a specifier names, relative to src without extension; a package as `pkg:<name>`. */
function targetOf(fromFile, specifier) {
  if (specifier.startsWith('.')) {
    const abs = path.resolve(path.dirname(path.join(SRC, fromFile)), specifier);
    const rel = path.relative(SRC, abs).split(path.sep).join('/');
    return rel.startsWith('..') ? null : stripExtension(rel);
  }
  for (const [alias, folder] of ALIASES) {
    if (specifier === alias || specifier.startsWith(alias + '/')) {
      return stripExtension(path.posix.join(folder, specifier.slice(alias.length)).replace(/^\/+|\/+$/g, ''));
    }
  }
  return `pkg:${specifier}`;
}

function pageFolderOf(file, pageFolders) {
  return pageFolders.find((folder) => within(file, folder)) ?? null;
}

const inPageRoots = (file) => PAGE_ROOTS.some((root) => within(file, root));

/** The message for an import the layers refuse, or null. */
function refusal(fromFile, target, pageFolders) {
  if (target === null) return null;
  const top = fromFile.split('/')[0];
  if (target === 'pkg:axios' || target.startsWith('pkg:axios/')) {
    if (top === 'services' || within(fromFile, 'app/api') || isTest(fromFile)) return null;
    return 'Only src/services and src/app/api import axios: call a service function.';
  }
  if (target.startsWith('pkg:')) return null;

  if (top === 'tessel' || top === 'platform') {
    if (APP_FOLDERS.some((folder) => within(target, folder))) {
      return top === 'tessel'
        ? 'The kit (src/tessel) imports nothing of the app: the app hands it what it needs.'
        : 'The platform layer (src/platform) imports nothing of the app.';
    }
    return null;
  }
  if (REQUEST_LAYER.some((m) => within(target, m))) {
    if (top !== 'services' && !within(fromFile, 'app/api') && !isTest(fromFile)) {
      return 'Only src/services and src/app/api import the request layer: call a service function.';
    }
  }
  if (top === 'services' && !isTest(fromFile)) {
    if (OVERLAYS_AND_NAVIGATION.some((m) => within(target, m)) || OVERLAY_INDEXES.includes(target)) {
      return 'A service opens no overlay and navigates nowhere: a flow (src/flows) does, around the service call.';
    }
  }
  if (top === 'app' && !isTest(fromFile) && (within(target, 'services') || within(target, 'flows'))) {
    return 'The app core (src/app) imports no service and no flow: they build on it; move the piece that calls them into src/services or src/flows.';
  }
  if (within(target, 'shell') && top !== 'shell') {
    return 'Nothing imports the app shell (src/shell): it sits above the pages and the app core.';
  }
  // a test may open pages: several pages of one road, or the page a component is drawn on
  if (inPageRoots(target) && !isTest(fromFile)) {
    if (top === 'components')
      return 'A component imports no page folder: move the shared piece into src/components.';
    if (top === 'app' || top === 'services' || top === 'flows') {
      return 'The app core, the services and the flows import no page folder: move the shared piece down.';
    }
    if (inPageRoots(fromFile)) {
      const own = pageFolderOf(fromFile, pageFolders);
      if (pageFolderOf(target, pageFolders) !== own || own === null) {
        return "A page imports no other page's folder, its parent's included: move what pages share into src/components or src/flows.";
      }
    }
  }
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "keeps the app's import layers" },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const rel = path.relative(SRC, filename).split(path.sep).join('/');
    if (rel.startsWith('..')) return {};
    const pageFolders = readPageFolders();
    const check = (node, source) => {
      if (!source) return;
      let specifier = null;
      if (source.type === 'Literal' && typeof source.value === 'string') specifier = source.value;
      else if (source.type === 'TemplateLiteral' && source.expressions.length === 0)
        specifier = source.quasis[0].value.cooked;
      if (specifier === null) return;
      const message = refusal(rel, targetOf(rel, specifier), pageFolders);
      if (message) context.report({ node: source, message: `'${specifier}': ${message}` });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.argument?.literal ?? node.argument),
      CallExpression(node) {
        const { callee } = node;
        const isRequire =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'require' &&
            callee.property.type === 'Identifier' &&
            callee.property.name === 'resolve');
        if (isRequire && node.arguments[0]) check(node, node.arguments[0]);
      },
    };
  },
};

module.exports = { rules: { imports: rule }, refusal, targetOf, readPageFolders };
