// Half of a surrogate pair without its other half: encodeURIComponent throws on it.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encodeMarkup(svg: string): string {
  try {
    return encodeURIComponent(svg);
  } catch {
    return encodeURIComponent(
      svg.replace(LONE_SURROGATE, (match, before?: string) => `${before ?? ''}\uFFFD`),
    );
  }
}

/** An image source that draws the markup itself. */
export function convertSvgToDataUri(svg: string): { uri: string } {
  return { uri: `data:image/svg+xml;utf8,${encodeMarkup(svg)}` };
}

// The first <image> that carries a non-empty double-quoted xlink:href.
const EMBEDDED_IMAGE = /<image\b[^>]*?\sxlink:href="([^"]+)"/;

/** An avatar drawing that only wraps a bitmap is shown from that bitmap; any other from its markup. */
export function getAvatarImageSource(svg: string): { uri: string } {
  const embedded = EMBEDDED_IMAGE.exec(svg)?.[1];
  return embedded ? { uri: embedded } : convertSvgToDataUri(svg);
}
