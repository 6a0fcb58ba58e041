/*
 * Drives the questionnaire page with a fake repair service, fake overlays and a fake navigation,
 * from loading a paper to sending and locking it. The open helper renders the page and waits for
 * the paper, so the tests act on loaded questions. Answers are given through the page's own
 * methods, while titles, submit button and disabled options are read from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import {
  FakeOverlayControllers,
  bottomTips,
  provideFakeOverlays,
} from '@core/messages/testing/fake-overlays';
import { NAV_PARAMS, NavParams } from '@core/nav/nav-params';
import { FakeNav, provideFakeNav } from '@core/nav/testing/fake-nav';
import { fakeService } from '@core/testing/fake-service';
import { RepairService } from '@shared/api/repair.service';
import { QuestionnaireDetailPage } from './questionnaire-detail.page';

/**
 * The tests address questions by position: 0 is single choice, 1 a type that needs no answer, 2
 * multiple choice. Hence choose is called with 0 and tick with 2.
 */
const PAPER = {
  id: 801,
  title: '满意度调查',
  remark: null,
  status: '1',
  editTime: 't',
  questionJson: [
    {
      id: 'a',
      type: '1',
      title: '总体评价',
      optionJson: [
        { option: 'A', content: '满意' },
        { option: 'B', content: '一般' },
      ],
    },
    { id: 'b', type: '3', title: '说明' },
    {
      id: 'c',
      type: '2',
      title: '改进',
      optionJson: [
        { option: 'A', content: '保洁' },
        { option: 'B', content: '安保' },
      ],
    },
  ],
};

describe('the questionnaire answering page', () => {
  let overlays: FakeOverlayControllers;
  let nav: FakeNav;

  // The default is evaluated on each call, so every test gets its own deep copy of PAPER.
  async function open(status: string, paper: unknown = { code: 0, msg: '', data: structuredClone(PAPER) }) {
    const server = fakeService(RepairService, {
      getQuestionnaireDetail: vi.fn(async () => paper),
      addQuestionnaire: vi.fn(async () => ({ code: 0, msg: '', data: null })),
    });
    const fakeOverlays = provideFakeOverlays();
    overlays = fakeOverlays.controllers;
    const fakes = provideFakeNav();
    nav = fakes.nav;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        ...fakeOverlays.providers,
        ...fakes.providers,
        server.provider,
        { provide: NAV_PARAMS, useValue: new NavParams({ id: '801', status }) },
      ],
    });
    const fixture = TestBed.createComponent(QuestionnaireDetailPage);
    fixture.detectChanges();
    // The paper arrives asynchronously, so the signal is polled until its questions are there; the
    // next detectChanges draws them. A paper passed in must therefore hold three questions too.
    await vi.waitFor(() =>
      expect(fixture.componentInstance.questionPaperDetail().questionJson).toHaveLength(paper ? 3 : 0),
    );
    fixture.detectChanges();
    return {
      view: fixture.componentInstance,
      fixture,
      el: fixture.nativeElement as HTMLElement,
      server: server.fake,
    };
  }

  it('numbers the choice questions by position, skips the other type’s title, and numbers the opinion last', async () => {
    const { el } = await open('1');
    // The type 3 question shows no title but keeps its place in the count, so the numbers run 1, 3
    // and then 3 + 1 = 4 for the opinion.
    expect(
      [...el.querySelectorAll('.question-title')].map((t) => t.textContent?.replace(/\s+/g, ' ').trim()),
    ).toEqual(['*1. 总体评价 (单选)', '*3. 改进 (多选)', '4. 工作意见及建议']);
  });

  it('refuses an unanswered paper, then sends it answered and locks it', async () => {
    const { view, server, fixture, el } = await open('1');
    // Leaves question 2 without a tick, so the commit stops at the check for unanswered questions
    // and the server is not called.
    view.choose(0, 1);
    await view.commitResult();
    expect(bottomTips(overlays, 3000)).toEqual(['请将问卷题目全部作答完毕！']);
    expect(server.addQuestionnaire).not.toHaveBeenCalled();

    view.tick(2, 0, true);
    view.other.set('多谢');
    await view.commitResult();
    const sent = server.addQuestionnaire.mock.calls[0][0];
    expect([sent.functionType, sent.paperId, sent.other]).toEqual(['0', '801', '多谢']);
    // The loaded paper has a status; it is one of the bookkeeping fields that paperResult removes.
    expect(Object.keys(sent.paperJson)).not.toContain('status');
    expect(bottomTips(overlays, 3000).at(-1)).toBe('提交成功');
    expect(view.editBtn()).toBe(true);
    // a fresh list, without parameters, over the locked paper
    expect(nav.opened).toEqual([{ how: 'push', name: 'QuestionnaireListPage' }]);
    // The lock is a signal change, so the view has to be refreshed before the disabled state is
    // read.
    fixture.detectChanges();
    expect([...el.querySelectorAll<HTMLButtonElement>('.option')].every((b) => b.disabled)).toBe(true);

    // The paper is locked by now, so this commit returns early and the call count stays at one.
    await view.commitResult();
    expect(server.addQuestionnaire).toHaveBeenCalledTimes(1);
  });

  // The first answer has a code other than 0, the second has no code at all. Neither is accepted,
  // and both lead to the page's own text instead of the server's msg.
  it.each([
    ['refused', { code: 500, msg: '您已提交过该问卷', data: null }],
    ['failed', { success: false, msg: '请求失败' }],
  ])('keeps the paper open and says "提交失败" when the result is %s', async (_label, answer) => {
    const { view, server } = await open('1');
    // Replaces the next answer only. The paper is fully answered below, so the failure can come
    // from the server's answer alone.
    server.addQuestionnaire.mockResolvedValueOnce(answer);
    view.choose(0, 0);
    view.tick(2, 1, true);
    await view.commitResult();
    expect(bottomTips(overlays, 3000)).toEqual(['提交失败']);
    expect(view.editBtn()).toBe(false);
    expect(nav.opened).toEqual([]);
  });

  // The columns are the status, whether a submit button is drawn and whether the paper is locked.
  // An empty status gives neither: the questions can be changed, but no submit is offered.
  it.each<[string, boolean, boolean]>([
    ['1', true, false],
    ['2', false, true],
    ['', false, false],
  ])('opened with status "%s": submit %s, locked %s', async (status, submit, locked) => {
    const { el, view } = await open(status);
    expect(!!el.querySelector('[data-test=submit]')).toBe(submit);
    expect(view.editBtn()).toBe(locked);
  });
});
