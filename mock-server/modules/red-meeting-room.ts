import type { FastifyInstance } from 'fastify';
import { mockModule } from '../kit';

/**
 * A stand-in of the park's party-building web application (`/red-living-room/`): one page that
 * reads its token and, on a tap, posts a download request to the app hosting it. Its message is
 * also written into the page (`data-message`), so that a test can hand it to the played window.
 */
export const redMeetingRoomModule = mockModule('red-meeting-room', (app: FastifyInstance, { publicBase }) => {
  app.get('/red-living-room/', async (_request, reply) => {
    const message = JSON.stringify({
      action: 'DOWNLOAD',
      attach: { url: `${publicBase()}/files/service/党员学习资料.pdf`, name: '党员学习资料.pdf' },
    });
    const page = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>红色会客厅</title></head>
<body style="margin:0;font-family:sans-serif;background:#fff5f5">
<header style="background:#f0282c;color:#fff;padding:16px;font-size:18px">红色会客厅</header>
<main style="padding:16px">
<p id="who">学习资料</p>
<button id="download" type="button" data-message='${message.replace(/'/g, '&#39;')}'>下载学习资料</button>
<p id="result"></p>
</main>
<script>
  var token = new URLSearchParams(location.search).get('token');
  document.getElementById('who').textContent = token ? '已登录' : '游客';
  window.uni = { $emit: function (name, result) { document.getElementById('result').textContent = name + ' ' + result.data.name; } };
  document.getElementById('download').addEventListener('click', function () {
    var message = this.getAttribute('data-message');
    var bridge = window.webkit && window.webkit.messageHandlers && window.webkit.messageHandlers.cordova_iab;
    if (bridge) { bridge.postMessage(message); } else if (window.mobileApp) { window.mobileApp.postMessage({ detail: JSON.parse(message) }); }
  });
</script>
</body></html>`;
    return reply.type('text/html; charset=utf-8').send(page);
  });
});
