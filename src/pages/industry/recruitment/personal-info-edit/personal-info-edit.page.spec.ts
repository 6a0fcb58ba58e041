/*
 * Tests the resume section editor against fakes: what it loads, what it sends on save, when it
 * asks before leaving, and how failures appear. open() builds a page with new service, navigation
 * and overlay fakes and returns the handles a test needs. It does not enter the page, so tests
 * that need loaded data call ionViewWillEnter themselves, and those that look at the DOM call
 * render() to bring it up to date.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { fakeHttp } from '@core/http/testing/fake-http';
import {
  FakeOverlayControllers,
  bottomTips,
  provideFakeOverlays,
} from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { providePlatform } from '@platform/provide-platform';
import { CameraService } from '@shared/upload/camera.service';
import { ImageLibraryService } from '@shared/upload/image-library.service';
import { Resume } from '../data/recruitment.model';
import { RecruitmentService } from '../data/recruitment.service';
import { LEAVE_QUESTION, PersonalInfoEditPage } from './personal-info-edit.page';

/**
 * Code 0 stands for success in these tests; the failure cases use code 1 or success false.
 */
const ok = <T>(data: T) => ({ code: 0, msg: '', data });
/**
 * A successful answer without entries, so the dictionary load passes while the pickers get nothing
 * to offer.
 */
const DICTS = ok({ success: true, retObj: {} });
/**
 * Has province, city and area but no nativePlace, so a test can see the page join the three into
 * the form's picker value.
 */
const STORED: Resume = {
  id: 'RS2601',
  headPortrait: 'F1002',
  name: '林晓雯',
  sex: '2',
  nation: '1',
  birthday: '1994-08-16',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  politicalOutlook: '1',
  phoneNum: '13800571002',
  email: 'linxw@qingshi.cn',
  workingLife: '6',
  jobStatus: '3',
};

/**
 * info is 11 characters long, which the counter check in the last test relies on.
 */
const WORK = {
  id: 'W1',
  resumeId: 'RS2601',
  companyName: '宁波港信息技术有限公司',
  info: '港口调度系统后端开发。',
};

