/*
 * Drives the multi-select modal through its rendered page, with the modal controller, the
 * dictionary service and the navigation replaced by fakes. Each test sets what the dictionary
 * answers, opens the page with its parameters, ticks boxes through events and reads the choice
 * from what was passed to dismiss. The dictionary stub must be set before opening, because the
 * page asks for its entries while it initialises. The two mocks and the modal flag are shared by
 * the tests and put back before each one.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';
import { DictItem } from '@core/dict/dict';
import { DictService } from '@core/dict/dict.service';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { DictCheckboxItem, DictCheckboxResult } from '../../industry';
import { DictCheckboxParams, EnterpriseReportCheckboxPage } from './enterprise-report-checkbox.page';

describe('the dictionary multi-select modal', () => {
  // Typed with its argument because the tests read the modal's result from the recorded calls.
  const dismiss = vi.fn<(data?: unknown) => Promise<boolean>>();
  const getDictDatas = vi.fn();
  let nav: FakeNav;
  /** Whether the page is shown in a modal, as its openers show it. */
  let inModal = true;

  // Builds new objects on each call, so a test can alter or compare its options without touching
  // those of another.
  const chain = (): DictCheckboxItem[] => [
    { id: 11, dictType: '1', cnTypeName: '集成电路' },
    { id: 12, dictType: '2', cnTypeName: '人工智能' },
    { id: 13, dictType: '3', cnTypeName: '生物医药' },
  ];

  // Renders the page with the given parameters and returns helpers that query the DOM afresh on
  // each call, so they show the state after a toggle or a retry.
  async function open(params: DictCheckboxParams | Record<string, never>) {
    const fakeNav = provideFakeNav();
    nav = fakeNav.nav;
    TestBed.configureTestingModule({
      providers: [
        ...fakeNav.providers,
        provideIonicAngular({ mode: 'ios' }),
        { provide: ModalController, useValue: { dismiss } },
        { provide: DictService, useValue: { getDictDatas } },
        { provide: NAV_PARAMS, useValue: new NavParams(params as Record<string, unknown>) },
      ],
    });
    const fixture = TestBed.createComponent(EnterpriseReportCheckboxPage);
    // Closing looks for an ion-modal ancestor of the host at the moment a button is pressed.
    // Without this wrapper the page would go back through the navigation, and dismiss would never
    // receive a choice.
    if (inModal) {
      document.body
        .appendChild(document.createElement('ion-modal'))
        .appendChild(fixture.nativeElement as HTMLElement);
    }
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const rows = () => [...root.querySelectorAll('ion-item')];
    const names = () => rows().map((row) => row.textContent?.trim());
    const checkboxes = () => [...root.querySelectorAll('ion-checkbox')];
    const checked = () => checkboxes().map((box) => (box as HTMLIonCheckboxElement).checked);
    const button = (test: string) => root.querySelector<HTMLElement>(`[data-test=${test}]`);
    // Reports a tick the way the checkbox does, through its ionChange event, then waits so the
    // next read sees the updated options.
    const toggle = async (index: number, value: boolean) => {
      checkboxes()[index].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: value } }));
      await fixture.whenStable();
    };
    // Presses a button and returns the argument of the latest dismiss call. The result is
    // undefined when nothing was dismissed, and also when the modal was dismissed without a
    // choice, so tests that care about the difference check the mock itself.
    const close = async (test: 'cancel' | 'confirm'): Promise<DictCheckboxResult> => {
      button(test)?.click();
      await fixture.whenStable();
      return dismiss.mock.calls.at(-1)?.[0] as DictCheckboxResult;
    };
    return { fixture, root, names, checked, button, toggle, close };
  }

  beforeEach(() => {
    // The reset drops recorded calls and stubbed answers alike, so dismiss needs its promise
    // again, and a dictionary answer has to be set by each test that loads one.
    vi.resetAllMocks();
    dismiss.mockResolvedValue(true);
    inModal = true;
  });

  it('goes back when opened as a page rather than as a modal', async () => {
    inModal = false;
    getDictDatas.mockReturnValue(of(chain() as DictItem[]));
    const { close } = await open({ title: '所属产业链位置', key: 'INDUSTRIAL_CHAIN_DATA' });
    await close('cancel');
    expect(dismiss).not.toHaveBeenCalled();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('lists a dictionary with the form choice pre-checked and hands the new choice back on "确定"', async () => {
    getDictDatas.mockReturnValue(of(chain() as DictItem[]));
    const modal = await open({ title: '产业链', key: 'INDUSTRIAL_CHAIN_DATA', selected: ['3'] });
    expect(getDictDatas).toHaveBeenCalledWith('INDUSTRIAL_CHAIN_DATA');
    expect(modal.root.querySelector('ion-title')?.textContent?.trim()).toBe('产业链');
    expect(modal.names()).toEqual(['集成电路', '人工智能', '生物医药']);
    expect(modal.checked()).toEqual([false, false, true]);

    await modal.toggle(0, true);
    const result = await modal.close('confirm');
    // The option with code 1 was ticked after the preselected 3 but comes first, because the
    // choice is filtered from the options in their listed order.
    expect(result.dictTypes).toEqual(['1', '3']);
    expect(result.items.map((item) => item.id)).toEqual([11, 13]);
  });

  it('says when the dictionary could not be loaded, cannot confirm meanwhile, and lists it on retry', async () => {
    // A null answer counts as a failed load, just like a failed request, and not as an empty
    // dictionary.
    getDictDatas.mockReturnValue(of(null));
    const modal = await open({ title: '产业链', key: 'INDUSTRIAL_CHAIN_DATA', selected: ['3'] });
    expect(modal.root.querySelector('[data-test=dict-failed]')?.textContent).toContain('选项加载失败');
    // While the load has failed, confirming returns false before it reaches the closing step, so
    // the modal stays open for the retry.
    await modal.close('confirm');
    expect(dismiss).not.toHaveBeenCalled();

    getDictDatas.mockReturnValue(of(chain() as DictItem[]));
    modal.root.querySelector<HTMLElement>('[data-test=dict-failed] .retry')?.click();
    await modal.fixture.whenStable();
    expect(modal.names()).toEqual(['集成电路', '人工智能', '生物医药']);
    // The retry applies the opener's selection again, so the choice it came with survives the
    // failure.
    expect(modal.checked()).toEqual([false, false, true]);
  });

  it.each(['cancel', 'confirm'] as const)('"%s" keeps the ticks as they stand', async (button) => {
    getDictDatas.mockReturnValue(of(chain() as DictItem[]));
    const modal = await open({ key: 'MARKETS_DATA', selected: ['2'] });
    // From code 2 alone, the steps give 2 and 3, then 3, then 1 and 3.
    await modal.toggle(2, true);
    await modal.toggle(1, false);
    await modal.toggle(0, true);
    const result = await modal.close(button);
    // in the dictionary's order, not the order of ticking
    expect(result.dictTypes).toEqual(['1', '3']);
    expect(result.items.map((item) => item.cnTypeName)).toEqual(['集成电路', '生物医药']);
  });

  it('never changes the objects the opener passed', async () => {
    // Each entry arrives already flagged as checked, yet only code 1 is selected: the flag is
    // worked out anew on the copies, and an incoming one is ignored.
    const showData = chain().map((item) => ({ ...item, checked: true }));
    const snapshot = structuredClone(showData);
    const modal = await open({ title: '主营业务', showData, selected: ['1'] });
    expect(modal.checked()).toEqual([true, false, false]);
    await modal.toggle(2, true);
    const result = await modal.close('confirm');
    expect(result.dictTypes).toEqual(['1', '3']);
    expect(showData).toEqual(snapshot);
    // The returned items are the page's own copies, so an opener has to match them by value and
    // not by identity.
    expect(result.items[0]).not.toBe(showData[0]);
    expect(getDictDatas).not.toHaveBeenCalled();
  });

  // The lookup is strict, so the number 1 does not match the code "1". With id as the lookup
  // field, 12 and 13 tick the second and third options, while the result still lists their
  // dictType codes, "2" and "3".
  it.each<[string, DictCheckboxParams, boolean[], (string | number)[]]>([
    ['numbers against text codes match nothing', { selected: [1, 3] }, [false, false, false], []],
    ['by another field', { selected: [12, 13], selectedKey: 'id' }, [false, true, true], ['2', '3']],
    ['without a choice nothing is checked', {}, [false, false, false], []],
  ])('pre-checks by type and value: %s', async (_label, extra, expected, dictTypes) => {
    const modal = await open({ showData: chain(), ...extra });
    expect(modal.checked()).toEqual(expected);
    expect((await modal.close('confirm')).dictTypes).toEqual(dictTypes);
  });

  it('read-only shows no check boxes and no "确定"; "取消" returns the pre-checked choice', async () => {
    const modal = await open({ showData: chain(), selected: ['2'], isEditModel: false });
    expect(modal.names()).toEqual(['集成电路', '人工智能', '生物医药']);
    expect(modal.checked()).toEqual([]);
    expect(modal.button('confirm')).toBeNull();
    // The flags are set on the options even when no boxes are drawn, which is why the preselected
    // code still comes back.
    expect((await modal.close('cancel')).dictTypes).toEqual(['2']);
  });

  it('shows an empty list until the dictionary arrives; after a failure "取消" hands back nothing, so no choice is lost', async () => {
    // A subject holds the answer back, so the list can be observed before anything has arrived.
    const answer = new Subject<DictItem[] | null>();
    getDictDatas.mockReturnValue(answer);
    const modal = await open({ key: 'TARGET_CUSTOMER_DATA', selected: ['1'] });
    expect(modal.names()).toEqual([]);
    answer.next(null);
    await modal.fixture.whenStable();
    expect(modal.names()).toEqual([]);
    await modal.close('cancel');
    // An empty choice would be an object with two empty lists, which an opener could take for a
    // cleared selection; undefined tells it that there is no choice to apply.
    expect(dismiss).toHaveBeenCalledWith(undefined);
  });

  it('shows "暂无数据" when opened without parameters', async () => {
    const modal = await open({});
    expect(modal.root.querySelector('ion-content')?.textContent?.trim()).toBe('暂无数据');
    // Nothing was loaded, so nothing failed, and cancelling hands back an empty choice instead of
    // undefined.
    expect(await modal.close('cancel')).toEqual({ dictTypes: [], items: [] });
  });
});
