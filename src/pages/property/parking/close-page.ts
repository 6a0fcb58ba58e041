import type { NavService } from '@core/nav/nav.service';

/** Closes the page; one opened by an address with nothing beneath gives way to the tabs. */
export async function closePage(navCtrl: Pick<NavService, 'pop' | 'setRoot'>): Promise<void> {
  if (!(await navCtrl.pop())) {
    await navCtrl.setRoot('TabsPage');
  }
}
