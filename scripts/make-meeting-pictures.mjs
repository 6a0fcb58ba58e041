// Draws the meeting-room pictures from the ionicons set with the system Chromium: the equipment
// icons of the room and booking pages (SVG where the app names an SVG, PNG otherwise) and the
// picture a booking row shows for a room without photos. Run again when one changes:
// node scripts/make-meeting-pictures.mjs
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const BLUE = '#1f6fe5';

// [file, glyph]
const EQUIPMENT = [
  ['src/assets/fonts/meeting/icon_tel.svg', 'tv'],
  ['src/assets/fonts/meeting/icon_mic.svg', 'mic'],
  ['src/assets/fonts/meeting/icon_mb.svg', 'easel'],
  ['src/assets/fonts/meeting/icon_wmdg.svg', 'bulb'],
  ['src/assets/fonts/meeting/icon_tysb.svg', 'options'],
  ['src/assets/imgs/icon_mkf.png', 'mic'],
  ['src/assets/imgs/icon_tyy.png', 'film'],
  ['src/assets/imgs/icon_yxsb.png', 'volume-high'],
  ['src/assets/imgs/icon_yjt.png', 'podium'],
  ['src/assets/imgs/icon_led.png', 'desktop'],
  ['src/assets/imgs/icon_sp.png', 'videocam'],
  ['src/assets/imgs/icon_ysj.png', 'water'],
  ['src/assets/imgs/icon_zykt.png', 'snow'],
];

const glyph = (name) => readFileSync(`node_modules/ionicons/dist/svg/${name}.svg`, 'utf8');

const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ viewport: { width: 96, height: 96 } });
for (const [path, name] of EQUIPMENT) {
  mkdirSync(dirname(path), { recursive: true });
  const svg = glyph(name).replace('<svg ', `<svg fill="${BLUE}" stroke="${BLUE}" color="${BLUE}" `);
  if (path.endsWith('.svg')) {
    writeFileSync(path, svg);
    continue;
  }
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><div id="i" style="width:96px;height:96px;padding:8px;box-sizing:border-box">${svg}</div></body></html>`,
  );
  await page.locator('#i').screenshot({ path, omitBackground: true });
}

// A meeting room seen from its door: a screen, a long table and chairs.
await page.setViewportSize({ width: 480, height: 360 });
const chairs = [0, 1, 2, 3, 4]
  .map(
    (i) => `<rect x="${128 + i * 48}" y="182" width="32" height="22" rx="7" fill="#fff" opacity="0.6"/>
<rect x="${128 + i * 48}" y="256" width="32" height="22" rx="7" fill="#fff" opacity="0.6"/>`,
  )
  .join('');
await page.setContent(`<html><body style="margin:0"><svg id="i" xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4f86d9"/><stop offset="1" stop-color="#1e3a6b"/></linearGradient></defs>
<rect width="480" height="360" fill="url(#g)"/>
<rect x="150" y="40" width="180" height="100" rx="6" fill="#fff" opacity="0.2"/>
${chairs}
<rect x="110" y="208" width="260" height="46" rx="23" fill="#fff" opacity="0.85"/>
</svg></body></html>`);
await page.locator('#i').screenshot({ path: 'src/assets/imgs/meeting.jpg', type: 'jpeg', quality: 82 });
await browser.close();
