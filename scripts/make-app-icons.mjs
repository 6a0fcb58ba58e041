// Draws the app's small pictures from the ionicons set with the system Chromium: the tab bar
// pictures, the in-app browser's close button, the app icon, and the coloured function tiles of
// the tabs and the share panel. Run again when a picture changes: node scripts/make-app-icons.mjs
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';

const BLUE = '#1f6fe5';
const GREY = '#8e8e93';

// [file, glyph, colour, style]: 'plain' draws the glyph alone, 'tile' white on a rounded square,
// 'round' white on a circle.
const PICTURES = [
  ...['home', 'newspaper', 'grid', 'calendar', 'person'].flatMap((glyph, i) => [
    [`src/assets/tabs/tab${i + 1}_on.png`, glyph, BLUE, 'plain'],
    [`src/assets/tabs/tab${i + 1}_off.png`, `${glyph}-outline`, GREY, 'plain'],
  ]),
  ['src/assets/imgs/back.png', 'chevron-back', '#000000', 'plain'],
  ['src/assets/imgs/jian1.png', 'chevron-forward', '#b0b0b5', 'plain'],
  ['src/assets/icon/favicon.png', 'business', BLUE, 'plain'],
  // the app icon of the about page
  ['src/assets/icon/icon.png', 'business', BLUE, 'tile'],
  ['src/assets/imgs/zp.png', 'camera-outline', '#b0b0b5', 'plain'],
  // mine tab
  ['src/assets/imgs/bxgl.png', 'construct', '#f08a24', 'tile'],
  ['src/assets/imgs/hdgl.png', 'flag', '#e0533d', 'tile'],
  ['src/assets/imgs/wdyy.png', 'calendar', '#8a4fd8', 'tile'],
  ['src/assets/imgs/wdqy.png', 'business', BLUE, 'tile'],
  ['src/assets/imgs/ziliao.png', 'document-text', '#3b82c4', 'tile'],
  ['src/assets/imgs/yggl.png', 'people', '#0f8fa8', 'tile'],
  ['src/assets/imgs/Bitmap.png', 'bar-chart', '#1f9d8b', 'tile'],
  ['src/assets/imgs/lingdai.png', 'briefcase', '#c2410c', 'tile'],
  ['src/assets/imgs/vip.png', 'ribbon', '#e5a50a', 'round'],
  // services tab shortcuts
  ['src/assets/imgs/fws1.png', 'storefront', '#5a67d8', 'round'],
  ['src/assets/imgs/cyxt1.png', 'git-network', '#0f8fa8', 'round'],
  ['src/assets/imgs/cxfh1.png', 'bulb', '#f08a24', 'round'],
  // share panel
  ['src/assets/imgs/wechat.png', 'logo-wechat', '#2aae67', 'round'],
  ['src/assets/imgs/group.png', 'aperture', '#2aae67', 'round'],
  ['src/assets/imgs/qqimg.png', 'chatbubble-ellipses', '#1f8ff0', 'round'],
  ['src/assets/imgs/space.png', 'star', '#f5b400', 'round'],
  ['src/assets/imgs/sina.png', 'eye', '#e6162d', 'round'],
  ['src/assets/imgs/fuzhi.png', 'link', '#6b7280', 'round'],
];

const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ viewport: { width: 96, height: 96 } });
for (const [path, glyph, colour, style] of PICTURES) {
  const svg = readFileSync(`node_modules/ionicons/dist/svg/${glyph}.svg`, 'utf8');
  const framed = style !== 'plain';
  const radius = style === 'round' ? '50%' : '24px';
  const box = framed
    ? `background:${colour};border-radius:${radius};color:#fff;fill:#fff;stroke:#fff;padding:22px;box-sizing:border-box`
    : `color:${colour};fill:${colour};stroke:${colour}`;
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><div id="i" style="width:96px;height:96px;${box}">${svg}</div></body></html>`,
  );
  mkdirSync(dirname(path), { recursive: true });
  await page.locator('#i').screenshot({ path, omitBackground: true });
}
await browser.close();
