/*
 * Drives the recruitment pages in a browser, first as a job seeker, then as an enterprise. The job
 * seeker's tests sign in, enter through the hub on the service tab and complete a resume section
 * by section, reading progress from a completion line that climbs in steps of 20%. So that no test
 * leans on an earlier one, buildResume posts the finished sections to the server with the token
 * from the sign-in, and the test starts at the percentage it needs. The row helpers find a field
 * by its label on the page on top. Signing in comes before the first navigation.
 */
import type { Locator, Page } from '@playwright/test';
import {
  BROWSER_URL,
  MOCK_URL,
  USERS,
  expect,
  playDevice,
  seedLogin,
  settledScreenshot,
  test,
} from './helpers/app';
import { PICTURE, pickColumns } from './helpers/industry';
import { tapDay } from './helpers/pickers';
import { untilStill } from './helpers/settle';

/** A screenshot once the page transition has ended. */
async function shot(page: Page, name: string): Promise<void> {
  await settledScreenshot(page, name);
}

/**
 * Searches only the last page of the outlet, because Ionic keeps earlier pages in the DOM and
 * those may hold a row with the same label. The anchors make the label match as a whole, so '学历'
 * does not hit a longer label containing it. The label enters the pattern unescaped and must
 * therefore hold no regular-expression characters.
 */
const row = (page: Page, label: string): Locator =>
  page.locator('ion-router-outlet > .ion-page:last-child form-row', {
    has: page.locator('.label', { hasText: new RegExp(`^${label}$`) }),
  });

/** Chooses one option per column in the picker of a row, then takes the choice. */
async function pick(page: Page, label: string, texts: string[]): Promise<void> {
  // White space around an option is tolerated, nothing else: '技术' matches ' 技术 ' but not '信息技术'. A
  // plain string would match any option containing it and could choose the wrong one.
  const exactly = texts.map((text) => new RegExp(`^\\s*${text}\\s*$`));
  await pickColumns(page, row(page, label).locator('i-column-picker'), exactly);
}

/** Chooses a day of the month the date sheet opens on. */
async function pickDay(page: Page, label: string, day: number): Promise<void> {
  await row(page, label).locator('i-date-field button').click();
  const sheet = page.locator('ion-modal.show-modal');
  // the month of the browser's clock, which the sheet opens on
  const [year, month] = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth() + 1]);
  // The year and month belong in the selector because ion-datetime also draws neighbouring months,
  // where the same day number occurs again. The script counts months from 0 and the attribute from
  // 1, hence the + 1 above: May is 4 from getMonth and 5 in data-month.
  await tapDay(
    sheet.locator(
      `ion-datetime .calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`,
    ),
  );
  await sheet.getByRole('button', { name: '确定' }).click();
  // Waiting until the sheet has left the page keeps a second pickDay from finding two modals, or
  // from tapping through one that is still closing.
  await expect(sheet).toHaveCount(0);
}

/**
 * Replaces whatever the input holds instead of appending to it, so a prefilled row needs no
 * clearing first.
 */
async function type(page: Page, label: string, text: string): Promise<void> {
  await row(page, label).locator('input').fill(text);
}

/**
 * A locator is resolved at each use, so this one follows the navigation: it means the editor while
 * that is open and the page below once the editor has gone.
 */
const currentPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:last-child');
const saveButton = (page: Page) => currentPage(page).locator('ion-header ion-button', { hasText: '保存' });

/** Opens a section editor from the resume and waits until it is the page shown. */
async function openSection(page: Page, control: Locator, title: string): Promise<void> {
  await control.click();
  // The title can already match while the page is still sliding in, so the wait for stillness
  // comes after it; taps made during the slide could miss their targets.
  await expect(currentPage(page).locator('ion-title')).toHaveText(title);
  await untilStill(page);
}

/** Saves the section and waits until the editor has gone. */
async function saveSection(page: Page): Promise<void> {
  await saveButton(page).click();
  // An editor with missing fields stays open, so a save that was held back fails here instead of
  // later, as a percentage that did not rise.
  await expect(page.locator('page-personal-info-edit')).toHaveCount(0);
}

async function openHubFromServices(page: Page): Promise<void> {
  await page.goto(`${BROWSER_URL}/#/tabs/service`);
  await page.locator('page-service-two .tile-name', { hasText: '人才招聘' }).click();
  // The hub counts as open only when a job card is drawn, so the first list has arrived before a
  // caller takes a screenshot or changes the tab.
  await expect(page.locator('page-recr-tabs job-card').first()).toBeVisible();
}

