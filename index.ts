// Metro's loader of split bundles (pages and libraries fetched on demand); `import 'expo'` would
// install it too, with much else the app does not use.
import 'expo/src/async-require';
import './src/app/main';
