// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const { ServerResponse } = require('node:http');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// A build inlines the EXPO_PUBLIC_ variables and the app's public config (the web build's
// manifest) at transform time, and Metro's cache key holds neither: both go into the cache
// version, so that a build never reuses a module transformed for other values. The cache is
// this checkout's own (`npm ci` clears it), not the one every project on the machine shares.
function inlinedValues() {
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
  return JSON.stringify({ publicEnv, exp });
}
config.cacheVersion = createHash('sha256').update(inlinedValues()).digest('hex');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The browser road's in-page checks are imported only when its build sets the flag, and the
// import folds away otherwise: a release build that reaches them fails here.
const browserChecksBuild = process.env.EXPO_PUBLIC_ORVO_BROWSER_CHECKS === '1';
const browserChecksModule = path.join(__dirname, 'src', 'data', 'browserChecks.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    !browserChecksBuild &&
    !context.dev &&
    resolution.type === 'sourceFile' &&
    resolution.filePath === browserChecksModule
  )
    throw new Error(
      `${context.originModulePath} imports the browser road's in-page checks into a release build`
    );
  return resolution;
};

// expo-sqlite on the web loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// The web build's text faces are WOFF2 files.
config.resolver.assetExts.push('woff2');

// SharedArrayBuffer (used by expo-sqlite's web worker) needs a cross-origin isolated page.
const isolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

// The dev server's own middleware answers the page itself ahead of Metro's (which alone
// goes through enhanceMiddleware), so the headers go on every answer of this process.
if (!ServerResponse.prototype.orvoIsolated) {
  const writeHead = ServerResponse.prototype.writeHead;
  ServerResponse.prototype.orvoIsolated = true;
  ServerResponse.prototype.writeHead = function writeHeadIsolated(...args) {
    if (!this.headersSent) {
      for (const [name, value] of Object.entries(isolationHeaders)) {
        if (!this.hasHeader(name)) this.setHeader(name, value);
      }
    }
    return writeHead.apply(this, args);
  };
}

module.exports = config;
