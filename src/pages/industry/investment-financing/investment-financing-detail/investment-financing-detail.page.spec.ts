/*
 * Checks how the organisation page follows an application made on another page, and how it loads
 * and scrolls. Most of the weight is on the event handler that gotoApplyPage registers: it must
 * react to its own organisation only, stop after that, and vanish with the page. The real Events
 * service is taken from the injector so that publishing reaches the handlers.
 */
import { TestBed } from '@angular/core/testing';
import { Events } from '@core/events/events.service';
import { openFinancingPage, page, settle } from '../testing';
import { APPLIED_EVENT } from '../investment-financing';
import { InvestmentFinancingDetailPage } from './investment-financing-detail.page';

const DICTS = {
  code: 0,
  msg: '',
  data: { retObj: { INVESTMENT_AREA: {}, INVESTMENT_STAGE: {}, INVESTMENT_INDUSTRY_TYPE: {} } },
};
/**
 * Starts without applicants, which is why the button first reads 约谈投资人.
 */
const ORG = { id: 'O1', organizationName: '海文创新投资基金', investmentArea: '', cases: [], applicants: [] };

describe('InvestmentFinancingDetailPage', () => {
  // By default all the answers succeed, so a test replaces only the one it wants to fail.
  async function open(detail: unknown = { code: 0, msg: '', data: ORG }, loans: unknown = page([])) {
    const opened = openFinancingPage(
      InvestmentFinancingDetailPage,
      {
        getDictList: vi.fn().mockResolvedValue(DICTS),
        getDetail: vi.fn().mockResolvedValue(detail),
        getLoanList: vi.fn().mockResolvedValue(loans),
      },
      { id: 'O1' },
    );
    opened.fixture.detectChanges();
    await settle();
    opened.fixture.detectChanges();
    const root = opened.fixture.nativeElement as HTMLElement;
    const button = () => {
      opened.fixture.detectChanges();
      return root.querySelector('ion-button.apply')?.textContent?.trim();
    };
    return { ...opened, root, button, events: TestBed.inject(Events) };
  }

  it('turns to "已约谈" on its own organisation\'s application, and drops only its handler', async () => {
    const { page: screen, button, events, nav } = await open();
    const other = vi.fn();
    // An independent subscriber to the same event, there to show that the page removes its own
    // handler and not everyone's.
    events.subscribe(APPLIED_EVENT, other);
    expect(button()).toBe('约谈投资人');
    await screen.gotoApplyPage();
    // A second visit without an application in between must not make the page add the applicant
    // twice.
    await screen.gotoApplyPage();
    expect(nav.opened.map((o) => o.params)).toEqual([{ orgId: 'O1' }, { orgId: 'O1' }]);

    // Another organisation's application changes nothing and leaves the handler in place, as the
    // O1 event after it still works.
    events.publish(APPLIED_EVENT, { orgId: 'O2' });
    expect(button()).toBe('约谈投资人');
    events.publish(APPLIED_EVENT, { orgId: 'O1', verfiCode: '246810' });
    expect(button()).toBe('已约谈');
    expect(screen.info()?.applicants).toEqual([{ orgId: 'O1', verfiCode: '246810' }]);
    // The handler is gone after its first match, so the list stays at one entry, while the other
    // subscriber has received all three events.
    events.publish(APPLIED_EVENT, { orgId: 'O1' });
    expect(screen.info()?.applicants).toHaveLength(1);
    expect(other).toHaveBeenCalledTimes(3);
  });

  it('removes its handler when the page goes away', async () => {
    const { page: screen, fixture, events } = await open();
    await screen.gotoApplyPage();
    fixture.destroy();
    expect(events.unsubscribe(APPLIED_EVENT, () => undefined)).toBe(false);
    // Looks into the service's own map, since a leftover handler would not show from outside. Both
    // a missing entry and an empty one count as zero.
    expect(
      (events as unknown as { handlers: Map<string, Map<unknown, unknown>> }).handlers.get(APPLIED_EVENT)
        ?.size ?? 0,
    ).toBe(0);
  });

  it('applies nothing when one answer fails, and offers no application before the organisation loaded', async () => {
    // The organisation loads but the loan list fails, so info stays null and the apply button is
    // disabled.
    const {
      page: screen,
      root,
      fixture,
    } = await open({ code: 0, msg: '', data: ORG }, { success: false, msg: '请求失败' });
    fixture.detectChanges();
    expect(screen.info()).toBeNull();
    expect(root.textContent).toContain('获取金融服务机构详情失败');
    expect(root.querySelector('ion-button.apply')?.hasAttribute('disabled')).toBe(true);
  });

  it('shows the title in the bar from a scroll offset of 150', async () => {
    const { page: screen } = await open();
    const scroll = (scrollTop: number) =>
      (screen as unknown as { onScroll(e: unknown): void }).onScroll({ detail: { scrollTop } });
    // The limit is inclusive: 149 keeps the title hidden and 150 shows it.
    scroll(149);
    expect(screen.showNavbar()).toBe(false);
    scroll(150);
    expect(screen.showNavbar()).toBe(true);
  });
});
