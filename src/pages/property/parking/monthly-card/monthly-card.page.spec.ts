/*
 * Checks the card list through its rendered page: what each state shows and opens, how a reload
 * treats empty and failed answers, and how a transfer offer is put to the user. open() creates the
 * page and performs the first showing, so a test's first getMCList answer is used up by the time
 * it returns. Later showings are made by calling ionViewWillEnter again.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FakeOverlayControllers, provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { ParkingService } from '../parking.service';
import { MonthlyCardPage } from './monthly-card.page';

describe('the monthly card list', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;
  // The default date suits a valid card; passing null with status "1" makes a newly opened one.
  const card = (id: string, cardStatus: string, expiryDate: string | null = '2027-01-16') => ({
    id,
    approvalId: `A${id}`,
    carNo: '浙A8K2M6',
    parkingLot: 'A区停车场',
    cardStatus,
    expiryDate,
  });

  // The default transfer answer is an empty list, so no prompt appears unless a test overrides it;
  // getMCList has no default and comes from each test.
  async function open(api: Partial<Record<keyof ParkingService, ReturnType<typeof vi.fn>>>) {
    const fakeNav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    nav = fakeNav.nav;
    overlays = fakeOverlays.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...fakeNav.providers,
        {
          provide: ParkingService,
          useValue: { getMCTransferList: vi.fn().mockResolvedValue({ code: 0, data: [] }), ...api },
        },
        { provide: NAV_PARAMS, useValue: new NavParams({}) },
      ],
    });
    const fixture = TestBed.createComponent(MonthlyCardPage);
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await fixture.whenStable();
    // Called by hand because no Ionic outlet is there to fire the hook, and the cards load only
    // from it; ngOnInit asks for transfer offers alone.
    await page.ionViewWillEnter();
    fixture.detectChanges();
    return { page, el, fixture };
  }

  it('shows each state, opens the payment of a live card only, and an empty answer empties the list', async () => {
    const getMCList = vi
      .fn()
      .mockResolvedValueOnce({
        code: 0,
        data: { records: [card('1', '0'), card('2', '1', null), card('3', '2')] },
      })
      .mockResolvedValueOnce({ code: 0, data: { records: [] } });
    const { page, el, fixture } = await open({ getMCList });
    expect([...el.querySelectorAll('.card .status')].map((s) => s.textContent?.trim())).toEqual([
      '有效期至 2027-01-16',
      '新开通',
      '已更换车牌',
    ]);
    // The closed card is clicked before the live one, so a single entry for "2" proves that the
    // first click opened nothing.
    el.querySelector<HTMLElement>('.card[data-card="3"]')!.click();
    el.querySelector<HTMLElement>('.card[data-card="2"]')!.click();
    expect(nav.opened.map((o) => [o.name, (o.params as { id?: string })?.id])).toEqual([
      ['MonthlyCardPaymentPage', '2'],
    ]);

    // The second showing takes the second queued answer, a success with no records, which must
    // clear the three cards.
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(el.querySelectorAll('.card')).toHaveLength(0);
  });

  it('keeps the cards on a failed answer and says so', async () => {
    const getMCList = vi
      .fn()
      .mockResolvedValueOnce({ code: 0, data: { records: [card('1', '0')] } })
      .mockResolvedValueOnce({ success: false, msg: '请求失败' });
    const { page, el, fixture } = await open({ getMCList });
    // The reload fails, and loadCards() returns before it sets the list, so the card from the
    // first load is still drawn.
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(overlays.toast.last().options['message']).toBe('获取月卡信息失败');
    expect(el.querySelectorAll('.card')).toHaveLength(1);
  });

  it('asks about the first offer only, and "否" refuses it', async () => {
    const refuseMCTransfer = vi.fn().mockResolvedValue({ code: 0 });
    await open({
      getMCList: vi.fn().mockResolvedValue({ code: 0, data: { records: [] } }),
      getMCTransferList: vi.fn().mockResolvedValue({
        code: 0,
        data: [
          { id: 'T1', applyUser: '林晓雯', parkingLot: 'A区停车场', expiryDate: '2027-01-16' },
          { id: 'T2', applyUser: '赵一鸣', parkingLot: 'B区停车场', expiryDate: '2027-02-01' },
        ],
      }),
      refuseMCTransfer,
    });
    // The page starts the prompt without awaiting it, so the test polls until the alert exists.
    // Exactly one is expected although two offers came back.
    await vi.waitFor(() => expect(overlays.alert.created).toHaveLength(1));
    const prompt = overlays.alert.last().options as {
      message: string;
      buttons: { text: string; handler: () => void }[];
    };
    expect(prompt.message).toBe('您好，林晓雯转让A区停车场月卡，有效期至2027-01-16，是否接收？');
    // The button's handler is called directly, as the fake alert has no button to tap. The id "T1"
    // shows that the refusal concerns the offer named in the message.
    prompt.buttons.find((b) => b.text === '否')!.handler();
    expect(refuseMCTransfer).toHaveBeenCalledWith('T1');
  });
});
