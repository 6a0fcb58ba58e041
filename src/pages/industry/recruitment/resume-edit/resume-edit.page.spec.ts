/*
 * Drives the resume page through its lifecycle hook against a fake service, fake navigation and
 * fake overlays. Each test opens the page with its own parameters and resume, enters the view,
 * renders, and then looks at the DOM, the service calls or the recorded navigation. The cases
 * cover the owner's view, another person's resume, a missing or incomplete resume and a failed
 * dictionary load.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { providePlatform } from '@platform/provide-platform';
import { Resume } from '../data/recruitment.model';
import { RecruitmentService } from '../data/recruitment.service';
import { RESUME_MISSING, ResumeEditPage } from './resume-edit.page';

/**
 * Wraps data in the outer answer envelope; the dictionary answer below carries a second one
 * inside, with its own success flag and retObj.
 */
const ok = <T>(data: T) => ({ code: 0, msg: '', data });
const DICTS = ok({
  success: true,
  retObj: { SEX: { '1': { id: 1, dictType: '1', cnTypeName: '男' } } },
});
/**
 * Complete enough to score 100%. The image with a handler is there to check what survives in the
 * rendered advantage text.
 */
const FULL: Resume = {
  id: 'RS2601',
  name: '林晓雯',
  sex: '1',
  birthday: '1994-08-16',
  desiIndustry: '1',
  personalAdvantage: '<p>六年前端经验</p><img src="x" onerror="alert(1)">',
  workExperiences: [{ id: 'W1', companyName: '青石数据' }],
  educationExpriseList: [{ id: 'E1', schoolName: '浙江工业大学' }],
};

describe('the resume page', () => {
  // Creates the page without entering it: tests call ionViewWillEnter themselves, so they can
  // change a fake's answer first or enter twice. Passing null makes both resume calls answer
  // without a record.
  function open(params: object, resume: Resume | null = FULL) {
    const service = fakeService(RecruitmentService, {
      getDictList: vi.fn().mockResolvedValue(DICTS),
      getResumeByUser: vi.fn().mockResolvedValue(ok(resume)),
      getResumeById: vi.fn().mockResolvedValue(ok(resume)),
      getRecommendedResumes: vi.fn().mockResolvedValue(ok({ list: [] })),
      pictureUrl: vi.fn().mockResolvedValue(null),
    });
    const overlays = provideFakeOverlays();
    const nav = provideFakeNav();
    // Must come before createComponent, because the page injects its parameters and services while
    // it is constructed.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...overlays.providers,
        ...nav.providers,
        service.provider,
        { provide: NAV_PARAMS, useValue: new NavParams({ ...params }) },
      ],
    });
    const fixture = TestBed.createComponent(ResumeEditPage);
    // Lets pending promise callbacks run before change detection, then waits for the fixture to
    // settle, so that assertions see the loaded state.
    const render = async () => {
      await vi.waitFor(() => undefined);
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than a list, so it reads the toasts created up to the moment of the call.
    const toasts = () =>
      overlays.controllers.toast.created.map((t) => (t.options as { message?: string }).message);
    return {
      page: fixture.componentInstance,
      el,
      render,
      service: service.fake,
      nav: nav.nav as FakeNav,
      toasts,
    };
  }

  it('gives the owner an editor per section and the completion of the own resume', async () => {
    const { page, el, render, service } = open({ isEdit: 1, id: 0, isPage: 'mine' });
    await page.ionViewWillEnter();
    await render();
    expect(service.getResumeByUser).toHaveBeenCalled();
    expect(el.querySelector('.completion')?.textContent).toBe('当前简历完整度为100%，恭喜您可以投递职位了');
    // Only the presence of editors is checked, so adding a section does not break the test.
    expect(el.querySelectorAll('.edit').length).toBeGreaterThan(0);
    // what the job seeker wrote shows as markup, without its handler
    expect(el.querySelector('.rich p')?.textContent).toBe('六年前端经验');
    expect(el.querySelector('.rich img')?.getAttribute('onerror')).toBeNull();
  });

  // isEdit is 1 here as well; what differs from the owner's case is the foreign id, which must win
  // over the flag.
  it('shows another resume without owner controls, even when asked for them', async () => {
    const { page, el, render, service } = open({ isEdit: 1, id: 'RS2602' });
    await page.ionViewWillEnter();
    await render();
    expect(service.getResumeById).toHaveBeenCalledWith('RS2602');
    expect(el.querySelectorAll('.edit, .add')).toHaveLength(0);
    expect(el.querySelector('.completion')).toBeNull();
  });

  it('starts a missing resume in the personal-information editor, once', async () => {
    const { page, render, nav, toasts } = open({ isEdit: 1, id: 0, isPage: 'mine' }, null);
    await page.ionViewWillEnter();
    await render();
    expect(nav.opened).toEqual([
      { how: 'push', name: 'PersonalInfoEditPage', params: { viewType: '1', id: '0', resumeId: '0' } },
    ]);
    // The second entry stands for coming back from the editor without saving. Opening it again
    // would trap the user in a loop, so the page shows a message instead.
    await page.ionViewWillEnter();
    await render();
    expect(nav.opened).toHaveLength(1);
    expect(toasts()).toContain(RESUME_MISSING);
  });

  // Emptying the name alone lowers the completion from 100 to 80.
  it('sends every section of a resume without personal information to that section first', async () => {
    const { page, render, nav } = open({ isEdit: 1, id: 0 }, { ...FULL, name: '' });
    await page.ionViewWillEnter();
    await render();
    expect(page.completion()).toBe(80);
    // Section 3 is requested, yet the navigation goes to viewType "1" with id "0", keeping the
    // real resume id.
    page.toPersonalInfoEditPage(3, page.resumeId());
    expect(nav.opened.at(-1)?.params).toEqual({ viewType: '1', id: '0', resumeId: 'RS2601' });
  });

  it('says the dictionaries failed and asks for no resume until they come', async () => {
    const { page, el, render, service } = open({ isEdit: 0, id: 'RS2601' });
    // Fails once only; the next call falls back to the good answer from open(), which is what lets
    // the retry succeed.
    service.getDictList.mockResolvedValueOnce({ success: false, msg: '请求失败' });
    await page.ionViewWillEnter();
    await render();
    expect(el.querySelector('load-failed')?.textContent).toContain('简历分类加载失败');
    expect(service.getResumeById).not.toHaveBeenCalled();
    el.querySelector<HTMLElement>('load-failed .retry')?.click();
    await render();
    // The click starts the reload without returning a promise, so the test polls until the resume
    // is requested.
    await vi.waitFor(() => expect(service.getResumeById).toHaveBeenCalled());
  });
});
