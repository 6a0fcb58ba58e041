/*
 * Opens forms of the app with values longer than a form might expect, pastes them in, and checks
 * that the field holds the value whole. What follows is either a refusal toast with no account
 * request sent, or a request that carries the full value. Refusal tests start recording requests
 * just before the submit click and read the record after the toast, while acceptance tests start
 * waiting for the request before clicking. Two tests also talk to the mock server directly with a
 * token of their own, to read or prepare stored data without going through the page.
 */
import type { Page } from '@playwright/test';
import {
  BROWSER_URL,
  MOCK_URL,
  PARK_URL,
  PHONE_URL,
  USERS,
  expect,
  playDevice,
  screenshot,
  seedLogin,
  seedStorage,
  settledScreenshot,
  test,
  type MockServer,
} from './helpers/app';

/** One character too many for the password rule: 6 to 12 letters, digits or underscores. */
const PASSWORD_13 = 'Abcdef_123456';
/** A demo number mistyped with one digit too many: cut to eleven it is another account's number. */
const PHONE_12 = '138005710012';
const SMS_CODE = '246810';
const RESET_SECRET = 'haiwen-reset-7f3a9c';

/**
 * The text is matched as a part of the toast's message. Taking the first match keeps the check
 * from failing when the same message is on screen twice.
 */
const says = (page: Page, text: string) =>
  expect(page.locator('ion-toast.popup-layer-msg', { hasText: text }).first()).toBeVisible();

/** Pastes a text into a field as the phone's paste does: all of it at once, at the caret. */
async function paste(page: Page, field: string, text: string): Promise<void> {
  // (an Ionic field may hold a cloned copy of its box for scrolling: the real one is the other)
  await page.locator(`${field} :is(input, textarea):not(.cloned-input)`).focus();
  // insertText raises an input event without key presses, so the whole text arrives in one step.
  // It goes in at the caret and keeps what the box already holds, so a prefilled field has to be
  // cleared first.
  await page.keyboard.insertText(text);
}

/** The account service's requests from now on, by their path. */
function accountRequests(page: Page): string[] {
  // The returned array is live: it keeps growing after this function returns, because the listener
  // stays on the page. Call it only once the form is ready, or the requests made while opening the
  // page would be counted too.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Both parts must match: the park's origin and the path prefix. Page assets and other services
    // are ignored, so an empty array speaks only for the account service.
    if (url.origin === PARK_URL && url.pathname.startsWith('/park-portal/')) {
      seen.push(url.pathname);
    }
  });
  return seen;
}

/**
 * One row of the table below. The three field selectors are looked up inside `host`, so two pages
 * may use the same `data-test` names without clashing.
 */
interface PasswordPage {
  what: string;
  host: string;
  /** Opens the page with every other field filled in. */
  open: (page: Page, mock: MockServer) => Promise<void>;
  password: string;
  confirmation: string;
  submit: string;
}

const PASSWORD_PAGES: PasswordPage[] = [
  {
    what: 'the password of a registration',
    host: 'page-login-password',
    // This page takes the phone and the code from its address, so nothing is left to fill in but
    // the two passwords.
    open: async (page) => {
      await page.goto(`${BROWSER_URL}/#/loginPassword?phone=13512340002&code=${SMS_CODE}`);
    },
    password: '.login-password-new',
    confirmation: '.login-password-confirm',
    submit: '.login-password-submit',
  },
  {
    what: 'a recovered password',
    host: 'page-forgotp-password',
    open: async (page) => {
      await page.goto(`${BROWSER_URL}/#/forgotpPassword`);
      await page.locator('page-forgotp-password [data-test="phone"] input').fill('13900571002');
      await page.locator('page-forgotp-password [data-test="code"] input').fill(SMS_CODE);
    },
    password: '[data-test="password"]',
    confirmation: '[data-test="re-password"]',
    submit: '[data-test="submit"]',
  },
  {
    what: 'a changed password',
    host: 'page-change-password',
    open: async (page, mock) => {
      await seedLogin(page, mock, USERS.member);
      await page.goto(`${BROWSER_URL}/#/changePassword`);
      await page.locator('page-change-password [data-test="code"] input').fill(SMS_CODE);
      await page.locator('page-change-password [data-test="old-password"] input').fill('Haiwen_2026');
    },
    password: '[data-test="password"]',
    confirmation: '[data-test="re-password"]',
    submit: '[data-test="submit"]',
  },
  {
    what: 'the password of an account reset',
    host: 'page-reset-account',
    open: async (page) => {
      await page.goto(`${BROWSER_URL}/#/resetAccount/${RESET_SECRET}`);
      // The account arrives by itself after the page opens. Waiting for it makes sure the form is
      // complete, so that a later refusal can only concern the password.
      await expect(page.locator('page-reset-account ion-input[label="申诉账号"] input')).not.toHaveValue('');
      await page.locator('page-reset-account [data-test="phone"] input').fill('13700571888');
      await page.locator('page-reset-account [data-test="code"] input').fill(SMS_CODE);
    },
    password: '[data-test="password"]',
    confirmation: '[data-test="re-password"]',
    submit: 'ion-button:has-text("确定")',
  },
];

