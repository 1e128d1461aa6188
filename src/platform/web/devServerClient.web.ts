// The development server's client in the browser, as `import 'expo'` would set it up: Metro's loader
// registers every bundle fetched on demand with it and fails the load when it is missing. A
// production build drops it.
if (__DEV__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require/setup');
}

export {};
