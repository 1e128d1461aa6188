const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers: the kit (src/tessel) and the platform layer (src/platform) know nothing of the app; a page folder
// knows no other page's folder. What pages share lives in src/components or an app module.

const PAGE_ROOTS = ['pages', 'packageCommon', 'pagesSub', 'pagesPrivacy', 'subpackage1', 'subpackage2'];
const APP_FOLDERS = ['app', 'components', 'services', 'flows', 'dev', 'demo', ...PAGE_ROOTS];
// deepest folder nesting below a layer or a page folder that the rules are written out for
const MAX_DEPTH = 6;

const alt = (names) => `(${names.join('|')})`;
const up = (n) => `(\\.\\./){${n}}`;
const filesAtDepth = (base, depth) => [`${base}/${'*/'.repeat(depth)}*.{js,jsx,ts,tsx}`];


function layerBlocks(layer, message) {
  const blocks = [];
  for (let depth = 0; depth <= MAX_DEPTH; depth++) {
    blocks.push({
      files: filesAtDepth(`src/${layer}`, depth),
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              { regex: `^@/${alt(APP_FOLDERS)}(/|$)`, message },
              // a relative path that climbs out of the layer into src/<app folder>
              { regex: `^${up(depth + 1)}${alt(APP_FOLDERS)}(/|$)`, message },
            ],
          },
        ],
      },
    });
  }
  return blocks;
}

function pageFolders() {
  const src = path.join(__dirname, 'src');
  const out = [];
  for (const root of PAGE_ROOTS) {
    const dir = path.join(src, root);
    if (!fs.existsSync(dir)) continue;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) out.push([root, entry.name]);
    }
  }
  return out;
}

const PAGE_MESSAGE = "A page imports no other page's folder: move what pages share into src/components or an app module.";

function pageBlocks() {
  const blocks = [];
  for (const [root, page] of pageFolders()) {
    for (let depth = 0; depth <= MAX_DEPTH; depth++) {
      blocks.push({
        files: filesAtDepth(`src/${root}/${page}`, depth),
        rules: {
          'no-restricted-imports': [
            'error',
            {
              patterns: [
                { regex: `^@/(?!${root}/${page}(/|$))${alt(PAGE_ROOTS)}/`, message: PAGE_MESSAGE },
                // up to src/<root>, then into a sibling page folder
                { regex: `^${up(depth + 1)}(?!\\.\\./)`, message: PAGE_MESSAGE },
                // up to src, then into any page folder
                { regex: `^${up(depth + 2)}${alt(PAGE_ROOTS)}(/|$)`, message: PAGE_MESSAGE },
              ],
            },
          ],
        },
      });
    }
  }
  return blocks;
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'public/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  ...layerBlocks('tessel', 'The kit (src/tessel) imports nothing of the app: the app hands it what it needs.'),
  ...layerBlocks('platform', 'The platform layer (src/platform) imports nothing of the app.'),
  ...pageBlocks(),
]);
