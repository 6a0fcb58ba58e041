/*
 * Checks the post editor in two steps: first the functions that judge a text, the media and the
 * attachment ids, then the page itself on a fake service. The page cases fill its signals
 * directly, call onSubmit and look at what was sent, what the user was told and whether the page
 * closed.
 */
import { TestBed } from '@angular/core/testing';
import { configureCommunityTest, fakeCommunityService } from '@shared/community/testing/community-testing';
import { textProblem } from '../commune-forms';
import { attachIds, mediaProblem } from './community-article-create';
import { CommunityArticleCreatePage } from './community-article-create.page';

describe('the post checks', () => {
  it.each([
    ['', '请输入话题标题'],
    ['   ', '存在特殊字符，请检查'],
    ['跑步🏃', '存在特殊字符，请检查'],
    ['周六晨跑', null],
  ])('title %j: %s', (text, problem) => {
    // Three blanks are not an empty text, so they pass the required test and fail the one for
    // special characters.
    expect(textProblem(text, '请输入话题标题', 20)).toBe(problem);
  });

  it('asks for the pictures or the video of such a post only', () => {
    expect(mediaProblem(1, '')).toBeNull();
    expect(mediaProblem(2, '')).toBe('请选择上传图片');
    expect(mediaProblem(3, '')).toBe('请选择上传视频');
    expect(mediaProblem(2, 'F1')).toBeNull();
    expect(attachIds([{ attachID: 'A' }, { attachID: 'C' }])).toBe('A,C');
    expect(attachIds([])).toBe('');
  });
});

describe('the editor', () => {
  // Opens the editor with the given parameters; save stands for the server's answer and succeeds
  // unless a case passes its own.
  function open(params: object, save: () => Promise<unknown> = () => Promise.resolve({ code: 0 })) {
    const service = fakeCommunityService({ saveArticle: vi.fn(save) });
    const bed = configureCommunityTest([service.provider], { params });
    const fixture = TestBed.createComponent(CommunityArticleCreatePage);
    fixture.detectChanges();
    return {
      page: fixture.componentInstance,
      fixture,
      el: fixture.nativeElement as HTMLElement,
      service: service.fake,
      ...bed,
    };
  }

  it('writes a topic as a topic throughout, with an empty media text', async () => {
    const { page, el, service, overlays, nav } = open({
      groupId: -1,
      groupName: '话题',
      contentType: 1,
      articleType: 3,
    });
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('创建话题');
    expect(el.querySelector('multiple-img-upload, video-upload')).toBeNull();
    page.articleTitle.set('食堂新菜');
    page.articleContent.set('水煮鱼分量很足');
    await page.onSubmit();
    // The group id goes out as the number -1, since text made of digits with an optional minus is
    // converted before sending. A text post sends an empty articleMedia.
    expect(service.saveArticle).toHaveBeenCalledWith({
      articleTitle: '食堂新菜',
      articleContent: '水煮鱼分量很足',
      articleType: 3,
      contentType: 1,
      articleMedia: '',
      groupId: -1,
      groupName: '话题',
    });
    expect(overlays.toast.last().options['message']).toBe('创建话题成功');
    expect(nav.pop).toHaveBeenCalled();
  });

  it('shows every missing field after a save attempt and sends nothing', async () => {
    const { page, el, service, fixture } = open({
      groupId: 101,
      groupName: '海文夜跑团',
      contentType: 3,
      articleType: 2,
    });
    await page.onSubmit();
    // The failed attempt marks all three fields as touched; the error lines reach the DOM only
    // with this second round of change detection.
    fixture.detectChanges();
    expect([...el.querySelectorAll('.error')].map((e) => e.textContent?.trim())).toEqual([
      '请输入文章标题',
      '请输入文章正文',
      '请选择上传视频',
    ]);
    expect(service.saveArticle).not.toHaveBeenCalled();
  });

  it('sends the pictures in the upload order, and keeps everything when the save fails', async () => {
    const { page, service, tips, nav } = open(
      { groupId: '101', groupName: '海文夜跑团', contentType: 2, articleType: 2 },
      () => Promise.reject({ code: 403, msg: '您已被禁言，请联系管理员解封' }),
    );
    page.articleTitle.set('秋色');
    page.articleContent.set('银杏大道');
    page.updateAttachIDs([{ attachID: 'UP1' }, { attachID: 'UP2' }, { attachID: 'UP3' }]);
    // Each update replaces the whole list, so leaving out UP2 removes it.
    page.updateAttachIDs([{ attachID: 'UP1' }, { attachID: 'UP3' }]);
    await page.onSubmit();
    expect(service.saveArticle).toHaveBeenCalledWith(
      expect.objectContaining({ articleMedia: 'UP1,UP3', groupId: 101 }),
    );
    // The message of the rejected save is shown in place of the page's general failure text.
    expect(tips()).toEqual(['您已被禁言，请联系管理员解封']);
    expect(nav.pop).not.toHaveBeenCalled();
    // The title and the media ids are still there for another try.
    expect([page.articleTitle(), page.articleMedia()]).toEqual(['秋色', 'UP1,UP3']);
  });
});
