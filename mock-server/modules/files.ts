import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

// The icon set ships its pictures beside its package file.
const ICONS_DIR = join(__dirname, '../../node_modules/ionicons/dist/svg');

const PALETTE = ['#1f6fe5', '#e5731f', '#2aa876', '#8a4fd8', '#d8434f', '#0f8fa8'];

function initialsPicture(label: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" rx="16" fill="${colour}"/>
<text x="60" y="76" font-size="48" text-anchor="middle" fill="#fff" font-family="Noto Sans CJK SC, sans-serif">${label}</text>
</svg>`;
}

const PICTURES: Record<string, string> = {
  'avatar-chen.svg': initialsPicture('陈', PALETTE[0]),
  'avatar-lin.svg': initialsPicture('林', PALETTE[1]),
  'avatar-wang.svg': initialsPicture('王', PALETTE[2]),
  'avatar-zhao.svg': initialsPicture('赵', PALETTE[3]),
  'logo-haiwen.svg': initialsPicture('海', PALETTE[4]),
  'logo-qingshi.svg': initialsPicture('青', PALETTE[5]),
};

/** Service icons: an ionicons glyph in white on a coloured tile. */
export const SERVICE_ICONS: Record<string, [glyph: string, colour: string]> = {
  'service-repair.svg': ['construct', '#f08a24'],
  'service-bills.svg': ['card', '#1f6fe5'],
  'service-monthly-card.svg': ['car', '#2aa876'],
  'service-meeting.svg': ['people', '#8a4fd8'],
  'service-guide.svg': ['map', '#0f8fa8'],
  'service-settle.svg': ['document-text', '#3b82c4'],
  'service-activity.svg': ['flag', '#e0533d'],
  'service-canteen.svg': ['restaurant', '#f2a516'],
  'service-borrow.svg': ['cube', '#5a67d8'],
  'service-report.svg': ['bar-chart', '#1f9d8b'],
  'service-suggest.svg': ['chatbubbles', '#d8434f'],
  'service-policy.svg': ['ribbon', '#c2410c'],
  'service-apartment.svg': ['home', '#2f855a'],
  'service-parking.svg': ['car-sport', '#2563eb'],
  'service-plants.svg': ['leaf', '#38a169'],
};

function glyphTile(glyph: string, colour: string): string {
  const svg = readFileSync(join(ICONS_DIR, `${glyph}.svg`), 'utf8');
  const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="24" fill="${colour}"/>
<g transform="translate(24 24) scale(0.09375)" fill="#fff" stroke="#fff">${inner}</g>
</svg>`;
}

for (const [name, [glyph, colour]] of Object.entries(SERVICE_ICONS)) {
  PICTURES[name] = glyphTile(glyph, colour);
}

/** Stored files served by name. */
export function registerFiles(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/files/:name', async (request, reply) => {
    const picture = PICTURES[request.params.name];
    if (!picture) {
      return reply.code(404).send('not found');
    }
    return reply.type('image/svg+xml').send(picture);
  });
}
