// Metro for every build of this checkout (npm start, the browser tests, the benchmarks, exports).
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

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
