// The keys that the development and test builds share with the mock park server, never committed:
// the key with which the builds' simulated payment apps sign the payment channels' notifications,
// and the mock checks them. It is ORVANTA_MOCK_CHANNEL_KEY when set (for the builds and the mock
// alike); otherwise a random key made on the first build or the first start of the mock in this
// checkout, kept in an ignored file beside the generated build settings.
'use strict';

const { randomBytes } = require('node:crypto');
const { linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const KEY_FILE = join(__dirname, '..', 'src', 'environments', 'mock-channel-key');

function readKey() {
  try {
    return readFileSync(KEY_FILE, 'utf8').trim();
  } catch {
    return '';
  }
}

/**
 * The channel notifications' key.
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
function mockChannelKey(env = process.env) {
  if (env.ORVANTA_MOCK_CHANNEL_KEY) {
    return env.ORVANTA_MOCK_CHANNEL_KEY;
  }
  const kept = readKey();
  if (kept) {
    return kept;
  }
  // Written aside and linked in place, so that a build and a mock starting at once agree on one key.
  mkdirSync(dirname(KEY_FILE), { recursive: true });
  const aside = `${KEY_FILE}.${process.pid}`;
  writeFileSync(aside, `${randomBytes(32).toString('hex')}\n`);
  try {
    linkSync(aside, KEY_FILE);
  } catch (error) {
    if (error.code !== 'EEXIST') {
      throw error;
    }
  } finally {
    rmSync(aside, { force: true });
  }
  return readKey();
}

module.exports = { mockChannelKey };
