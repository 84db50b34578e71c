// https://docs.expo.dev/guides/using-eslint/
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importCycles = require('./scripts/lint/importCycles');

const features = fs
  .readdirSync(path.resolve('src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The layers: core knows no feature and no UI kit, the kit knows no
// feature, the texts and pictures know nothing of the app but the theme's tokens, only
// src/app knows every feature, and a feature sees another only through its index.ts.
const zones = [
  {
    target: './src/core',
    from: ['./src/ui', './src/features', './src/app'],
    message: 'src/core knows no feature, no UI kit and nothing of src/app.',
  },
  {
    target: './src/ui',
    from: ['./src/features', './src/app'],
    message: 'The UI kit knows no feature and nothing of src/app.',
  },
  ...['locales', 'illustrations'].map((folder) => ({
    target: `./src/${folder}`,
    from: './src',
    except: [`./${folder}`, './core/theme/variables.ts'],
    message: `src/${folder} imports nothing of the app but the theme's token module.`,
  })),
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`, ...features.filter((other) => other !== feature).map((other) => `./${other}/index.ts`)],
    message: 'A feature reaches another only through its index.ts.',
  })),
  {
    target: './src/features',
    from: './src/app',
    message: 'Features are registered by src/app and import nothing of it.',
  },
  {
    target: './src/app',
    from: './src/features',
    except: features.map((feature) => `./${feature}/index.ts`),
    message: 'src/app takes a feature only through its index.ts.',
  },
];

// The import rules hold without exceptions: a comment that switches one off is an error itself.
const walls = {
  rules: {
    // One pass over the whole import graph: import/no-cycle walks it again from every file.
    'no-import-cycle': importCycles,
    'no-import-rule-disable': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        return {
          Program() {
            for (const comment of context.sourceCode.getAllComments()) {
              if (/eslint-disable[\s\S]*\bimport\//.test(comment.value)) {
                context.report({ loc: comment.loc, message: 'The import rules are not switched off in the tree.' });
              }
            }
          },
        };
      },
    },
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { walls },
    rules: {
      'walls/no-import-rule-disable': 'error',
      'import/no-restricted-paths': ['error', { zones }],
      'walls/no-import-cycle': 'error',
      // Icon families one by one: the package's index loads the glyph maps of all of them.
      // The material set comes through the kit's own module, which loads it on demand.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: 'Import one family, e.g. @expo/vector-icons/Ionicons.' },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message: 'Use @/ui/icons/MaterialCommunityIcons, which loads the glyph map on demand.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // A test may draw the library's own family to check a component that takes any icon set.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The browser-test runner reads a fixture's needs from its first parameter (`{}`: none), and
    // the `use` it hands a fixture is the runner's, not React's.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
