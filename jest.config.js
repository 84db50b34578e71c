/**
 * Configures Jest on top of the jest-expo preset so that packages shipped as ES modules are
 * transpiled before tests load them. These names are joined with | into the negative lookahead of
 * transformIgnorePatterns, which exempts them from the rule that leaves node_modules
 * untransformed.
 */
const esmPackages = [
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@open-draft',
  'is-node-process',
  '@bundled-es-modules',
  'cookie',
  'tough-cookie',
  'type-fest',
  '@noble',
  'gifted-charts-core',
];

const preset = require('jest-expo/jest-preset');
/**
 * Looked up by the preset's exact pattern text: if that key differed, this would be undefined.
 */
const babelTransform = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {
    ...preset.transform,
    // msw and its dependencies ship ES modules as .mjs
    '\\.m?[jt]sx?$': babelTransform,
  },
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|@react-native-.*|react-native-.*|${esmPackages.join('|')})`,
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  testEnvironmentOptions: {
    customExportConditions: [''],
  },
  clearMocks: true,
};
