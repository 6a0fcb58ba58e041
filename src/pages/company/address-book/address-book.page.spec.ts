/*
 * Checks two layers of the address book: the plain function that groups members by type, and the
 * rendered page on top of a fake service, navigation and overlays. For the page, open() only
 * builds the component; each test then gives getEnterUser its answer, calls ionViewWillEnter
 * itself and runs render() before it looks at the DOM. The answer has to be set before the entry,
 * because the entry is what sends the request.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { ServiceFake } from '@core/testing/fake-service';
import { providePlatform } from '@platform/provide-platform';
import { EnterpriseMember } from '../enterprise.model';
import { EnterpriseService } from '../enterprise.service';
import { fakeEnterpriseService } from '../testing/fake-enterprise-service';
import { splitMembers } from './address-book';
import { AddressBookPage } from './address-book.page';

const ok = <T>(data: T) => ({ code: 0, msg: '', data });

/**
 * The type may be undefined to stand for a record without one, and the cast gets it past the
 * declared string. With the default img the page asks for no picture, so a test opts in by passing
 * an id.
 */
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
    // Both groups are interleaved on purpose: a, b, c, d carry types 2, 1, 1, 2 and must come out
    // in that order, so sorting by type would fail. The value ' 1' with a leading space belongs to
    // the staff, which pins an exact comparison without trimming.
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
});

describe('the address book page', () => {
  let service: ServiceFake<EnterpriseService, 'getEnterUser' | 'pictureUrl'>;

  async function open(params: object) {
    const enterprise = fakeEnterpriseService({
      getEnterUser: vi.fn(),
      pictureUrl: (id: string) => Promise.resolve(`http://pic/${id}.png`),
    });
    // Set anew on each open(), so a test must not touch service before it has opened the page.
    service = enterprise.fake;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...provideFakeOverlays().providers,
        ...provideFakeNav().providers,
        enterprise.provider,
        { provide: NAV_PARAMS, useValue: new NavParams({ ...params }) },
      ],
    });
    const fixture = TestBed.createComponent(AddressBookPage);
    // The waitFor callback checks nothing; awaiting it gives pending promise callbacks a turn, so
    // that signals set after an answer are drawn by detectChanges.
    const render = async () => {
      await vi.waitFor(() => undefined);
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, render };
  }

  it('shows four administrators at once, with their pictures', async () => {
    const { page, el, render } = await open({ enterpriseId: 'E1001' });
    service.getEnterUser.mockResolvedValue(
      ok([member('a', '1', 'P1'), member('b', '2'), member('c', '1'), member('d', '2'), member('s', '0')]),
    );
    await page.ionViewWillEnter();
    await render();
    expect(service.getEnterUser).toHaveBeenCalledWith('E1001');
    // The page does not await its pictures, so the address can arrive after ionViewWillEnter has
    // resolved. Filling it in replaces the row with a copy, which is why listData() is read again
    // on each attempt.
    await vi.waitFor(() => expect(page.listData()[0].imgUrl).toBe('http://pic/P1.png'));
    expect(el.querySelectorAll('.admins .member-row')).toHaveLength(4);
    expect(el.querySelectorAll('.staff .member-row')).toHaveLength(1);
  });

  it('keeps both headings over empty sections without members, and says nothing failed', async () => {
    const { page, el, render } = await open({ enterpriseId: 'E1001' });
    service.getEnterUser.mockResolvedValue(ok([]));
    await page.ionViewWillEnter();
    await render();
    expect([...el.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['企业管理员', '其他员工']);
    expect(el.querySelectorAll('.member-row')).toHaveLength(0);
    expect(el.querySelector('load-failed')).toBeNull();
  });

  it('says the list failed to load and loads it again on "重试"', async () => {
    const { page, el, render } = await open({ enterpriseId: 'E1001' });
    // The answer is queued for one call only, so the retry below has to make a second request to
    // get the good list.
    service.getEnterUser.mockResolvedValueOnce({ success: false, msg: '请求失败' });
    await page.ionViewWillEnter();
    await render();
    expect(el.querySelector('load-failed')?.textContent).toContain('通讯录加载失败');

    service.getEnterUser.mockResolvedValueOnce(ok([member('a', '1')]));
    el.querySelector<HTMLElement>('load-failed .retry')?.click();
    await render();
    expect(el.querySelector('load-failed')).toBeNull();
    expect(el.querySelectorAll('.admins .member-row')).toHaveLength(1);
  });

  it('reads the enterprise from its address as text and asks nothing without one', async () => {
    const { page } = await open({});
    // An answer is set although no call is expected, so a broken check shows up as an unwanted
    // call and not as an error from reading undefined.
    service.getEnterUser.mockResolvedValue(ok([]));
    await page.ionViewWillEnter();
    expect(service.getEnterUser).not.toHaveBeenCalled();
  });
});
