/*
 * Tests the service content page with faked repair, browser, overlay and navigation services.
 * `open` creates the page for one fixed set of parameters and returns the fakes next to it. The
 * tests then await `getContent` directly, which covers the content request and the attachment
 * request that may follow it. Those that look at the drawn page also wait for the fixture to
 * become stable.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { HttpService } from '@core/http/http.service';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { provideFakeNav } from '@core/nav/testing/fake-nav';
import { providePlatform } from '@platform/provide-platform';
import { RepairService } from '@shared/api/repair.service';
import { ServiceShowPage } from './service-show.page';

describe('the service content page', () => {
  // By default the attachment answer is a success with no files, so only tests about attachments
  // need to pass one.
  function open(content: unknown, files: unknown = { code: 0, data: [] }) {
    const getServiceContent = vi.fn(async () => content);
    const getFiles = vi.fn(async () => files);
    const openBrowser = vi.fn(() => true);
    const overlays = provideFakeOverlays();
    const nav = provideFakeNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        ...overlays.providers,
        ...nav.providers,
        { provide: RepairService, useValue: { getServiceContent, getFiles } },
        { provide: HttpService, useValue: { openBrowser } },
        { provide: NAV_PARAMS, useValue: new NavParams({ id: '6', title: '入驻须知', type: '1' }) },
      ],
    });
    const fixture = TestBed.createComponent(ServiceShowPage);
    const element = fixture.nativeElement as HTMLElement;
    const toasts = () => overlays.controllers.toast.created.map((t) => t.options['message']);
    return {
      fixture,
      page: fixture.componentInstance,
      element,
      getServiceContent,
      getFiles,
      openBrowser,
      nav: nav.nav,
      toasts,
    };
  }

  // The content type may arrive as a number or a text, and both forms of 0 have to count as a web
  // page.
  it.each([0, '0'])(
    'leaves the stack and opens a web page service (content type %j) in the in-app browser',
    async (type) => {
      const t = open({ code: 0, data: { contentType: type, url: 'https://park.example/guide' } });
      await t.page.getContent();
      // Only the id and the title go into the request; the `type` parameter is left out.
      expect(t.getServiceContent).toHaveBeenCalledWith({ id: '6', title: '入驻须知' });
      expect(t.nav.pop).toHaveBeenCalled();
      expect(t.openBrowser).toHaveBeenCalledWith('https://park.example/guide');
      // The web page branch returns before the attachment step is reached.
      expect(t.getFiles).not.toHaveBeenCalled();
    },
  );

  it('asks for no attachments when the content names none, and shows no heading', async () => {
    const t = open({ code: 0, data: { contentType: 1, detail: '<p>说明</p>' } });
    await t.page.getContent();
    await t.fixture.whenStable();
    // This content has no `otherAttr`, so the id text is empty and the second request is skipped.
    expect(t.getFiles).not.toHaveBeenCalled();
    expect(t.element.querySelector('.rich-text')?.textContent).toBe('说明');
    expect(t.element.querySelector('.attachments-heading')).toBeNull();
  });

  // The ids stay one joined text: 'F1,F2' is handed to `getFiles` unsplit.
  const withAttachments = { code: 0, data: { contentType: 1, detail: '', otherAttr: 'F1,F2' } };

  it('lists the attachments in the server order', async () => {
    // The answer is in the reverse order of the requested ids, so the expected b.txt before a.pdf
    // shows that the page neither sorts the files nor puts them back in id order.
    const t = open(withAttachments, {
      code: 0,
      data: [
        { attachID: 'F2', name: 'b.txt', strUrl: 'http://f/b.txt' },
        { attachID: 'F1', name: 'a.pdf', strUrl: 'http://f/a.pdf' },
      ],
    });
    await t.page.getContent();
    await t.fixture.whenStable();
    expect(t.getFiles).toHaveBeenCalledWith('F1,F2');
    expect(
      [...t.element.querySelectorAll('ion-button.attachment')].map((b) => b.textContent?.trim()),
    ).toEqual(['b.txt', 'a.pdf']);
  });

  it('says so when the attachments cannot be had, and lists none', async () => {
    // The content itself loads here; only the second answer fails, which gives a toast and leaves
    // `attachs` at its initial null.
    const t = open(withAttachments, { code: 1, msg: '服务暂不可用' });
    await t.page.getContent();
    expect(t.toasts()).toEqual(['获取附件信息失败']);
    expect(t.page.attachs()).toBeNull();
  });

  it('offers to try again when the content cannot be loaded', async () => {
    const t = open({ success: false, msg: '请求失败' });
    await t.page.getContent();
    await t.fixture.whenStable();
    // A failed content request sets the flag that brings up the retry element.
    expect(t.page.failed()).toBe(true);
    expect(t.element.querySelector('load-failed')).not.toBeNull();
  });
});
