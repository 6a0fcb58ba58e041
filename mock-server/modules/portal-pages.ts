import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { mockModule } from '../kit';

/**
 * The park server's own web pages that the app sends a browser to: stand-ins that say what the
 * page is for, so that a link followed in a desktop browser lands on a page and not on an error.
 */

function standInPage(title: string, lines: readonly string[]): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0 auto;padding:32px 24px;max-width:480px;color:#222;line-height:1.6}
h1{font-size:20px}p{color:#555}.site{color:#1f6fe5;font-weight:bold}</style>
</head><body><p class="site">海文科技园</p><h1>${title}</h1>${lines.map((line) => `<p>${line}</p>`).join('')}</body></html>`;
}

const ACCOUNT_RESET_PAGE = standInPage('账号重置', [
  '这是园区账号重置网页的演示页面，这里不能重置账号。',
  '请在手机上打开申诉通过后收到的重置链接，在海文园区App里验证新手机号并设置新密码。',
]);

const APP_DOWNLOAD_PAGE = standInPage('下载海文园区App', [
  '这是园区App下载网页的演示页面，这里不提供安装包。',
  '正式的园区服务器在这里提供Android和iOS版本的下载。',
]);

export const portalPagesModule = mockModule('portal-pages', (app: FastifyInstance) => {
  const html = (body: string) => async (_request: FastifyRequest, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(body);

  // where the reset link sends a browser that is not a phone's (it carries the reset token, which the page does not show)
  app.get('/park-portal/page/usercenter/accountReset.html', html(ACCOUNT_RESET_PAGE));
  // the share page of the settings and the fallback of "打开APP"
  app.get('/park-portal/page/AppDownload.html', html(APP_DOWNLOAD_PAGE));
});
