// The app's return page. A site that the app opened in a browser tab (a bank's payment pages)
// sends the tab here at its end, with its own end address in `url`. This page is of the app's own
// origin, so it can tell the app that address on a channel that only the app's pages hear; the app
// checks that the message comes from the tab it opened, then closes the tab.
(function () {
  var url = new URLSearchParams(location.search).get('url');
  if (url && typeof BroadcastChannel === 'function') {
    var channel = new BroadcastChannel('orvanta-in-app-browser');
    channel.postMessage({ inAppBrowser: 'address', url: url, page: location.href });
    channel.close();
  }
})();
