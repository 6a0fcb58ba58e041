import type { InAppBrowserOptions } from '@platform/browser/in-app-browser.service';

/** The in-app browser's look used all over the app: white bars, page title, a back arrow at the left. */
export function createBrowserOptions(): InAppBrowserOptions {
  return {
    statusbar: { color: '#ffffffff' },
    toolbar: { height: 44, color: '#ffffffff' },
    title: { color: '#000000', showPageTitle: true },
    closeButton: {
      image: 'assets/imgs/back.png',
      imagePressed: 'assets/imgs/back.png',
      align: 'left',
      event: 'closePressed',
    },
    backButtonCanClose: true,
  };
}
