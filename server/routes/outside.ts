import { type ApiRouter, type Ctx, createApiRouter, param } from '../app/context';
import { thumbnailJpeg } from '../media/files';
import { HttpError, type Reply } from '../http/types';

// The hosts outside the three servers that the app points at: the office-document viewer, the
// video thumbnails, and the public pages of the main host (links the app builds and shares).

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function page(title: string, body: string): Reply {
  const html =
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
    `<body style="font-family:sans-serif;margin:24px">${body}</body></html>`;
  return {
    status: 200,
    bytes: Buffer.from(html, 'utf8'),
    contentType: 'text/html; charset=utf-8',
    headers: { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" },
  };
}

function documentViewer(ctx: Ctx): Reply {
  const src = ctx.query.get('src') ?? '';
  if (!src) throw new HttpError(400, 'The query key "src" is required');
  return page(
    'Document viewer',
    `<h1>Document viewer</h1><p>Showing:</p><p id="src" data-testid="viewer.src">${escapeHtml(src)}</p>`,
  );
}

function thumbnail(ctx: Ctx): Reply {
  const id = param(ctx, 'videoId');
  if (!/^[\w-]{1,64}$/.test(id) || !/\.jpg$/.test(param(ctx, 'file'))) throw new HttpError(404, 'No such thumbnail');
  return { status: 200, bytes: thumbnailJpeg(), contentType: 'image/jpeg' };
}

/**
 * The public video service's embedded player, as far as the app sees it: a page that tells its
 * parent (or the native web view) "onReady", or "onError" for an id the service would not know.
 */
function videoPlayer(ctx: Ctx): Reply {
  const id = param(ctx, 'videoId');
  const event = /^[\w-]{11}$/.test(id) ? 'onReady' : 'onError';
  const message = JSON.stringify(JSON.stringify({ event, info: null }));
  const script =
    `var m=${message};` +
    'if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m)}' +
    "if(window.parent!==window){window.parent.postMessage(m,'*')}";
  const html =
    '<!doctype html><html><head><meta charset="utf-8"><title>Video player</title></head>' +
    `<body style="font-family:sans-serif;margin:0;background:#000;color:#fff">` +
    `<p id="video" data-testid="player.video">${escapeHtml(id)}</p><script>${script}</script></body></html>`;
  return {
    status: 200,
    bytes: Buffer.from(html, 'utf8'),
    contentType: 'text/html; charset=utf-8',
    headers: { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'" },
  };
}

function publicPage(kind: string) {
  return (ctx: Ctx): Reply => {
    const id = ctx.query.get('id') ?? '';
    return page(kind, `<h1>${escapeHtml(kind)}</h1><p id="public-id">${escapeHtml(id)}</p>`);
  };
}

export function docViewerRouter(): ApiRouter {
  return createApiRouter().get('/op/view.aspx', documentViewer, { auth: 'public' });
}

export function videoThumbRouter(): ApiRouter {
  return createApiRouter().get('/vi/:videoId/:file', thumbnail, { auth: 'public' });
}

export function videoPlayerRouter(): ApiRouter {
  return createApiRouter().get('/embed/:videoId', videoPlayer, { auth: 'public' });
}

/** Pages at the main host's root (outside "/api/v1"). */
export function publicPagesRouter(): ApiRouter {
  return createApiRouter()
    .get('/public', publicPage('Job opening'), { auth: 'public' })
    .get('/public/dcfresponse', publicPage('Form'), { auth: 'public' });
}
