// Draws the tab bar pictures (assets/tabs/tabN_on.png and tabN_off.png), the in-app browser's close
// button and the app icon from the ionicons set,
// rendered by the system Chromium. Run once when the pictures change: node scripts/make-tab-icons.mjs
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const ICONS = ['home', 'newspaper', 'grid', 'calendar', 'person'];
const COLOURS = { on: '#1f6fe5', off: '#8e8e93' };
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();

const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ viewport: { width: 96, height: 96 } });
for (const [index, icon] of ICONS.entries()) {
  for (const [state, colour] of Object.entries(COLOURS)) {
    const name = state === 'on' ? icon : `${icon}-outline`;
    const svg = readFileSync(`node_modules/ionicons/dist/svg/${name}.svg`, 'utf8');
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><div id="i" style="width:96px;height:96px;color:${colour};fill:${colour};stroke:${colour}">${svg}</div></body></html>`,
    );
    await page.locator('#i').screenshot({ path: `src/assets/tabs/tab${index + 1}_${state}.png`, omitBackground: true });
  }
}
// The close button of the in-app browser and the app's icon.
const extras = [
  ['chevron-back', '#000000', 'src/assets/imgs/back.png'],
  ['business', COLOURS.on, 'src/assets/icon/favicon.png'],
];
for (const [name, colour, path] of extras) {
  const svg = readFileSync(`node_modules/ionicons/dist/svg/${name}.svg`, 'utf8');
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><div id="i" style="width:96px;height:96px;color:${colour};fill:${colour};stroke:${colour}">${svg}</div></body></html>`,
  );
  await page.locator('#i').screenshot({ path, omitBackground: true });
}
await browser.close();
