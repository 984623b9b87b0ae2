// Metro for every build of this checkout (npm start, the browser tests, the benchmarks, exports).
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Tree shaking (EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 and EXPO_UNSTABLE_TREE_SHAKING=1) drops the
// exports nobody imports: 65 KB of the gzip'd web bundle, but a cold export takes three to four
// times longer and the start's script time does not change. The release build and the benchmarks
// turn it on; the test and start builds leave it off.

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

// The vendor's messaging SDK goes only into builds for the hosted service
// (EXPO_PUBLIC_MESSAGING=vendor); every other build resolves it to an empty module, so neither the
// phone's bundle nor the web's later scripts carry it.
if ((process.env.EXPO_PUBLIC_MESSAGING ?? '').trim() !== 'vendor') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === '@tencentcloud/chat'
      ? { type: 'empty' }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = config;
