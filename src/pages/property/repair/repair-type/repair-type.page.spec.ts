import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LOGIN_INFO_KEY } from '@core/auth/login-info';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { RepairService } from '@shared/api/repair.service';
import { RepairTypePage } from './repair-type.page';

const dict = (key: string, entries: object[]) => ({
  code: 0,
  msg: '',
  data: { success: true, retObj: { [key]: Object.fromEntries(entries.map((e, i) => [String(i + 1), e])) } },
});
/** The dictionaries as the park writes them: each headed by an entry that is not offered. */
const AREAS = [
  { id: 154, dictType: 0, cnTypeName: '报修区域' },
  { id: 155, pid: 154, dictType: 1, cnTypeName: '办公区域' },
  { id: 156, pid: 154, dictType: 2, cnTypeName: '公共区域' },
];
const TYPES = [
  { id: 160, dictType: 10, cnTypeName: '报修类型' },
  { id: 161, pid: 155, dictType: 11, cnTypeName: '空调' },
  { id: 162, pid: 156, dictType: 21, cnTypeName: '电梯' },
];

describe('the repair type page', () => {
  let nav: FakeNav;

  async function open() {
    const repairs = fakeService(RepairService, {
      getArea: vi.fn(async () => dict('REPORT_AREA', AREAS)),
      getType: vi.fn(async () => dict('REPORT_TYPE', TYPES)),
    });
    const fakes = provideFakeNav();
    nav = fakes.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        ...provideFakeOverlays().providers,
        ...fakes.providers,
        repairs.provider,
      ],
    });
    const fixture = TestBed.createComponent(RepairTypePage);
    fixture.detectChanges();
    await vi.waitFor(() => expect(fixture.componentInstance.items()[0]?.dataitem.length).toBe(1));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tap = (selector: string, index = 0) => {
      (el.querySelectorAll(selector)[index] as HTMLElement).click();
      fixture.detectChanges();
    };
    return { page: fixture.componentInstance, el, tap };
  }

  beforeEach(() => localStorage.clear());

  it('opens a group from all closed, closes all from any open one', async () => {
    const { el, tap } = await open();
    expect([...el.querySelectorAll('.group-title span')].map((t) => t.textContent)).toEqual([
      '办公区域',
      '公共区域',
    ]);
    tap('.group-title', 0);
    expect(el.querySelectorAll('.type')).toHaveLength(1);
    tap('.group-title', 1);
    expect(el.querySelectorAll('.type')).toHaveLength(0);
    tap('.group-title', 1);
    expect(el.querySelector('.type')?.textContent?.trim()).toBe('电梯');
  });

  it('hands the tapped type back to the form beneath and closes', async () => {
    const { tap } = await open();
    tap('.group-title', 1);
    tap('.type', 0);
    expect(nav.pop).toHaveBeenCalledWith({
      repairTypeData: { areaName: '公共区域', areaCode: '2', typeName: '电梯', typeCode: '21' },
    });
  });

  it('offers a user without an enterprise only the areas outside the office', async () => {
    localStorage.setItem(
      LOGIN_INFO_KEY,
      JSON.stringify({ token: 't', user: { id: 'U3' }, userEnterpriseStatus: 0 }),
    );
    const repairs = fakeService(RepairService, {
      getArea: vi.fn(async () => dict('REPORT_AREA', AREAS)),
      getType: vi.fn(async () => dict('REPORT_TYPE', TYPES)),
    });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        ...provideFakeOverlays().providers,
        ...provideFakeNav().providers,
        repairs.provider,
      ],
    });
    const fixture = TestBed.createComponent(RepairTypePage);
    fixture.componentInstance.ngOnInit();
    await vi.waitFor(() =>
      expect(fixture.componentInstance.items().map((g) => g.name)).toEqual(['公共区域']),
    );
  });
});
