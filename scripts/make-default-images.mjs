// Draws the placeholder pictures shown where a picture is missing or still loading
// (assets/imgs/default/1-1.png, 4-3@2x.png, 16-9@2x.png): a light grey field with the ionicons
// picture outline in its middle, rendered by the system Chromium.
// Run once when the pictures change: node scripts/make-default-images.mjs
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
const svg = readFileSync('node_modules/ionicons/dist/svg/image-outline.svg', 'utf8');

const browser = await chromium.launch({ executablePath });
for (const [file, width, height] of PICTURES) {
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
await browser.close();
