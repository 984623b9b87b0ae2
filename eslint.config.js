// Flat config: Expo's base (React, hooks, import plugin, TypeScript) plus the house rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Logging a token, key, phone number or id number is refused at lint time.
const SECRET_NAMES =
  '/(token|phone|mobile|secret|password|usersig|idcard|idnumber|identity|sessionkey|privatekey|publickey|^key$|^iv$|userkey|useriv)/i';

// Floors of the house, from the ground up. A file imports only from its own floor or below; a lower
// floor that must reach up is handed a function by app at start-up.
const FLOORS = [
  ['platform'],
  ['store'],
  ['net'],
  ['common'],
  ['account', 'discover', 'chat', 'dynamics', 'vip'],
  ['app'],
];
const FEATURES = FLOORS[4];

const floorZones = FLOORS.flatMap((floor, level) =>
  floor.map((folder) => ({
    target: `./src/${folder}`,
    from: FLOORS.slice(level + 1)
      .flat()
      .map((above) => `./src/${above}`),
    message: 'Imports run down the floors (platform < store < net < common < features < app).',
  })),
).filter((zone) => zone.from.length > 0);

// A feature reaches another only through its public module.
const featureZones = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `./src/${feature}`,
    from: `./src/${other}`,
    except: ['./index.ts'],
    message: `Import ${other} through its index.ts.`,
  })),
);

// Features move through the navigation facade, never through the navigator itself.
const navigatorZones = FEATURES.map((feature) => ({
  target: `./src/${feature}`,
  from: './src/common/navigationRef.ts',
  message: 'Use the navigation facade (openPage, closeTop, replaceAll, currentRouteKey).',
}));

// Test fakes and stand-ins are for tests only.
const testingZone = {
  target: './src',
  from: './src/**/testing/**',
  message: 'Production code never imports from a testing/ folder.',
};

const noSecretLogging = {
  selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAMES}]`,
  message: 'Never log tokens, keys, phone numbers or id numbers.',
};

// Every colour of the app comes from the palette module.
const COLOUR_LITERAL = '/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/';
const noColourLiterals = {
  selector: `Literal[value=${COLOUR_LITERAL}]`,
  message: 'Take colours from the palette (src/common/colors.ts).',
};

// Pages reach pictures through the generated catalogues, so a picture is named in one place.
const GENERATED_CATALOGUES = [
  'src/common/iconCatalogue.ts',
  'src/common/pictureCatalogue.ts',
  'src/chat/emoji/emojiCatalogue.ts',
];
const noAssetRequires = {
  selector: "CallExpression[callee.name='require'] > Literal[value=/\\bassets\\W/]",
  message:
    'Reach pictures through iconCatalogue or pictureCatalogue (src/common/), `npm run icons`.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'src/net/gen/**', 'coverage/**'],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', noSecretLogging],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    ignores: GENERATED_CATALOGUES,
    rules: {
      'no-restricted-syntax': ['error', noSecretLogging, noAssetRequires],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // The type checker already refuses a name a module does not export; this rule did the same
      // by parsing every imported module again, 40 % of a cold lint.
      'import/namespace': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    // The palette itself is where colour literals live.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/common/colors.ts'],
    rules: {
      'no-restricted-syntax': ['error', noSecretLogging, noColourLiterals, noAssetRequires],
      'import/no-restricted-paths': [
        'error',
        { zones: [...floorZones, ...featureZones, ...navigatorZones, testingZone] },
      ],
    },
  },
  {
    files: GENERATED_CATALOGUES,
    rules: {
      'no-restricted-syntax': ['error', noSecretLogging, noColourLiterals],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
