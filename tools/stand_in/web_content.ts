import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * What the backend's web server serves besides the API: the uploaded pictures (here the
 * project's own drawings in tools/stand_in/pictures, one per kind of upload) and the
 * lucky-wheel campaign's page.
 */

export interface WebFile {
  contentType: string;
  body: Buffer | string;
}

const PICTURES = join(__dirname, 'pictures');

/** The drawing that stands for an uploaded picture, by the upload's folder. */
function pictureFor(path: string): string | undefined {
  const banner = /^\/uploads\/banners\/banner-(\d)\.\w+$/.exec(path);
  if (banner) return `banner-${Number(banner[1]) % 3 === 0 ? 3 : Number(banner[1]) % 3}.png`;
  if (path.startsWith('/uploads/news/')) return 'news.png';
  if (path.startsWith('/uploads/ads/')) return 'ads.png';
  if (path.startsWith('/uploads/')) return 'product.png';
  return undefined;
}

/** The campaign's start page: a wheel drawn by the page itself, and a link to its rules page. */
export const LUCKY_WHEEL_PATH = '/vong-quay-may-man';

function luckyWheelPage(): string {
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vòng quay may mắn</title>
<style>body{margin:0;font-family:sans-serif;background:#002387;color:#fff;text-align:center}
.wheel{width:220px;height:220px;margin:48px auto 16px;border-radius:50%;border:8px solid #ffc107;
background:conic-gradient(#e53935 0 60deg,#fff 0 120deg,#00a2e5 0 180deg,#fff 0 240deg,#2eb85c 0 300deg,#fff 0)}
a{color:#ffc107}</style></head>
<body><h1>Vòng quay may mắn</h1><div class="wheel"></div><p>Chúc bạn may mắn!</p>
<p><a href="${LUCKY_WHEEL_PATH}/the-le">Thể lệ chương trình</a></p></body></html>`;
}

function rulesPage(): string {
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Thể lệ</title></head>
<body style="font-family:sans-serif"><h1>Thể lệ chương trình</h1><p>Mỗi khách hàng được quay một lần.</p></body></html>`;
}

/** The file of a GET path, or undefined when the path is not one of them. */
export function webFileOf(path: string): WebFile | undefined {
  const html = 'text/html; charset=utf-8';
  if (path === LUCKY_WHEEL_PATH) return { contentType: html, body: luckyWheelPage() };
  if (path === `${LUCKY_WHEEL_PATH}/the-le`) return { contentType: html, body: rulesPage() };
  const picture = pictureFor(path);
  if (picture === undefined) return undefined;
  return { contentType: 'image/png', body: readFileSync(join(PICTURES, picture)) };
}
