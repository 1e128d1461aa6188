const esmDeps = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'expo-.*',
  '@react-native-async-storage/.*',
  'react-native-svg',
  'react-native-safe-area-context',
  'react-native-keyboard-aware-scroll-view',
  'react-native-webview',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'runes2',
  'react-native-iphone-x-helper',
  'hono',
  '@hono/.*',
].join('|');

const moduleNameMapper = {
  '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  '^@tessel/core$': '<rootDir>/src/tessel/core',
  '^@tessel/core/(.*)$': '<rootDir>/src/tessel/core/$1',
  '^@tessel/ui$': '<rootDir>/src/tessel/ui',
  '^@tessel/ui/(.*)$': '<rootDir>/src/tessel/ui/$1',
  '^@/(.*)$': '<rootDir>/src/$1',
};

// The first test of a file pays the cold transform of its imports; on a loaded CI machine that alone
// can take several seconds. Tests wait on events and fake timers, never on elapsed time, so a
// generous limit only catches a test that hangs. Jest reads it from the root, not from a project.
module.exports = {
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmDeps})/)`],
      transform: { '\\.mjs$': 'babel-jest' },
      moduleNameMapper,
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox'],
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${esmDeps})/)`],
      moduleNameMapper,
    },
  ],
};
