// Draws the placeholder pictures shown where a picture is missing or still loading
// (assets/imgs/default/1-1.png, 4-3@2x.png, 16-9@2x.png): a light grey field with the ionicons
// picture outline in its middle; and stand-ins for the pictures that pages name while the artwork
// is not available (tiles: a coloured rounded square with an ionicons glyph; the older services
// page's banner; the enterprise logo and avatar placeholders). Rendered by the system Chromium.
// Run once when the pictures change: node scripts/make-default-images.mjs [file ...]
// (with file names, such as checkMessage.png, only those pictures are drawn again).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const PICTURES = [
  ['1-1.png', 240, 240],
  ['4-3@2x.png', 480, 360],
  ['16-9@2x.png', 640, 360],
];
const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const glyph = (name) => readFileSync(`node_modules/ionicons/dist/svg/${name}.svg`, 'utf8');
const svg = glyph('image-outline');

/** Tile stand-ins, 96 px square: file, colour, ionicons glyph. */
const TILES = [
  ['trz.png', '#f29b38', 'cash'],
  ['fws2.png', '#3b82c4', 'storefront'],
  ['cyxt.png', '#8a5cd6', 'git-network'],
  ['cxfh.png', '#2eaa6c', 'bulb'],
  ['wy1.png', '#f07c35', 'construct'],
  ['wy2.png', '#5a7be0', 'people'],
  ['wy3.png', '#2f9fa8', 'cube'],
  ['wy4.png', '#e0a030', 'card'],
  ['wy5.png', '#3c8fe8', 'car'],
  ['wy6.png', '#2eaa6c', 'car-sport'],
  ['wy7.png', '#d9663b', 'hammer'],
  ['wy8.png', '#8a5cd6', 'clipboard'],
  ['pt1.png', '#3c8fe8', 'wifi'],
  ['pt2.png', '#d9663b', 'bed'],
  ['pt3.png', '#e0543f', 'flag'],
  ['pt4.png', '#f29b38', 'megaphone'],
  ['pt7.png', '#2e8a5a', 'home'],
  ['sh1.png', '#5a7be0', 'swap-horizontal'],
  ['sh2.png', '#3aa660', 'leaf'],
  ['sh3.png', '#3c8fe8', 'bus'],
  ['sh4.png', '#2f9fa8', 'airplane'],
  ['sh5.png', '#2eaa6c', 'trail-sign'],
  ['sh6.png', '#e0543f', 'medkit'],
  ['sh7.png', '#f29b38', 'storefront'],
  ['cy1.png', '#2eaa6c', 'bulb'],
  ['cy2.png', '#3b82c4', 'swap-vertical'],
  ['cy3.png', '#8a5cd6', 'flask'],
  ['cy4.png', '#f07c35', 'pricetags'],
  ['cy5.png', '#2f9fa8', 'chatbubbles'],
  ['cy6.png', '#5a7be0', 'business'],
  ['cy7.png', '#d9663b', 'briefcase'],
  ['cy8.png', '#3aa660', 'school'],
  ['zw1.png', '#3b82c4', 'document-text'],
  ['zw2.png', '#2eaa6c', 'ribbon'],
  ['zw3.png', '#8a5cd6', 'shield-checkmark'],
  ['zw4.png', '#f29b38', 'stats-chart'],
  ['zw5.png', '#2f9fa8', 'map'],
  ['zw6.png', '#e0543f', 'heart'],
  ['zw7.png', '#d9663b', 'warning'],
  ['zw8.png', '#5a7be0', 'person-remove'],
];

/** Other stand-ins: file, width, height, the markup of the picture. */
const PICTURES_OTHER = [
  [
    'ban.png',
    750,
    300,
    `<div style="width:100%;height:100%;background:linear-gradient(120deg,#2f7cf6,#5aa7ff);display:flex;` +
      `align-items:center;justify-content:center;color:#fff;fill:#fff;stroke:#fff">` +
      `<div style="width:120px;height:120px;opacity:.85">${glyph('business')}</div></div>`,
  ],
  [
    'zxj.png',
    160,
    160,
    `<div style="width:100%;height:100%;background:#eef0f3;border-radius:16px;display:flex;align-items:center;` +
      `justify-content:center;color:#aab1bc;fill:#aab1bc;stroke:#aab1bc">` +
      `<div style="width:64px;height:64px">${glyph('camera-outline')}</div></div>`,
  ],
  [
    // the head of an approval message: a green disc with a document
    'checkMessage.png',
    52,
    52,
    `<div style="width:100%;height:100%;background:#50b86c;border-radius:50%;display:flex;align-items:center;` +
      `justify-content:center;color:#fff;fill:#fff;stroke:#fff">` +
      `<div style="width:30px;height:30px">${glyph('document-text')}</div></div>`,
  ],
  [
    'tx.png',
    240,
    240,
    `<div style="width:100%;height:100%;background:#dfe3e8;border-radius:50%;display:flex;align-items:flex-end;` +
      `justify-content:center;overflow:hidden;color:#fff;fill:#fff"><div style="width:180px;height:180px">` +
      `${glyph('person')}</div></div>`,
  ],
];

const only = process.argv.slice(2);
const wanted = ([file]) => only.length === 0 || only.includes(file);

const browser = await chromium.launch({ executablePath });
for (const [file, width, height] of PICTURES.filter(wanted)) {
  const page = await browser.newPage({ viewport: { width, height } });
  const icon = Math.round(Math.min(width, height) * 0.3);
  await page.setContent(
    `<html><body style="margin:0"><div id="p" style="width:${width}px;height:${height}px;background:#eef0f3;` +
      `display:flex;align-items:center;justify-content:center;color:#c3c8d0;stroke:#c3c8d0">` +
      `<div style="width:${icon}px;height:${icon}px">${svg}</div></div></body></html>`,
  );
  await page.locator('#p').screenshot({ path: `src/assets/imgs/default/${file}` });
  await page.close();
}
for (const [file, colour, name] of TILES.filter(wanted)) {
  const page = await browser.newPage({ viewport: { width: 96, height: 96 } });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><div id="p" style="width:96px;height:96px;` +
      `border-radius:24px;background:${colour};display:flex;align-items:center;justify-content:center;` +
      `color:#fff;fill:#fff;stroke:#fff"><div style="width:48px;height:48px">${glyph(name)}</div></div></body></html>`,
  );
  await page.locator('#p').screenshot({ path: `src/assets/imgs/${file}`, omitBackground: true });
  await page.close();
}
for (const [file, width, height, markup] of PICTURES_OTHER.filter(wanted)) {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><div id="p" style="width:${width}px;` +
      `height:${height}px">${markup}</div></body></html>`,
  );
  await page.locator('#p').screenshot({ path: `src/assets/imgs/${file}`, omitBackground: true });
  await page.close();
}
await browser.close();
