/*
 * Checks the order text as a plain function, then the form page with a fake service, fake overlays
 * and fake navigation. `open` builds the page for each form test and refills the shared `nav` and
 * `overlays`, so these may be read only after it has run. The tests fill the form group, call
 * `commit`, and then look at the error lines, the text handed to the service, the tips and the
 * navigation.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import {
  FakeOverlayControllers,
  bottomTips,
  provideFakeOverlays,
} from '@core/messages/testing/fake-overlays';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { providePlatform } from '@platform/provide-platform';
import { SuggestService } from '../suggest.service';
import { newSuggestOrderText } from './suggest-add';
import { SuggestAddPage } from './suggest-add.page';

describe('the order text', () => {
  it('puts the park’s time, the pending status and the joined picture ids before the entries', () => {
    // Months count from 0 in `Date.UTC`, so 11 is December. The expected text is eight hours
    // later: 01:05:07 UTC becomes 09:05:07.
    const text = newSuggestOrderText(
      { suggestType: 0, title: ' 标题 ', content: '内容' },
      ['F1', 'F3'],
      Date.UTC(2026, 11, 26, 1, 5, 7),
    );
    // Compared as text and not as a parsed object, so the order of the fields counts too. The
    // title must keep its outer blanks.
    expect(text).toBe(
      '{"creTime":"2026-12-26 09:05:07","status":10,"imgIds":"F1,F3","suggestType":0,"title":" 标题 ","content":"内容"}',
    );
    expect(JSON.parse(newSuggestOrderText({ suggestType: 1, title: 't', content: 'c' }, [])).imgIds).toBe('');
  });
});

describe('the complaint and suggestion form', () => {
  let nav: FakeNav;
  let overlays: FakeOverlayControllers;

  async function open() {
    const service = fakeService(SuggestService, {
      addSuggestOrder: vi.fn(async () => ({ code: 0, msg: '', data: 1 })),
    });
    const fakes = provideFakeNav();
    nav = fakes.nav;
    const fakeOverlays = provideFakeOverlays();
    overlays = fakeOverlays.controllers;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        providePlatform(false),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeOverlays.providers,
        ...fakes.providers,
        service.provider,
      ],
    });
    const fixture = TestBed.createComponent(SuggestAddPage);
    fixture.detectChanges();
    // Renders before reading, because a message appears in the DOM only after change detection.
    const errors = () => {
      fixture.detectChanges();
      return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.error')].map((e) => e.textContent);
    };
    return { form: fixture.componentInstance, errors, service: service.fake };
  }

  it('names every missing entry at once on an untouched submit and sends nothing', async () => {
    const { form, errors, service } = await open();
    await form.commit();
    expect(errors()).toEqual(['请选择类型', '请输入标题', '请输入内容']);
    expect(service.addSuggestOrder).not.toHaveBeenCalled();
  });

  // Three blanks pass `Validators.required`, which does not trim, so they reach the rule on
  // special characters. The empty text fails `required` and gets that message instead.
  it.each<[string, string, string]>([
    ['blanks only', '   ', '存在特殊字符，请检查'],
    ['an emoji', '很好😀', '存在特殊字符，请检查'],
    ['nothing', '', '请输入内容'],
  ])('a content of %s reads "%s"', async (_label, content, message) => {
    const { form, errors } = await open();
    form.postFormGroup.patchValue({ suggestType: 1, title: '标题', content });
    // Setting a value does not touch a control, and `errorOf` stays silent until it is touched.
    // The other two entries are valid, so exactly one message is expected.
    form.postFormGroup.controls.content.markAsTouched();
    expect(errors()).toEqual([message]);
  });

  it('sends the order with the remaining pictures in order, says so and goes back', async () => {
    const { form, service } = await open();
    form.postFormGroup.setValue({ suggestType: 1, title: '共享雨伞', content: '东门放一些雨伞' });
    form.setPictures([
      { attachID: 'F1', finalUrl: [] },
      { attachID: 'F3', finalUrl: [] },
    ]);
    await form.commit();
    const sent = JSON.parse(service.addSuggestOrder.mock.calls[0][0] as string);
    expect([sent.status, sent.imgIds, sent.suggestType, sent.title]).toEqual([10, 'F1,F3', 1, '共享雨伞']);
    expect(bottomTips(overlays)).toContain('已提交');
    expect(nav.pop).toHaveBeenCalled();
  });

  it('keeps the entries after a refusal and blocks a second submit while sending', async () => {
    const { form, service } = await open();
    form.postFormGroup.setValue({ suggestType: 0, title: '车库', content: '灯不亮' });
    // Holds the resolver of the pending answer, so the test decides when the sending ends.
    let answer: (value: unknown) => void = () => undefined;
    service.addSuggestOrder.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = form.commit();
    // `first` has already run up to its await and set `busy`, so this call returns at once.
    // Without that check the service would be called twice.
    await form.commit();
    expect(service.addSuggestOrder).toHaveBeenCalledTimes(1);
    answer({ success: false, msg: '请求失败' });
    await first;
    expect(bottomTips(overlays)).toContain('提交失败');
    expect(form.postFormGroup.getRawValue()).toEqual({ suggestType: 0, title: '车库', content: '灯不亮' });
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
