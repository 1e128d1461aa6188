// Metro's loader of split bundles (pages and libraries fetched on demand) first; `import 'expo'`
// would install it too, with much else the app does not use. Then the fetch of the page that the
// address opens, which runs while the app's modules initialise. Plain requires keep the order, and the
// loader's module is TypeScript source that the app's type check should not compile.
/* eslint-disable @typescript-eslint/no-require-imports */
require('expo/src/async-require');
require('./src/platform/web/devServerClient');
require('./src/platform/web/deferredChunk').installDeferredChunk();
require('./src/shell/openedPage').startOpenedPage();
require('./src/shell/main');
