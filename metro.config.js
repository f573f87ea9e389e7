// Learn more: https://docs.expo.dev/guides/customizing-metro
const { ServerResponse } = require('node:http');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
