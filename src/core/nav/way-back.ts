import { ApplicationRef, ComponentRef, EnvironmentInjector, createComponent } from '@angular/core';

/** Where a page's frame back button leads when the page has nothing beneath it. */
export const WAY_BACK_HREF = '/tabs/home';

/**
 * Gives a page whose header offers no way back (no back button, nothing at the start of its bar)
 * the screen framework's back button there: it goes back to the page beneath, or to the home tab
 * when the page was opened on its own (from a notification or an address). The button lives as
 * long as the page.
 */
export async function ensureWayBack(
  page: ComponentRef<unknown>,
  environment: EnvironmentInjector,
): Promise<void> {
  const element = page.location.nativeElement as HTMLElement;
  const toolbar = element.querySelector(':scope > ion-header ion-toolbar');
  if (!toolbar || toolbar.querySelector('ion-back-button, ion-buttons[slot="start"]')) {
    return;
  }
  const { IonBackButton } = await import('@ionic/angular/ion-back-button');
  const { IonButtons } = await import('@ionic/angular/ion-buttons');
  if (!element.isConnected || toolbar.querySelector('ion-back-button, ion-buttons[slot="start"]')) {
    return;
  }
  const button = createComponent(IonBackButton, {
    environmentInjector: environment,
    elementInjector: page.injector,
  });
  button.setInput('text', '');
  button.setInput('defaultHref', WAY_BACK_HREF);
  const buttons = createComponent(IonButtons, {
    environmentInjector: environment,
    elementInjector: page.injector,
    projectableNodes: [[button.location.nativeElement as Node]],
  });
  const host = buttons.location.nativeElement as HTMLElement;
  host.setAttribute('slot', 'start');
  host.dataset['wayBack'] = 'frame';
  toolbar.prepend(host);
  const app = environment.get(ApplicationRef);
  app.attachView(button.hostView);
  app.attachView(buttons.hostView);
  page.onDestroy(() => {
    button.destroy();
    buttons.destroy();
  });
}