test.describe('fields take what is typed whole', () => {
  for (const form of PASSWORD_PAGES) {
    test(`${form.what} of 13 characters pasted is refused by the rule, and nothing is sent`, async ({
      page,
      mock,
    }) => {
      await form.open(page, mock);
      await paste(page, `${form.host} ${form.password}`, PASSWORD_13);
      await paste(page, `${form.host} ${form.confirmation}`, PASSWORD_13);
      // Checked before submitting, because a box that cut the text to 12 characters would hold
      // "Abcdef_12345", which satisfies the rule and would be sent as a password the user never
      // chose.
      await expect(page.locator(`${form.host} ${form.password} input:not(.cloned-input)`)).toHaveValue(
        PASSWORD_13,
      );
      const sent = accountRequests(page);
      await page.locator(`${form.host} ${form.submit}`).click();
      // The toast has to be awaited before `sent` is read: straight after the click the array
      // would be empty whether or not a request was on its way.
      await says(page, '密码的格式不对');
      expect(sent).toEqual([]);
    });
  }

  test('an old password of any length is sent as typed', async ({ page, mock }) => {
    // It has a hyphen and spaces, which the rule for new passwords does not allow, and it is
    // longer than 12 characters. The rule must therefore not be applied to the old password.
    const old = 'an-old password of 24 c';
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/changePassword`);
    const host = 'page-change-password';
    await page.locator(`${host} verification-code-button ion-button`).click();
    await page.locator(`${host} [data-test="code"] input`).fill(SMS_CODE);
    await paste(page, `${host} [data-test="old-password"]`, old);
    await page.locator(`${host} [data-test="password"] input`).fill('Lin_2026new');
    await page.locator(`${host} [data-test="re-password"] input`).fill('Lin_2026new');
    // The wait is started before the click and awaited after it; a request sent before the wait
    // began would be missed.
    const change = page.waitForRequest((request) =>
      request.url().includes('/AccountService/updatePassword/'),
    );
    await page.locator(`${host} [data-test="submit"]`).click();
    // The old password travels as a path segment, where its spaces are percent-encoded, so the
    // path is decoded before comparing. The slashes on both sides prove that nothing was cut from
    // either end.
    expect(decodeURIComponent(new URL((await change).url()).pathname)).toContain(`/updatePassword/${old}/`);
  });

  test('a mistyped number pasted stays whole: the login refuses it and asks no account', async ({ page }) => {
    await seedStorage(page, { ACCEPTED_USER_POLICY: 'true' });
    await playDevice(page, {});
    await page.goto(PHONE_URL);
    await expect(page).toHaveURL(/#\/login$/);
    await paste(page, 'page-login .login-phone', PHONE_12);
    await page.locator('page-login .login-password input').fill('Haiwen_2026');
    // Cut to eleven digits the value would be 13800571001, a well-formed number, and the login
    // would go ahead for someone else's account.
    await expect(page.locator('page-login .login-phone input:not(.cloned-input)')).toHaveValue(PHONE_12);
    const sent = accountRequests(page);
    await page.locator('page-login .login-submit').click();
    await says(page, '手机号错误，请填写正确的手机号');
    expect(sent).toEqual([]);
    await screenshot(page, 'field-limits-login-phone');
  });

  test('a mistyped number pasted asks for no code on the SMS pages', async ({ page }) => {
    for (const host of ['page-quick', 'page-forgotp-password', 'page-findings-appeal']) {
      // Two hosts have a segment that does not follow from their name; the third falls through to
      // the default after `??`.
      const segment =
        { 'page-quick': 'quick', 'page-forgotp-password': 'forgotpPassword' }[host] ?? 'findings-appeal';
      await page.goto(`${BROWSER_URL}/#/${segment}`);
      await paste(page, `${host} [data-test="phone"]`, PHONE_12);
      await expect(page.locator(`${host} [data-test="phone"] input:not(.cloned-input)`)).toHaveValue(
        PHONE_12,
      );
      // Each pass gets its own array. Listeners of earlier passes go on recording into arrays that
      // have already been checked, which does no harm.
      const sent = accountRequests(page);
      await page.locator(`${host} verification-code-button ion-button`).click();
      await says(page, '手机号错误，请填写正确的手机号');
      expect(sent, host).toEqual([]);
    }
  });

  test('the profile keeps a long name whole and saves it', async ({ page, mock }) => {
    const name = '欧阳'.repeat(20);
    await seedLogin(page, mock, USERS.member);
    await page.goto(`${BROWSER_URL}/#/modifydata`);
    const form = page.locator('page-modifydata');
    const field = form.locator('ion-input[label="姓名"] input');
    // The stored name is loaded after the page opens. Clearing the box before that could let the
    // late answer overwrite the pasted name.
    await expect(field).not.toHaveValue('');
    await field.fill('');
    await paste(page, 'page-modifydata ion-input[label="姓名"]', name);
    await expect(field).toHaveValue(name);
    await form.locator('[data-test="save"]').click();
    await expect(page.locator('ion-toast')).toContainText('修改成功');
    // A separate login supplies a token for asking the server itself, so the last check compares
    // what was stored and not what the page still shows. The name is 40 characters long.
    const token = (await mock.login(USERS.member)).data.token;
    const stored = await page.request.post(`${MOCK_URL}/park-portal/app/user/findById`, {
      data: { id: USERS.member },
      headers: { token },
    });
    expect(((await stored.json()) as { name: string }).name).toBe(name);
  });

  test('the appeal questionnaire sends its answers whole', async ({ page }) => {
    const brand = '一个很长的手机品牌名称'.repeat(4);
    await seedStorage(page, { account: '13700571003', resultAccount: '13700571999' });
    await page.goto(`${BROWSER_URL}/#/data-appeal`);
    await paste(page, 'page-data-appeal ion-input[label="常用手机品牌"]', brand);
    const sent = page.waitForRequest((request) => request.url().includes('/accountComplaint/dataFill'));
    await page.locator('page-data-appeal ion-button', { hasText: '完成' }).click();
    // Only the brand is compared, 44 characters here; other answers in the body may have any
    // value.
    expect((await sent).postDataJSON()).toMatchObject({ phoneBrand: brand });
    await says(page, '申诉提交成功');
  });
});

