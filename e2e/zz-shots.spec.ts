/*
 * Visits each route of a list as an administrator, saves a picture of it and prints what looks out
 * of proportion or broken. Nothing is asserted: findings go to the console, and the test fails
 * just when a step itself throws or time runs out.
 */
import { BROWSER_URL, USERS, seedLogin, test } from './helpers/app';
const pages = [
  'tabs/home',
  'tabs/service',
  'tabs/personal',
  'myCompany',
  'companyList?pageType=edit',
  'companyPerson?enterpriseId=E1001',
  'addressBook/E1001',
  'createCompany',
  'companyDetail?enterpriseId=E1001',
  'joinCompany/E1001/368215/2',
  'selCompany',
  'recommend',
  'commonly-used',
  'result',
  'pdf-preview',
  'companyList?pageType=select',
];
test('shots', async ({ page, mock }) => {
  // Sixteen routes at 1.5 seconds each are 24 seconds of plain waiting, before any loading or
  // pictures.
  test.setTimeout(120000);
  // The listeners are attached before the login and the first visit, so messages from the earliest
  // load are printed too.
  page.on('response', (r) => {
    if (r.status() === 404) console.log('404', r.url());
  });
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning')
      console.log('CONSOLE', m.type(), m.text().slice(0, 160));
  });
  await seedLogin(page, mock, USERS.admin);
  for (const p of pages) {
    await page.goto(`${BROWSER_URL}/#/${p}`);
    await page.waitForTimeout(1500);
    console.log('PAGE', p);
    // Slashes would make folders, so `companyList?pageType=edit` becomes
    // `companyList_pageType_edit`; keeping the query also gives the two `companyList` visits
    // separate pictures.
    await page.screenshot({ path: `/tmp/fixshell-dbg/${p.replace(/[/?=&]/g, '_')}.png`, fullPage: false });
    await page
      .evaluate(() => {
        const out: string[] = [];
        for (const el of document.querySelectorAll('.ion-page:not(.ion-page-hidden) *')) {
          const cs = getComputedStyle(el);
          const r = el.getBoundingClientRect();
          // Elements without width take up no room on the page and are skipped.
          if (r.width === 0) continue;
          // An element counts just when it holds text directly (node type 3), so the containers
          // around a large heading are not listed with it.
          if (
            parseFloat(cs.fontSize) > 40 &&
            el.childNodes.length &&
            [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim())
          )
            out.push('BIGTEXT ' + el.tagName + '.' + el.className + ' ' + cs.fontSize);
          if ((el.tagName === 'ION-ICON' || el.tagName.includes('SELECT')) && r.height > 60)
            out.push('BIGICON ' + el.tagName + '.' + el.className + ' ' + r.height);
          if (el.tagName === 'ION-ITEM' && r.height > 150)
            out.push('TALLROW ' + el.className + ' ' + r.height);
          // `complete` is also true for a picture that failed; together with a natural width of
          // zero it marks the failure, while one still loading is left out.
          if (
            el.tagName === 'IMG' &&
            (el as HTMLImageElement).complete &&
            (el as HTMLImageElement).naturalWidth === 0
          )
            out.push('BROKENIMG ' + (el as HTMLImageElement).src);
        }
        return out;
      })
      .then((o) => o.slice(0, 12).forEach((l) => console.log('  ', l)));
  }
});
