// Metro for every build of this checkout (npm start, the browser tests, the benchmarks, exports).
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Production exports drop the exports nobody imports (the wheel picker's date picker, most of
// the protobuf runtime). Expo reads both switches from the environment when it starts Metro,
// which is after it loads this file; a build may still turn them off with `=0`.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// A module runs when its import is first used, not when the importing file loads: the start
// evaluates what the splash page needs and leaves the rest (device parsing, record schemas,
// later pages) until a page touches it.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// EXPO_PUBLIC_* values are written into the transformed modules, but Metro's cache key does not
// cover them: a build could reuse modules transformed with another build's service address. The
// cache lives in this checkout (not the machine's shared temp folder) and its key carries the
// settings, so a build only ever reuses modules made with the same ones.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

module.exports = config;
