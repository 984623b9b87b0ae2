/*
 * Feeds small hand-made inputs to the two pure functions behind the phone bundle check, so no
 * export or source map is needed. The first test plants one module at a time in a bundle's source
 * list; the second works out the web-only packages from four source texts.
 */
import { phoneBundleFaults, webOnlyPackages } from './checkPhoneBundle';

/**
 * Package names are compared whole, so react-native-web here does not catch react-native-webview.
 */
const WEB_ONLY = ['react-dom', 'react-native-web', 'web-captcha'];

// A phone bundle's source list with one planted module per line; null where the module is fine.
test.each([
  ['\0node:crypto', 'a Node built-in module'],
  ['node:fs', 'a Node built-in module'],
  ['fs', 'a Node built-in module'],
  ['/src/common/web/WebPage.web.tsx', 'a file meant only for the browser'],
  ['/node_modules/some-lib/lib/picker.web.js', 'a file meant only for the browser'],
  ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom runs only in a browser'],
  ['/node_modules/react-native-web/dist/index.js', 'react-native-web runs only in a browser'],
  ['/node_modules/web-captcha/index.js', 'web-captcha runs only in a browser'],
  ['/src/common/web/WebPage.tsx', null],
  ['/node_modules/react-native-webview/src/WebView.android.tsx', null],
  ['/node_modules/node-forge/lib/util.js', null],
  ['/node_modules/metro-runtime/src/modules/empty-module.js', null],
  ['\0polyfill:external-require', null],
])('%j in the phone bundle: %p', (source, fault) => {
  // The planted module sits between two app files, and the exact list also proves those are not
  // reported. Faults name a module without its leading NUL, hence the replace.
  const faults = phoneBundleFaults(['/index.ts', source, '/src/app/AppRoot.tsx'], WEB_ONLY);
  expect(faults).toEqual(fault ? [`${source.replace(/^\0/, '')}: ${fault}`] : []);
});

test('packages only the browser twins import count as web-only; shared ones do not', () => {
  const files = new Map([
    [
      '/src/a/Captcha.web.tsx',
      "import { Frame } from 'web-captcha/frame';\nimport { View } from 'react-native';\nimport 'node:crypto';",
    ],
    [
      '/src/a/Captcha.tsx',
      "import { View } from 'react-native';\nimport { x } from '@kit/shared/deep';",
    ],
    [
      '/src/b/store.web.ts',
      "const shared = require('@kit/shared');\nconst lazy = import('@kit/lazy');",
    ],
    ['/src/b/store.ts', "import { local } from './local';"],
  ]);
  expect(webOnlyPackages(files)).toEqual([
    '@kit/lazy',
    'react-dom',
    'react-native-web',
    'web-captcha',
  ]);
});
