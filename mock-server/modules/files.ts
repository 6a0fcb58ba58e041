import type { FastifyInstance } from 'fastify';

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
