// The Content-Security-Policy of the app's page, written into each build's start page by
// scripts/build-settings.mjs from the same settings that the build compiles, so that the page may
// reach exactly the servers that build talks to.
//
// - Scripts come from the app's own origin only: no inline script, no event-handler attribute, no
//   eval. The video player's stream reader runs its worker from a blob.
// - Styles may be inline: the screen framework and the app's components set them, and the park's
//   rich text keeps its inline styles (the rich text cleaner takes out what would place anything
//   over the app).
// - Requests go to the app's own origin, the park server and the outside services of the build
//   (social logins and the map's reverse geocoding; the mock in development and test builds), and
//   to https addresses the park names: a browser downloads the installer of a new version and the
//   stored files from wherever the park's answer says, and streams a camera from its host.
// - Pictures and videos come from the app, the park server, any https address (the park's rich
//   text shows pictures of other hosts) and the data and blob addresses the app makes itself.
// - The only frame is the app's own licence-plate keyboard; no plugin content, no other base
//   address, forms post nowhere else.
//
// The phone shells serve the same start page (Capacitor copies the release build), so the same
// policy holds there; their bridge is injected by the native side, which the policy does not reach.

/** The origin of a web address; null for the empty text or what is no http(s) address. */
export function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The distinct origins of some addresses, in order. */
function originsOf(addresses) {
  return [...new Set(addresses.map(originOf).filter((origin) => origin !== null))];
}

/**
 * The policy for a build's settings (`apiUrl` and the outside services' `wechatApiUrl`,
 * `qqApiUrl`, `weiboApiUrl`, `mapApiUrl`).
 */
export function contentPolicy(settings) {
  const park = originsOf([settings.apiUrl]);
  const outside = originsOf([
    settings.wechatApiUrl,
    settings.qqApiUrl,
    settings.weiboApiUrl,
    settings.mapApiUrl,
  ]).filter((origin) => !park.includes(origin));
  const directives = [
    ["default-src 'self'"],
    ["script-src 'self'"],
    ["worker-src 'self' blob:"],
    ["style-src 'self' 'unsafe-inline'"],
    ["connect-src 'self'", ...park, ...outside, 'https: data: blob:'],
    ["img-src 'self'", ...park, 'https: data: blob:'],
    ["media-src 'self'", ...park, 'https: data: blob:'],
    ["font-src 'self' data:"],
    ["frame-src 'self'"],
    ["object-src 'none'"],
    ["base-uri 'self'"],
    ["form-action 'self'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** The start page with the policy as its first element after the character set. */
export function withContentPolicy(indexHtml, policy) {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(indexHtml);
  if (!charset) {
    throw new Error('the start page has no <meta charset>, after which the policy goes');
  }
  if (/http-equiv="Content-Security-Policy"/i.test(indexHtml)) {
    throw new Error('the start page names a policy of its own: the build writes it');
  }
  const end = charset.index + charset[0].length;
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return indexHtml.slice(0, end) + meta + indexHtml.slice(end);
}
