// Metro: Expo's defaults plus a resolution that keeps library code out of the bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The sanitiser only uses htmlparser2's Parser. The package's entry also loads its DOM helpers, and
// with them a second, older copy of the HTML entity tables. Its ES module build, which the phone's rich
// text view takes through the package's entry: one parser and one set of entity tables there too.
const sanitizerDir = path.dirname(require.resolve('sanitize-html'));
const htmlParser = path.join(
  path.dirname(require.resolve('htmlparser2', { paths: [sanitizerDir] })),
  '..',
  'esm',
  'Parser.js',
);
const sanitizer = `${path.sep}node_modules${path.sep}sanitize-html${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'htmlparser2' && context.originModulePath.includes(sanitizer)) {
    return { type: 'sourceFile', filePath: htmlParser };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// The web export requires a module where it is first used instead of at the top of each module, so a
// page initialises only the modules its first draw runs. Only there: its graph optimisation keeps any
// module that a package marks as having side effects where it was imported.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  const optimized = process.env.EXPO_UNSTABLE_TREE_SHAKING === '1' && !options.dev && options.platform === 'web';
  return optimized ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
};
