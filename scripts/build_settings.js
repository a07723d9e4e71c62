// What a build depends on besides its source files: the resolved app config (every value
// app.config.ts reads from the environment lands in it) and the EXPO_PUBLIC_ variables the
// bundler writes into the code. Their hash is part of the web build's up-to-date check and of
// Metro's cache keys, so a build never ships another build's server or credentials.
const crypto = require('node:crypto');
const path = require('node:path');

/** The project's own build cache, inside the checkout (never the machine's shared temp folder). */
function buildCacheDir(root) {
  return path.join(root, '.build-cache');
}

function buildSettings(root) {
  const { getConfig } = require('expo/config');
  // Leave out where the config was read from: only its values decide the bundle.
  const { _internal, ...config } = getConfig(root, { skipSDKVersionRequirement: true }).exp;
  const inlined = Object.keys(process.env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => [k, process.env[k]]);
  return { config, inlined };
}

/** A hash of every build setting; the settings themselves (secrets among them) are never written. */
function buildSettingsHash(root) {
  return crypto.createHash('sha256').update(JSON.stringify(buildSettings(root))).digest('hex');
}

module.exports = { buildCacheDir, buildSettingsHash };
