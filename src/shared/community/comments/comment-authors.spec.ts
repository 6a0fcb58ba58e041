/*
 * Renders the comment thread inside a small host page and checks how authors are looked up, named
 * and pictured. The fake service answers one page of comments and resolves users from a table that
 * covers a nameless user, a complete one and a failing lookup. Each test opens the thread with
 * `openThread`, then reads either the recorded lookups or the rendered page.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { CommunityReview } from '../community.model';
import { configureCommunityTest, fakeCommunityService, settle } from '../testing/community-testing';
import { CommentAvatarComponent } from './comment-avatar.component';
import { CommentsComponent } from './comments.component';

@Component({
  template: `<ion-content><comments /></ion-content>`,
  imports: [IonContent, CommentsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ThreadHostComponent {
  /**
   * A required view query throws when read before the host's first change detection, so
   * `openThread` renders once before it asks for the thread.
   */
  readonly thread = viewChild.required(CommentsComponent);
}

const reply = (id: number, userId: number, userName: string): CommunityReview => ({
  id,
  userId,
  userName,
  content: '同去',
  reviewLevel: 2,
});

/** Four comments of three authors; the first carries a reply by a fourth, named by the server. */
const PAGE: CommunityReview[] = [
  {
    id: 1,
    userId: 9,
    userName: '',
    content: '几点集合？',
    communityReviewIPage: page([reply(11, 15, '吴浩然')]),
  },
  { id: 2, userId: 9, userName: '', content: '带水吗？' },
  { id: 3, userId: 12, userName: '孙晓彤', content: '报名了' },
  { id: 4, userId: 13, userName: '', content: '下雨呢？' },
];

/**
 * A function declaration is hoisted, which lets `PAGE` above call it while the module loads; a
 * const arrow function here would fail.
 */
function page(records: CommunityReview[]) {
  return { records, total: records.length, current: 1, pages: 1, size: 10 };
}

/** The park's users: one without name, nickname or picture, one with a picture, one whose lookup fails. */
const USERS: Record<string, () => Promise<unknown>> = {
  '9': async () => ({
    code: 0,
    msg: '',
    data: { name: '', nickName: '', phoneNum: '13900571002', userPic: '' },
  }),
  '12': async () => ({ code: 0, msg: '', data: { name: '孙晓彤', userPic: 'assets/imgs/u12.png' } }),
  '13': () => Promise.reject({ code: 1, msg: '用户服务繁忙' }),
};

describe('the authors of a comment thread', () => {
  // The order matters: the first render creates the thread, the post's fields are set before the
  // list is requested, `settle` gives the author lookups time to answer, and the last render puts
  // their results on the page.
  async function openThread() {
    const service = fakeCommunityService({
      getCommentList: vi.fn(async () => ({ code: 0, msg: '', data: page(PAGE) })),
      getUserById: vi.fn((id: string) => USERS[String(id)]()),
    });
    const bed = configureCommunityTest([service.provider]);
    const fixture = TestBed.createComponent(ThreadHostComponent);
    fixture.detectChanges();
    const thread = fixture.componentInstance.thread();
    Object.assign(thread, { communityId: 71, communityType: 1, communityTitle: '园区夜跑' });
    await thread.getPinglunList();
    await settle();
    fixture.detectChanges();
    return { fixture, thread, service: service.fake, layer: bed.layer };
  }

  it('looks each author of the listed comments up once, by id, and not the authors of their replies', async () => {
    const { service } = await openThread();
    const asked = service.getUserById.mock.calls.map(([id]) => String(id));
    // User 9 wrote two comments but is asked for once, and 15 appears only in a reply. The ids are
    // sorted as text, which puts '9' after '13'.
    expect(asked.sort()).toEqual(['12', '13', '9']);
  });

  it('names and pictures each comment from its author, and a failed lookup keeps what the comment brought, silently', async () => {
    const { fixture, layer } = await openThread();
    // The child selectors pick the name in each comment's own head; the reply's author is checked
    // through the page text further down.
    const names = fixture.debugElement
      .queryAll(By.css('comment-row > .head > .body > .name'))
      .map((name) => (name.nativeElement as HTMLElement).textContent?.trim());
    // User 9 has neither name nor nickname, so the phone number follows 用户. The last name stays
    // empty because the comment brought none and the lookup of 13 failed.
    expect(names).toEqual(['用户13900571002', '用户13900571002', '孙晓彤', '']);
    const avatars = fixture.debugElement
      .queryAll(By.directive(CommentAvatarComponent))
      .map((avatar) => avatar.componentInstance as CommentAvatarComponent)
      .map((avatar) => avatar.pic() ?? avatar.placeholder());
    // a user without a picture and a failed lookup both keep the placeholder of a loaded comment
    expect(avatars).toEqual([
      'assets/imgs/default.png',
      'assets/imgs/default.png',
      'assets/imgs/u12.png',
      'assets/imgs/default.png',
    ]);
    expect(fixture.nativeElement.textContent).toContain('吴浩然');
    // No overlay was recorded, so the rejected lookup of user 13 told the user nothing.
    expect(layer).toEqual([]);
  });

  it('looks up the author and the answered author of a comment just written', async () => {
    const { thread, service } = await openThread();
    // Clearing drops the calls made while loading, so only those of the new comment are compared.
    // The answer is replaced too, because the user table has no entry for 30 or 31.
    service.getUserById.mockClear();
    service.getUserById.mockImplementation(async () => ({ code: 0, msg: '', data: { name: '陈思远' } }));
    thread.outValue({ id: 20, userId: 30, parentUserId: 31, reviewLevel: 2, reviewMain: 1, content: '好' });
    // Nothing is awaited after `outValue`, so both lookups must start within that call, the
    // author's first.
    expect(service.getUserById.mock.calls.map(([id]) => String(id))).toEqual(['30', '31']);
  });
});
