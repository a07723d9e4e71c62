// A throwaway Tap test key for development builds, so that no key is kept in the
// repository. It is made once per checkout, in the build cache, and reused, so
// builds stay the same between runs. A release build never gets one.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { buildCacheDir } = require('./build_settings.js');

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** "sk_test_" and 24 letters and digits, the form of the gateway's test keys. */
function newTestKey() {
  let out = '';
  for (const b of crypto.randomBytes(24)) out += ALPHABET[b % ALPHABET.length];
  return `sk_test_${out}`;
}

function devTapTestKey(root) {
  const file = path.join(buildCacheDir(root), 'dev-tap-test-key');
  try {
    const kept = fs.readFileSync(file, 'utf8').trim();
    if (/^sk_test_[A-Za-z0-9]{24}$/.test(kept)) return kept;
  } catch {
    // none yet
  }
  const key = newTestKey();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, key, { mode: 0o600 });
  return key;
}

module.exports = { devTapTestKey, newTestKey };
