/**
 * Small HTML pages of the payment stand-ins (the gateway's 3-D Secure page,
 * PayMe's payment page, the bank's pay-with-points pages). Every value put into
 * a page is escaped; the pages load nothing from elsewhere.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

export function escapeHtml(value: unknown): string {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The origin the request was addressed to ("http://127.0.0.1:8787"). */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #222; background: #fff; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  p { font-size: 14px; line-height: 1.5; }
  .actions { display: flex; gap: 12px; margin-top: 24px; flex-wrap: wrap; }
  button, a.button { font-size: 16px; padding: 12px 20px; border-radius: 24px; border: 1px solid #1fa47f;
    background: #1fa47f; color: #fff; text-decoration: none; cursor: pointer; }
  button.secondary, a.secondary { background: #fff; color: #1fa47f; }
`;

/** A page; its script inline, or from the address given (for pages shown in the app's own frame). */
export function page(title: string, body: string, script = '', scriptAddress = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
${scriptAddress ? `<script src="${escapeHtml(scriptAddress)}"></script>` : ''}
</body>
</html>`;
}

/** Sends a stand-in page; pages shown in the app's frames carry the isolation headers the app's page needs. */
export function sendPage(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Cross-Origin-Embedder-Policy', 'credentialless')
    .header('Cross-Origin-Resource-Policy', 'cross-origin')
    .send(html);
}