/** A user without a resume taps "我的在线简历": the personal-information editor opens by itself. */
async function openPersonalEditor(page: Page): Promise<Locator> {
  // Starts on the hub, which the caller must have opened; openOwnResume, by contrast, opens it
  // itself.
  await page.locator('page-recr-tabs .tab', { hasText: '我的' }).click();
  await page.locator('page-recr-tabs .entry', { hasText: '我的在线简历' }).click();
  const editor = page.locator('page-personal-info-edit');
  await expect(editor.locator('ion-title')).toHaveText('个人信息');
  return editor;
}

/** Opens the user's own resume from the hub's "我的". */
async function openOwnResume(page: Page): Promise<Locator> {
  await openHubFromServices(page);
  await page.locator('page-recr-tabs .tab', { hasText: '我的' }).click();
  await page.locator('page-recr-tabs .entry', { hasText: '我的在线简历' }).click();
  // Returned without a wait: the caller's first assertion on the resume does the waiting.
  return page.locator('page-resume-edit');
}

/** The sections after the personal information, as the section editors save them. */
type ResumeSection = 'intention' | 'advantage' | 'work' | 'school';

/**
 * Gives the signed-in user a resume as earlier visits to the editors left it: the personal
 * information and the sections named, written straight to the park server.
 */
async function buildResume(page: Page, token: string, sections: ResumeSection[]): Promise<void> {
  // Success is judged by the code in the answer's body, where 0 means accepted. A refused step
  // thus stops the test during preparation, not later as a puzzling percentage.
  const post = async (path: string, data: object): Promise<void> => {
    const answer = await page.request.post(`${MOCK_URL}/park-industry/app/resume/${path}`, {
      data,
      headers: { token },
    });
    expect(((await answer.json()) as { code: number }).code).toBe(0);
  };
  await post('insert', {
    id: 0,
    headPortrait: '',
    name: '王浩然',
    sex: '1',
    nation: '1',
    birthday: '1996-05-12',
    nativePlace: '浙江省-浙江省@宁波市-鄞州区',
    province: '浙江省',
    city: '宁波市',
    area: '鄞州区',
    politicalOutlook: '3',
    phoneNum: '13800571003',
    email: 'wanghr@163.com',
    workingLife: '4',
    jobStatus: '1',
  });
  // The answer to the insert is only checked for its code, so the id is obtained by reading the
  // user's resume back. The sections below refer to that id, which is why the personal information
  // has to be written first.
  const resume = await page.request.post(`${MOCK_URL}/park-industry/app/resume/getResumeByUser`, {
    headers: { token },
  });
  const resumeId = ((await resume.json()) as { data: { id: string } }).data.id;
  // The sections are written in the order of these blocks, whatever order the array has, and one
  // named twice is written once. An empty array leaves the personal information alone, which the
  // resume counts as 20%.
  if (sections.includes('intention')) {
    await post('updateBase', {
      id: resumeId,
      desiIndustry: '1',
      industryTwo: '11',
      desiPosition: '1',
      positionTwo: '11',
      positionThree: '111',
      salaryExpect: '4',
    });
  }
  // Goes to the same endpoint as the intention but sends only its own field beside the id. The
  // intention written before it stays in place: with both, the resume reads 60%.
  if (sections.includes('advantage')) {
    await post('updateBase', {
      id: resumeId,
      personalAdvantage: '四年 Java 后端开发经验，熟悉港口调度业务。',
    });
  }
  // Work and school entries are records of their own, sent with id '0' and tied to the resume by
  // resumeId. A single entry is enough to earn the section its 20%.
  if (sections.includes('work')) {
    await post('insertWorkExperience', {
      id: '0',
      resumeId,
      companyName: '宁波港信息技术有限公司',
      industry: '1',
      industryTwo: '11',
      positiontype: '1',
      positionTwo: '11',
      positionThree: '111',
      entryDate: '2020-07-01',
      quitDate: '2026-11-30',
      info: '港口调度系统后端开发。',
    });
  }
  if (sections.includes('school')) {
    await post('addEudExperience', {
      id: '0',
      resumeId,
      schoolName: '宁波大学',
      professionalName: '计算机科学',
      education: '2',
      beginDate: '2016-09-01',
      endDate: '2020-06-30',
    });
  }
}