test.describe('a contact filled in with the user’s own name', () => {
  test('is shown whole, locked, and the sign-up is taken', async ({ page, mock }) => {
    const name = '欧阳'.repeat(10);
    const token = (await mock.login(USERS.admin)).data.token;
    // The rename is done on the server before the form is opened, so that the form has the
    // 20-character name to fill in as the contact.
    const renamed = await page.request.post(`${MOCK_URL}/park-portal/app/user/updateById`, {
      data: { id: USERS.admin, name },
      headers: { token },
    });
    expect(((await renamed.json()) as { code: number }).code).toBe(0);
    await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/ParticipatePage/A7001`);
    const form = page.locator('page-participate');
    const contact = form.locator('ion-input.contact input:not(.cloned-input)');
    await expect(contact).toHaveValue(name);
    // The user cannot correct a locked field, so a name cut short here would leave no way to
    // complete the sign-up.
    await expect(contact).toHaveAttribute('readonly', '');
    await form.locator('.code-button').click();
    // The countdown on the button shows that the code request was accepted; only then is the code
    // typed.
    await expect(form.locator('.code-button')).toContainText(/\d+s后重新发送/);
    await form.locator('ion-input.code input').fill(SMS_CODE);
    await form.locator('ion-input.headcount input').fill('2');
    const sent = page.waitForRequest((request) => request.url().includes('/addActivitySignup1'));
    await form.getByRole('button', { name: '提交' }).click();
    expect(((await sent).postDataJSON() as { userName: string }).userName).toBe(name);
    await says(page, '报名成功');
  });
});

test.describe('an enterprise profile written at creation', () => {
  // A 1×1 PNG, as the phone double's photo library hands it out.
  const PICTURE =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

  test('is shown whole on the edit page and saved back unchanged', async ({ page, mock }) => {
    // 13 characters repeated 100 times give a profile of 1300 characters.
    const profile = '海文绿能专注储能材料研发。'.repeat(100).slice(0, 2000);
    await playDevice(page, { media: { pictures: [PICTURE] } });
    await seedLogin(page, mock, USERS.admin);
    await page.goto(`${BROWSER_URL}/#/createCompany`);
    const create = page.locator('page-create-company');
    await create.locator('.logo-upload').click();
    await page.locator('ion-action-sheet button', { hasText: '从图片库中选择' }).click();
    // The picture is set asynchronously after the choice, so the test waits until the placeholder
    // image has been replaced.
    await expect(create.locator('.logo-picture')).not.toHaveAttribute('src', 'assets/imgs/zxj.png');
    const fill = (field: string, value: string) =>
      create.locator(`ion-input.field-${field} input`).fill(value);
    await fill('enterpriseName', '海文绿能科技有限公司');
    await fill('socialCredit', '91310000MA1FL8L972');
    for (const [field, option] of [
      ['enterpriseType', '有限责任公司'],
      ['industryType', '新材料'],
    ]) {
      await create.locator(`ion-select.field-${field}`).click();
      await page.locator('ion-alert button.alert-radio-button', { hasText: option }).click();
      await page.locator('ion-alert button', { hasText: '确定' }).click();
      // Both selects open the same kind of alert. The first has to be gone before the next is
      // opened, or the option and "确定" locators could match buttons of the one still closing.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await fill('business', '储能材料研发');
    await fill('phoneNum', '0571-86632210');
    await paste(page, 'page-create-company ion-textarea.field-enProfile', profile);
    await expect(create.locator('ion-textarea.field-enProfile textarea:not(.cloned-input)')).toHaveValue(
      profile,
    );
    await create.locator('.create-submit').click();
    await says(page, '创建企业成功！');

    const token = (await mock.login(USERS.admin)).data.token;
    const mine = await page.request.post(`${MOCK_URL}/park-industry/app/enterprise/getEnterByUser`, {
      data: { type: 2 },
      headers: { token },
    });
    // The new enterprise's id is not read from the page, so it is looked up by name in the user's
    // list; the edit page needs it in its address.
    const made = (
      (await mine.json()) as { data: { enterpriseId: string; enterpriseName: string }[] }
    ).data.find((row) => row.enterpriseName === '海文绿能科技有限公司');
    expect(made).toBeDefined();
    await page.goto(`${BROWSER_URL}/#/companyDetail?enterpriseId=${made?.enterpriseId}`);
    const edit = page.locator('page-company-detail');
    await expect(edit.locator('ion-textarea.field-enProfile textarea:not(.cloned-input)')).toHaveValue(
      profile,
    );
    await expect(edit.locator('.detail-save')).toBeEnabled();
    await settledScreenshot(page, 'field-limits-enterprise-edit');
    const saved = page.waitForRequest((request) => request.url().includes('/enterprise/updateEnterprise'));
    await edit.locator('.detail-save').click();
    // Nothing was edited, so the saved profile must equal the one typed at creation. This catches
    // a cut on loading as well as one on saving.
    expect(((await saved).postDataJSON() as { enProfile: string }).enProfile).toBe(profile);
    await says(page, '修改企业信息成功！');
  });
});
