import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { NavService } from '@core/nav/nav.service';
import { providePlatform } from '@platform/provide-platform';
import { EnterpriseMember } from '../enterprise.model';
import { EnterpriseService } from '../enterprise.service';
import { dialAddress, splitMembers } from './address-book';
import { AddressBookPage } from './address-book.page';

const ok = <T>(data: T) => ({ code: 0, msg: '', data });

function member(userId: string, type: string | undefined, img = ''): EnterpriseMember {
  return {
    userId,
    enterpriseId: 'E1001',
    userName: `成员${userId}`,
    phoneNum: '13800000000',
    sex: 1,
    img,
    type: type as string,
  };
}

describe('grouping the address book', () => {
  it('puts types "1" and "2" under the administrators, all others under the staff, in server order', () => {
    const { admins, staff } = splitMembers([
      member('a', '2'),
      member('s1', '0'),
      member('b', '1'),
      member('s2', undefined),
      member('c', '1'),
      member('s3', '3'),
      member('d', '2'),
      member('s4', ' 1'),
    ]);
    expect(admins.map((m) => m.userId)).toEqual(['a', 'b', 'c', 'd']);
    expect(staff.map((m) => m.userId)).toEqual(['s1', 's2', 's3', 's4']);
  });

  it.each([
    ['13800000001', 'tel:13800000001'],
    ['+86 138-0000-0001', 'tel:+86138-0000-0001'],
    ['138;ext=1?x', 'tel:1381'],
    ['', null],
    [null, null],
  ])('dials %s as %s', (phone, address) => {
    expect(dialAddress(phone)).toBe(address);
  });
});

describe('the address book page', () => {
  const api = { getEnterUser: vi.fn(), pictureUrl: vi.fn() };

  beforeEach(() => {
    vi.resetAllMocks();
    api.pictureUrl.mockImplementation((id: string) => Promise.resolve(`http://pic/${id}.png`));
  });

  async function open(params: object) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        { provide: EnterpriseService, useValue: api },
        { provide: NavService, useValue: { push: vi.fn(), pop: vi.fn() } },
        { provide: NAV_PARAMS, useValue: new NavParams({ ...params }) },
      ],
    });
    const fixture = TestBed.createComponent(AddressBookPage);
    await fixture.componentInstance.ionViewWillEnter();
    await vi.waitFor(() => undefined);
    fixture.detectChanges();
    await fixture.whenStable();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('shows four administrators at once, with their pictures', async () => {
    api.getEnterUser.mockResolvedValue(
      ok([member('a', '1', 'P1'), member('b', '2'), member('c', '1'), member('d', '2'), member('s', '0')]),
    );
    const { page, el } = await open({ enterpriseId: 'E1001' });
    expect(api.getEnterUser).toHaveBeenCalledWith('E1001');
    await vi.waitFor(() => expect(page.listData()[0].imgUrl).toBe('http://pic/P1.png'));
    expect(el.querySelectorAll('.admins .member-row')).toHaveLength(4);
    expect(el.querySelectorAll('.staff .member-row')).toHaveLength(1);
  });

  it.each([
    ['no members', ok([])],
    ['a failed request', { success: false, msg: '请求失败' }],
  ])('keeps both headings over empty sections with %s', async (_name, answer) => {
    api.getEnterUser.mockResolvedValue(answer);
    const { el } = await open({ enterpriseId: 'E1001' });
    expect([...el.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['企业管理员', '其他员工']);
    expect(el.querySelectorAll('.member-row')).toHaveLength(0);
  });
});