test.describe('recruitment, the job seeker', () => {
  test('a newcomer is taken to the personal information, whose empty save names ten missing fields', async ({
    page,
    mock,
  }) => {
    await seedLogin(page, mock, USERS.noEnterprise);
    await openHubFromServices(page);
    await shot(page, 'recruitment-hub-jobs');
    const editor = await openPersonalEditor(page);
    await saveButton(page).click();
    // Ten is the number of labelled rows the next test fills in, from 姓名 to 求职状态; the photo it
    // also sets is not among them.
    await expect(editor.locator('.error[data-error]')).toHaveCount(10);
    await shot(page, 'recruitment-personal-empty');
  });

  test('a newcomer fills in the personal information and sees the resume at 20%', async ({ page, mock }) => {
    // Triples the timeout, since each picker and date sheet has to open, be operated and close
    // before the next one.
    test.slow();
    // The device double is set up before the app's pages open, so that choosing from the library
    // yields PICTURE without a real gallery.
    await playDevice(page, { media: { pictures: [PICTURE] } });
    await seedLogin(page, mock, USERS.noEnterprise);
    await openHubFromServices(page);
    const editor = await openPersonalEditor(page);
    await editor.locator('.photo-button').click();
    await page.locator('ion-action-sheet button', { hasText: '从图片库中选择' }).click();
    // Waits until the photo has an address under /files/ before the other rows are filled, so the
    // save cannot run ahead of the picture.
    await expect(editor.locator('.photo')).toHaveAttribute('src', /\/files\//);
    await type(page, '姓名', '王浩然');
    await pick(page, '民族', ['汉族']);
    await pick(page, '性别', ['男']);
    await pickDay(page, '生日', 15);
    await pick(page, '籍贯', ['浙江省', '宁波市', '鄞州区']);
    // The three columns come back as one value joined by hyphens, which shows that all three
    // choices were taken.
    await expect(row(page, '籍贯')).toContainText('浙江省-宁波市-鄞州区');
    await pick(page, '政治面貌', ['群众']);
    await type(page, '手机号', '13800571003');
    await type(page, '邮箱', 'wanghr@163.com');
    await type(page, '工作年限', '4');
    await pick(page, '求职状态', ['离职-随时到岗']);
    await expect(editor.locator('.error[data-error]')).toHaveCount(0);
    await shot(page, 'recruitment-personal-filled');
    await saveSection(page);

    const resume = page.locator('page-resume-edit');
    await expect(resume.locator('.personal .name')).toHaveText('王浩然');
    // Compares the whole sentence, so the condition for delivering is checked along with the
    // number. The steps in between look for the percentage alone.
    await expect(resume.locator('.completion')).toHaveText('当前简历完整度为20%，完整度为100%才能投递职位');
  });

  test('the job intention and the personal strengths bring the resume to 60%', async ({ page, mock }) => {
    test.slow();
    const { token } = (await seedLogin(page, mock, USERS.noEnterprise)).data;
    await buildResume(page, token, []);
    const resume = await openOwnResume(page);
    await expect(resume.locator('.personal .name')).toHaveText('王浩然');
    await expect(resume.locator('.completion')).toHaveText('当前简历完整度为20%，完整度为100%才能投递职位');

    // The intention and the strengths are opened from the placeholder of a section still empty,
    // whereas work and school entries are added from the head of their section.
    await openSection(
      page,
      resume.locator('.empty-section', { hasText: '求职意向' }).locator('.add'),
      '求职意向',
    );
    await pick(page, '期望行业', ['信息技术', '软件开发']);
    await pick(page, '期望职类', ['技术', '后端开发', 'Java工程师']);
    await pick(page, '期望薪资', ['8k-12k']);
    await saveSection(page);
    await expect(resume.locator('.completion')).toContainText('40%');

    await openSection(
      page,
      resume.locator('.empty-section', { hasText: '个人优势' }).locator('.add'),
      '个人优势',
    );
    await page
      .locator('page-personal-info-edit ion-textarea textarea')
      .fill('四年 Java 后端开发经验，熟悉港口调度业务。');
    // The counter counts characters, with spaces and punctuation: 2 + 1 + 4 + 1 + 6 + 1 + 8 + 1 =
    // 24.
    await expect(page.locator('page-personal-info-edit .counter')).toHaveText('24/500');
    await saveSection(page);
    await expect(resume.locator('.completion')).toContainText('60%');
  });

  test('a work entry brings the resume to 80%', async ({ page, mock }) => {
    test.slow();
    const { token } = (await seedLogin(page, mock, USERS.noEnterprise)).data;
    await buildResume(page, token, ['intention', 'advantage']);
    const resume = await openOwnResume(page);
    await expect(resume.locator('.completion')).toHaveText('当前简历完整度为60%，完整度为100%才能投递职位');

    await openSection(
      page,
      resume.locator('.section-head', { hasText: '工作经历' }).locator('.add'),
      '工作经历',
    );
    await type(page, '公司名称', '宁波港信息技术有限公司');
    await pick(page, '所属行业', ['信息技术', '软件开发']);
    await pick(page, '职位类型', ['技术', '后端开发', 'Java工程师']);
    // Both dates fall in the month of the browser's clock, so the day numbers alone put them in
    // order: entry on the 1st, leaving on the 20th.
    await pickDay(page, '入职时间', 1);
    await pickDay(page, '离职时间', 20);
    await page.locator('page-personal-info-edit ion-textarea textarea').fill('港口调度系统后端开发。');
    await saveSection(page);
    await expect(resume.locator('.completion')).toContainText('80%');
  });

  test('a school entry brings the resume to 100%', async ({ page, mock }) => {
    const { token } = (await seedLogin(page, mock, USERS.noEnterprise)).data;
    await buildResume(page, token, ['intention', 'advantage', 'work']);
    const resume = await openOwnResume(page);
    await expect(resume.locator('.completion')).toHaveText('当前简历完整度为80%，完整度为100%才能投递职位');

    await openSection(
      page,
      resume.locator('.section-head', { hasText: '教育经历' }).locator('.add'),
      '教育经历',
    );
    await pick(page, '学历', ['本科']);
    await type(page, '学校名称', '宁波大学');
    await type(page, '专业', '计算机科学');
    await pickDay(page, '入学时间', 1);
    await pickDay(page, '毕业时间', 2);
    await saveSection(page);
    // At 100% the second half of the sentence changes from a condition to a permission, so the
    // full text is compared again.
    await expect(resume.locator('.completion')).toHaveText('当前简历完整度为100%，恭喜您可以投递职位了');
    await shot(page, 'recruitment-resume-complete');
  });

  test('a complete resume is delivered to a job and shows among the deliveries', async ({ page, mock }) => {
    const { token } = (await seedLogin(page, mock, USERS.noEnterprise)).data;
    // Four sections and the personal information make 5 × 20% = 100%, the level the completion
    // line demands before a resume can be delivered.
    await buildResume(page, token, ['intention', 'advantage', 'work', 'school']);
    await openHubFromServices(page);
    await page.locator('page-recr-tabs .tab', { hasText: '找工作' }).click();
    await page.locator('page-recr-tabs job-card', { hasText: 'Java工程师' }).click();
    const view = page.locator('page-recruitment-view');
    await expect(view.locator('h1')).toHaveText('Java工程师');
    await expect(view.locator('.recommend h2')).toHaveText('岗位推荐');
    await shot(page, 'recruitment-job-detail');
    await view.locator('.deliver').click();
    await expect(page.locator('ion-toast')).toContainText('投递成功！');

    // No back tap comes before this: the click waits until the hub's tab can be reached, so the
    // job's page has to close by itself after a delivery.
    await page.locator('page-recr-tabs .tab', { hasText: '我的' }).click();
    await page.locator('page-recr-tabs .entry', { hasText: '我的投递' }).click();
    // This user starts without deliveries, so exactly one card means the tap on deliver was
    // recorded once.
    await expect(page.locator('page-my-delivery-list job-card')).toHaveCount(1);
    await expect(page.locator('page-my-delivery-list job-card')).toContainText('匹配度：92');
    await shot(page, 'recruitment-my-deliveries');
  });

  test('the editor keeps what was typed when leaving is cancelled', async ({ page, mock }) => {
    // This user already has a resume, so none is built and the test goes directly to adding an
    // entry.
    await seedLogin(page, mock, USERS.member);
    const resume = await openOwnResume(page);
    await expect(resume.locator('.personal .name')).toHaveText('林晓雯');
    await resume.locator('.section-head', { hasText: '工作经历' }).locator('.add').click();
    await type(page, '公司名称', '海文智能制造有限公司');

    await currentPage(page).locator('ion-back-button').click();
    const question = page.locator('ion-alert');
    await expect(question).toContainText('确定要退出此次编辑吗？');
    await shot(page, 'recruitment-leave-question');
    await question.getByRole('button', { name: '取消' }).click();
    // The first question must be gone before the back button is tapped again; otherwise the second
    // lookup of ion-alert could find the old one.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(row(page, '公司名称').locator('input')).toHaveValue('海文智能制造有限公司');

    // The second round gives the other answer: after 取消 the text had to survive, after 确定 the
    // editor has to disappear and uncover the resume.
    await currentPage(page).locator('ion-back-button').click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(resume.locator('.completion')).toBeVisible();
    await expect(page.locator('page-personal-info-edit')).toHaveCount(0);
  });

  test('a job fair opens from its tab with the staff text and without its script', async ({ page, mock }) => {
    await seedLogin(page, mock, USERS.noEnterprise);
    await openHubFromServices(page);
    await page.locator('page-recr-tabs .tab', { hasText: '招聘会讯' }).click();
    const fair = page.locator('page-recr-tabs .fair').first();
    await expect(fair).toContainText('2027年海文科技园春季人才招聘会');
    await expect(fair).toContainText('主办单位:海文科技园管委会');
    await shot(page, 'recruitment-hub-fairs');
    await fair.click();

    const detail = page.locator('page-recruit-deal');
    await expect(detail.locator('h1')).toHaveText('2027年海文科技园春季人才招聘会');
    await expect(detail.locator('.tag')).toHaveText('综合招聘');
    await expect(detail.locator('.head')).toContainText('2027-02-20 09:00~2027-02-20 16:00');
    // The heading and its inline colour show that the staff's text is rendered as markup and keeps
    // its styling, while the count of zero shows that its script element was dropped on the way.
    await expect(detail.locator('.rich h3')).toHaveText('招聘会简介');
    await expect(detail.locator('.rich h3')).toHaveAttribute('style', /color/);
    await expect(detail.locator('.rich script')).toHaveCount(0);
    await expect(detail.locator('.picture')).toHaveAttribute('src', /\/files\//);
    await shot(page, 'recruitment-job-fair');
  });
});

test.describe('recruitment, the enterprise', () => {
  test('publishes a post, finds it among its posts and opens the resumes received', async ({
    page,
    mock,
  }) => {
    test.slow();
    await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/tabs/personal`);
    await page.locator('[data-test=company-grid] app-personal-tile', { hasText: '招聘管理' }).click();
    const menu = page.locator('page-mine-recruit');
    await menu.locator('.publish').click();

    const form = page.locator('page-recruitment-edit');
    await form.locator('ion-header ion-button', { hasText: '发布' }).click();
    // Seven matches the fields filled in below: six rows and the description.
    await expect(form.locator('.error[data-error]')).toHaveCount(7);
    await pick(page, '所属行业', ['信息技术', '软件开发']);
    await pick(page, '职位类型', ['技术', '后端开发', 'Go工程师']);
    await pick(page, '月薪', ['12k-20k']);
    await pick(page, '学历', ['本科']);
    await row(page, '人数').locator('input').fill('2');
    await pick(page, '工作年限', ['3-5年']);
    await form.locator('ion-textarea textarea').fill('负责设备数据平台的 Go 服务开发。');
    await shot(page, 'recruitment-post-form');
    await form.locator('ion-header ion-button', { hasText: '发布' }).click();
    await expect(page.locator('ion-toast')).toContainText('保存成功！');

    // As after a delivery, the menu is used without going back, so publishing must have closed the
    // form.
    await menu.locator('.post-row', { hasText: '发布的职位' }).click();
    const posts = page.locator('page-my-recruit-list job-card');
    // Taking the first card checks the place as well as the presence: the new post is expected at
    // the top of the list.
    await expect(posts.first()).toContainText('Go工程师');
    await expect(posts.first()).toContainText('12k-20k');
    await shot(page, 'recruitment-published');
    await currentPage(page).locator('ion-back-button').click();

    await menu.locator('.post-row', { hasText: '收到的简历' }).click();
    await page.locator('page-select-recrument .post-row', { hasText: '嵌入式软件工程师' }).click();
    const received = page.locator('page-get-resume talent-card');
    await expect(received).toHaveCount(1);
    await expect(received).toContainText('赵一鸣');
    await expect(received).toContainText('2026年12月05投递');
    await shot(page, 'recruitment-received');
    await received.click();
    const resume = page.locator('page-resume-edit');
    await expect(resume.locator('.personal .name')).toHaveText('赵一鸣');
    await expect(resume.locator('.personal')).toContainText('13800571004');
    // The page the job seeker edits on is shown here to the enterprise for reading only, without
    // edit or add controls and with recommended people below.
    await expect(resume.locator('.edit, .add')).toHaveCount(0);
    await expect(resume.locator('.recommend h2')).toHaveText('人才推荐');
    await shot(page, 'recruitment-received-resume');
  });
});
