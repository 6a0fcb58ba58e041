/*
 * Checks which tab the list page shows on entry and which queries its tabs send. The tests go
 * through `open`, which sets the page on a fake service and fake navigation, then call
 * `ionViewWillEnter` themselves to play an entry. The fake list echoes the asked type in its row
 * id, so a row "P2" shows that the demands were loaded.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { providePlatform } from '@platform/provide-platform';
import { SupplyDemondQuery } from '../supply-demond';
import { SupplyDemondService } from '../supply-demond.service';
import { SupplyDemondListPage } from './supply-demond-list.page';

const ok = <T>(data: T) => ({ code: 0, msg: '', data });

describe('the supply and demand list', () => {
  async function open(params: object) {
    const service = fakeService(SupplyDemondService, {
      getDictList: vi.fn(async () => ok({ success: true, retObj: {} })),
      getSupplyDemondList: vi.fn(async (query: Partial<SupplyDemondQuery>) =>
        ok({ list: [{ id: `P${query.type}`, type: query.type, productName: '伺服电机' }] }),
      ),
    });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        ...provideFakeNav().providers,
        service.provider,
        { provide: NAV_PARAMS, useValue: new NavParams({ ...params }) },
      ],
    });
    const page = TestBed.createComponent(SupplyDemondListPage).componentInstance;
    // Awaited here so that the dictionary answer is in before a test goes on.
    await page.ngOnInit();
    const asked = service.fake.getSupplyDemondList;
    /** The queries sent for a tab's type, in order. */
    const sent = (type: 1 | 2) =>
      asked.mock.calls.map(([query]) => query).filter((query) => query.type === type);
    return { page, asked, sent };
  }

  // The page compares the parameter with the number 2 strictly, so the text "2" leaves the
  // supplies in front.
  it.each<[string, unknown, number]>([
    ['the number 2', 2, 1],
    ['the text "2"', '2', 0],
    ['no type', undefined, 0],
  ])('opened with %s, shows the tab its type names', async (_case, type, tab) => {
    const { page } = await open(type === undefined ? {} : { type });
    await page.ionViewWillEnter();
    expect(page.active()).toBe(tab);
  });

  it('moves to the demands on each entry as a tab change: controls cleared, demands reloaded unfiltered', async () => {
    const { page, sent } = await open({ type: 2 });
    await page.ionViewWillEnter();
    // the demands filtered by a keyword, then the supplies shown
    page.keyword.set('电机');
    page.reloadPage();
    // Clears the visible controls but replaces the supplies' query alone; the demands' stored
    // query still holds "电机".
    page.gotab(0);
    page.keyword.set('伺服');
    page.reloadPage();

    // Marks where the second entry begins, so that the queries of the setup above are not counted.
    const before = sent(2).length;
    await page.ionViewWillEnter();
    expect(page.active()).toBe(1);
    expect([page.picked(), page.keyword()]).toEqual(['', '']);
    // the entry's reload keeps the demands' filter; the move to them drops it
    expect(
      sent(2)
        .slice(before)
        .map((query) => query.productName),
    ).toEqual(['电机', '']);
    // `gotab` does not hand back the promise of its reload, so the rows have to be waited for.
    await vi.waitFor(() => expect(page.requriedList.rows().map((row) => row.id)).toEqual(['P2']));
  });
});
