/**
 * Attribute icons are shown by the app as image sources, so they are served with nothing that could
 * act or reach out: only drawing elements and their presentation attributes survive, no script, no
 * event handler, no style sheet, no link or reference other than to an element of the same icon.
 */
const ELEMENTS = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
  'defs',
  'lineargradient',
  'radialgradient',
  'stop',
  'title',
  'clippath',
]);

const ATTRIBUTES = new Set([
  'xmlns',
  'width',
  'height',
  'viewbox',
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'points',
  'fill',
  'fill-rule',
  'fill-opacity',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-opacity',
  'opacity',
  'transform',
  'id',
  'offset',
  'stop-color',
  'stop-opacity',
  'gradientunits',
  'gradienttransform',
  'clip-path',
  'clip-rule',
]);

const MAX_ICON_LENGTH = 20_000;
const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** A value may point only inside the icon: `url(#id)`, never to an address. */
function safeValue(value: string): boolean {
  if (/[<>]/.test(value)) return false;
  const lower = value.toLowerCase();
  if (/(javascript|data|https?|file|ftp)\s*:/.test(lower)) return false;
  const urls = lower.match(/url\s*\(([^)]*)\)/g) ?? [];
  return urls.every((u) => /^url\s*\(\s*['"]?#[\w-]+['"]?\s*\)$/.test(u));
}

/** The icon's markup with everything outside the lists above removed; null when nothing is left. */
export function sanitizeSvg(markup: string): string | null {
  if (markup.length > MAX_ICON_LENGTH) return null;
  const out: string[] = [];
  // Depth of an element being dropped with everything inside it.
  let dropping = 0;
  const tag =
    /<\s*(\/?)\s*([A-Za-z][\w:-]*)([^>]*?)(\/?)\s*>|<!--[\s\S]*?-->|<!\[CDATA\[[\s\S]*?\]\]>|<[?!][^>]*>|([^<]+)/g;
  for (const match of markup.matchAll(tag)) {
    const [, closing, rawName, rawAttributes, selfClosing, text] = match;
    if (text !== undefined) {
      if (dropping === 0 && out.length > 0 && out.at(-1)!.startsWith('<title')) out.push(escapeText(text));
      continue;
    }
    if (!rawName) continue;
    const name = rawName.toLowerCase();
    const allowed = ELEMENTS.has(name);
    if (closing) {
      if (dropping > 0) {
        dropping -= 1;
        continue;
      }
      if (allowed) out.push(`</${rawName}>`);
      continue;
    }
    if (dropping > 0 || !allowed) {
      if (!selfClosing) dropping += 1;
      continue;
    }
    const kept: string[] = [];
    for (const attribute of (rawAttributes ?? '').matchAll(/([\w:-]+)\s*=\s*("([^"]*)"|'([^']*)')/g)) {
      const attributeName = attribute[1]!.toLowerCase();
      const value = attribute[3] ?? attribute[4] ?? '';
      const allowedValue = attributeName === 'xmlns' ? value === SVG_NAMESPACE : safeValue(value);
      if (!ATTRIBUTES.has(attributeName) || !allowedValue) continue;
      kept.push(`${attribute[1]}="${value.replace(/"/g, '&quot;')}"`);
    }
    out.push(`<${rawName}${kept.length ? ' ' + kept.join(' ') : ''}${selfClosing ? '/' : ''}>`);
  }
  const result = out.join('');
  return result.startsWith('<svg') ? result : null;
}

function escapeText(text: string): string {
  return text.replace(/[<>&]/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
