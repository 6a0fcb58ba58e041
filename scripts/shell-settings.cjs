// The build settings that the phone shells share with the app: the app's id, its own URL scheme and
// the park's web host whose links open the app. `scripts/build-settings.mjs` puts them in the app's
// settings, `capacitor.config.ts` and `scripts/cap-sync.mjs` in the Android and iOS projects, so that
// the app and its shells always name the same values. Each value lands in native project files
// (Gradle properties, an Xcode build-settings file), so a value of the wrong form stops the build
// instead of being written there.
'use strict';

/** The mock park server, the park server of development builds. */
const MOCK_SERVER = 'http://127.0.0.1:3100';

/** Reverse-domain name: two or more parts, each a letter followed by letters or digits. */
const APP_ID = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/;
/** A URL scheme in lower case, as Android matches schemes case by case. */
const URL_SCHEME = /^[a-z][a-z0-9+.-]*$/;
/** A host name without port or path. */
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;

/** The park server's base address of a build, without a trailing slash. */
function apiUrlOf(env) {
  return (env.ORVANTA_API_URL || MOCK_SERVER).replace(/\/+$/, '');
}

function hostNameOf(address) {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

function checked(name, value, form, what) {
  if (!form.test(value)) {
    throw new Error(`${name} "${value}" is not ${what}`);
  }
  return value;
}

/**
 * The shells' settings of a build environment.
 * @param {Record<string, string | undefined>} env
 * @returns {{ appId: string, urlScheme: string, linkHost: string }}
 */
function shellSettings(env = process.env) {
  return {
    /** The Android application id and the iOS bundle id. */
    appId: checked(
      'ORVANTA_APP_ID',
      env.ORVANTA_APP_ID || 'com.tavk.portal',
      APP_ID,
      'a reverse-domain app id',
    ),
    /** The scheme of the links that start the app (`<scheme>://...?toUrl=joinCompany&...`). */
    urlScheme: checked(
      'ORVANTA_URL_SCHEME',
      env.ORVANTA_URL_SCHEME || 'com-tavk-user',
      URL_SCHEME,
      'a lower-case URL scheme',
    ),
    /** The park's web host, whose `https://<host>/?...` links open the app (iOS universal links). */
    linkHost: checked(
      'ORVANTA_LINK_HOST',
      (env.ORVANTA_LINK_HOST || hostNameOf(apiUrlOf(env))).toLowerCase(),
      HOST,
      'a host name without port',
    ),
  };
}

module.exports = { MOCK_SERVER, apiUrlOf, shellSettings };
