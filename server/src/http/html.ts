/** Text made safe to put between HTML tags or inside a quoted attribute. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A value as a script literal that cannot close the script element it sits in. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const PAGE_STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #fafafa; color: #1d1d1f; }
  main { max-width: 420px; margin: 0 auto; padding: 32px 20px; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { line-height: 1.4; }
  a.choice, button, input { display: block; box-sizing: border-box; width: 100%; min-height: 48px;
    margin: 12px 0; padding: 12px 16px; border-radius: 12px; font-size: 16px; }
  a.choice { border: 1px solid #c9c9ce; background: #fff; color: inherit; text-decoration: none; }
  a.choice small { display: block; color: #5f5f66; }
  a.cancel { text-align: center; color: #b3261e; border-color: transparent; background: none; }
  input { border: 1px solid #c9c9ce; }
  button { border: 0; background: #1f6f50; color: #fff; font-weight: 600; }
  .error { color: #b3261e; }
`;

/** A small self-contained page: no outside scripts, styles or frames. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head>
<body><main>${body}</main></body></html>`;
}

/** Only this page's own inline code runs, and it cannot be framed by another site. */
export const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; connect-src 'self'; frame-ancestors 'none'; form-action 'self'",
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-store',
} as const;