describe('the resume section editor', () => {
  let overlays: FakeOverlayControllers;
  // Created once for the whole suite, unlike the fakes made in open(), so a behaviour set in one
  // test can last into the next.
  const camera = { cameras: vi.fn() };
  const uploads = vi.fn();

  function open(params: { viewType: string; id: string; resumeId: string }) {
    const service = fakeService(RecruitmentService, {
      getDictList: vi.fn().mockResolvedValue(DICTS),
      queryPO: vi.fn().mockResolvedValue(ok(STORED)),
      getWorkExperience: vi.fn().mockResolvedValue(ok(WORK)),
      saveResume: vi.fn().mockResolvedValue(ok(null)),
      saveWorkExperience: vi.fn().mockResolvedValue(ok(null)),
      pictureUrl: vi.fn().mockResolvedValue(null),
    });
    const confirm = vi.fn();
    const nav = provideFakeNav();
    const fakeOverlays = provideFakeOverlays();
    overlays = fakeOverlays.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...fakeOverlays.providers,
        ...nav.providers,
        service.provider,
        fakeHttp({ uploads, getImage: vi.fn().mockResolvedValue({}) }).provider,
        { provide: CameraService, useValue: camera },
        { provide: ImageLibraryService, useValue: { picker: vi.fn() } },
        { provide: PopupLayerService, useValue: { confirm, msg: vi.fn() } },
        { provide: NAV_PARAMS, useValue: new NavParams({ ...params }) },
      ],
    });
    const fixture = TestBed.createComponent(PersonalInfoEditPage);
    const render = async () => {
      // The callback passes at once; awaiting it gives pending mock promises a turn before the
      // view is drawn.
      await vi.waitFor(() => undefined);
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return {
      page: fixture.componentInstance,
      service: service.fake,
      nav: nav.nav as FakeNav,
      confirm,
      el: fixture.nativeElement as HTMLElement,
      render,
    };
  }

  it('changes personal information under the resume id, whatever id the page was opened with', async () => {
    const { page, service } = open({ viewType: '1', id: '0', resumeId: 'RS2601' });
    await page.ionViewWillEnter();
    // patchValue ignores keys the form lacks, such as province, so the address enters the form
    // through nativePlace. The id is set to 0 to show that the form's own id is not the one sent.
    page.resumeInfoFormGroup.patchValue({
      ...STORED,
      id: 0,
      nativePlace: '浙江省-浙江省@杭州市-西湖区',
    } as never);
    await page.commit();
    // The picker value comes apart at the dashes, and '浙江省@杭州市' is sent as the city '杭州市' without
    // its province prefix. The false makes saveResume use updateBase instead of insert.
    expect(service.saveResume).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'RS2601', province: '浙江省', city: '杭州市', area: '西湖区' }),
      false,
    );
  });

  it('creates the resume on the first save, and fills every form from a stored one', async () => {
    const first = open({ viewType: '1', id: '0', resumeId: '0' });
    await first.page.ionViewWillEnter();
    expect(first.service.queryPO).not.toHaveBeenCalled();
    expect(first.page.resumeInfoFormGroup.controls.workingLife.value).toBe('0');
    // TestBed refuses a second configureTestingModule once a component has been created, and
    // open() configures it again.
    TestBed.resetTestingModule();

    const stored = open({ viewType: '1', id: 'RS2601', resumeId: 'RS2601' });
    await stored.page.ionViewWillEnter();
    expect(stored.page.resumeInfoFormGroup.controls.nativePlace.value).toBe('浙江省-浙江省@杭州市-西湖区');
    expect(stored.page.resumeInfoFormGroup.valid).toBe(true);
  });

  it('sends nothing for an invalid section and marks every field', async () => {
    const { page, service } = open({ viewType: '4', id: '0', resumeId: 'RS2601' });
    await page.ionViewWillEnter();
    // Leaves the other five required fields empty. setValue does not mark a control as touched, so
    // the touched flag on info must come from commit().
    page.workexperienceFormGroup.controls.companyName.setValue('宁波港');
    await page.commit();
    expect(service.saveWorkExperience).not.toHaveBeenCalled();
    expect(page.workexperienceFormGroup.controls.info.touched).toBe(true);
  });

  it('asks before leaving, stays on "取消" and leaves after a save without asking', async () => {
    const { page, confirm, service, nav } = open({ viewType: '2', id: 'RS2601', resumeId: 'RS2601' });
    await page.ionViewWillEnter();
    page.resumeInfoYSFormGroup.controls.personalAdvantage.setValue('五年经验');
    confirm.mockResolvedValueOnce(false);
    await expect(page.ionViewCanLeave()).resolves.toBe(false);
    expect(confirm).toHaveBeenCalledWith(LEAVE_QUESTION);
    expect(page.resumeInfoYSFormGroup.controls.personalAdvantage.value).toBe('五年经验');

    await page.commit();
    expect(service.saveResume).toHaveBeenCalledWith({ personalAdvantage: '五年经验', id: 'RS2601' }, false);
    expect(nav.pop).toHaveBeenCalled();
    // Compared without resolves: after a save the guard answers with a plain true, not a promise,
    // and confirm stays at its one earlier call.
    expect(page.ionViewCanLeave()).toBe(true);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['the camera fails', () => camera.cameras.mockRejectedValue(new Error('no camera'))],
    ['the park refuses the picture', () => uploads.mockResolvedValue({ code: 1, msg: '', data: [] })],
  ])('says "选取失败" for three seconds at the bottom when %s', async (_label, setUp) => {
    // Set before setUp() so the first case can override it with a rejection, while the second
    // keeps a working camera and fails at the upload.
    camera.cameras.mockResolvedValue('AAAA');
    setUp();
    const { page } = open({ viewType: '1', id: '0', resumeId: 'RS2601' });
    await page.userAlubm('camera');
    expect(bottomTips(overlays, 3000)).toEqual(['选取失败']);
  });

  it('keeps the input when the save fails', async () => {
    const { page, service } = open({ viewType: '2', id: 'RS2601', resumeId: 'RS2601' });
    await page.ionViewWillEnter();
    service.saveResume.mockResolvedValueOnce({ code: 1, msg: '失败', data: null });
    page.resumeInfoYSFormGroup.controls.personalAdvantage.setValue('五年经验');
    await page.commit();
    expect(page.isout).toBe(false);
    expect(page.resumeInfoYSFormGroup.controls.personalAdvantage.value).toBe('五年经验');
  });

  // The line counts equal the required fields that start empty. Section 1 has eleven required
  // fields, but workingLife begins at '0', which leaves 10.
  it.each([
    ['1', 10, 'name', '请输入名称'],
    ['2', 1, 'personalAdvantage', '请输入您的个人优势'],
    ['3', 3, 'salaryExpect', '请选择期望薪资'],
    ['4', 6, 'quitDate', '请选择离职时间'],
    ['5', 5, 'schoolName', '请输入学校名称'],
  ])(
    'section %s draws its fields and, after an empty save, %i problem lines',
    async (viewType, lines, name, text) => {
      const { page, el, render } = open({ viewType, id: '0', resumeId: 'RS2601' });
      await page.ionViewWillEnter();
      await render();
      // Problems stay hidden until a save is tried, although the empty form is invalid from the
      // start.
      expect(el.querySelectorAll('.error[data-error]')).toHaveLength(0);
      await page.commit();
      await render();
      expect(el.querySelectorAll('.error[data-error]')).toHaveLength(lines);
      expect(el.querySelector(`[data-errors=${name}]`)?.textContent?.trim()).toBe(text);
    },
  );

  it('says a stored entry could not be loaded, and its retry fills the form', async () => {
    const { page, el, render, service } = open({ viewType: '4', id: 'W1', resumeId: 'RS2601' });
    // Fails the first call alone; the retry falls through to the default answer with WORK.
    service.getWorkExperience.mockResolvedValueOnce({ success: false, msg: '请求失败' });
    await page.ionViewWillEnter();
    await render();
    expect(el.querySelector('load-failed')?.textContent).toContain('工作经历加载失败');
    expect(page.workexperienceFormGroup.controls.companyName.value).toBe('');

    el.querySelector<HTMLElement>('load-failed .retry')?.click();
    await vi.waitFor(() => expect(service.getWorkExperience).toHaveBeenCalledTimes(2));
    // The call count rises before the answer is written to the form, so the value needs its own
    // wait.
    await vi.waitFor(() =>
      expect(page.workexperienceFormGroup.controls.companyName.value).toBe('宁波港信息技术有限公司'),
    );
    await render();
    expect(el.querySelector('load-failed')).toBeNull();
    expect(el.querySelector('page-personal-info-edit .counter, .counter')?.textContent).toBe('11/1600');
  });
});
