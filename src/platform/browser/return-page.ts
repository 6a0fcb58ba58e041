// Imports nothing: the mock park server sends the end of a bank's page to the same return page.

/**
 * The app's return page (`src/assets/browser-return/`), where a site opened in a browser tab sends
 * the tab at its end with its own end address in `url`: a page of the app's origin, so it can tell
 * the app that address on `RETURN_CHANNEL`, which only pages of the app's origin hear.
 */
export const RETURN_PAGE = 'assets/browser-return/index.html';
/** The channel the return page speaks on (`browser-return.js` names it too). */
export const RETURN_CHANNEL = 'orvanta-in-app-browser';
