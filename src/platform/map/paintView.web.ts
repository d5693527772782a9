// Draws a laid-out view of the web build into RGBA pixels: boxes with their background, corner radius and
// drop shadow, and SVG children, which is what the map's marker views are made of.
import type { SceneImageData } from './mapScene';

/**
 * Returns null when there is no rgb colour or fewer than three lengths, and the box is then
 * painted without a shadow. The sample above gives the lengths 0, 1, 3, 0 and so x 0, y 1, blur 3;
 * the fourth, the spread, is not used.
 */
function parseShadow(boxShadow: string) {
  // Computed form: "rgba(0, 0, 0, 0.4) 0px 1px 3px 0px"
  const color = boxShadow.match(/rgba?\([^)]*\)/)?.[0];
  const lengths = boxShadow
    .replace(/rgba?\([^)]*\)/, '')
    .trim()
    .split(/\s+/)
    .map((part) => parseFloat(part));
  if (!color || lengths.length < 3) return null;
  return { color, x: lengths[0] ?? 0, y: lengths[1] ?? 0, blur: lengths[2] ?? 0 };
}

/**
 * The zero must follow the last comma directly, so "rgba(0, 0, 0, 0)" matches and "rgba(0, 0, 0,
 * 0.4)" does not.
 */
function isTransparent(color: string) {
  return color === 'transparent' || /rgba\([^)]*,\s*0\)$/.test(color);
}

async function svgImage(svg: SVGSVGElement): Promise<HTMLImageElement> {
  const markup = new XMLSerializer().serializeToString(svg);
  const url = URL.createObjectURL(new Blob([markup], { type: 'image/svg+xml' }));
  try {
    const image = new Image();
    image.src = url;
    // Waits until the picture can be drawn; the blob's URL must stay valid until then, so it is
    // released only afterwards, also when decoding fails.
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(url);
  }
}

export async function paintView(
  root: HTMLElement,
  size: { width: number; height: number } | undefined,
  pixelRatio: number,
): Promise<SceneImageData> {
  const origin = root.getBoundingClientRect();
  const width = Math.ceil(size?.width ?? origin.width);
  const height = Math.ceil(size?.height ?? origin.height);
  const canvas = document.createElement('canvas');
  // At least one pixel each way, because getImageData throws on an empty area. A width of 20.4 at
  // ratio 2 becomes 21 points, then 42 pixels.
  canvas.width = Math.max(1, Math.round(width * pixelRatio));
  canvas.height = Math.max(1, Math.round(height * pixelRatio));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to draw the map image on');
  context.scale(pixelRatio, pixelRatio);

  const paint = async (element: Element): Promise<void> => {
    const rect = element.getBoundingClientRect();
    const x = rect.left - origin.left;
    const y = rect.top - origin.top;
    if (element instanceof SVGSVGElement) {
      context.drawImage(await svgImage(element), x, y, rect.width, rect.height);
      return;
    }
    const style = getComputedStyle(element);
    if (!isTransparent(style.backgroundColor)) {
      // One radius, the top left one, serves all four corners, capped at half the shorter side:
      // 999px on a 24 by 24 box becomes 12.
      const radius = Math.min(parseFloat(style.borderTopLeftRadius) || 0, rect.height / 2, rect.width / 2);
      const shadow = style.boxShadow && style.boxShadow !== 'none' ? parseShadow(style.boxShadow) : null;
      context.save();
      if (shadow) {
        context.shadowColor = shadow.color;
        // Canvas shadows ignore the context's scale, unlike the box itself, so offsets and blur
        // are multiplied here: a blur of 3 at ratio 2 is 6.
        context.shadowOffsetX = shadow.x * pixelRatio;
        context.shadowOffsetY = shadow.y * pixelRatio;
        context.shadowBlur = shadow.blur * pixelRatio;
      }
      context.fillStyle = style.backgroundColor;
      context.beginPath();
      context.roundRect(x, y, rect.width, rect.height, radius);
      context.fill();
      context.restore();
    }
    // Children come after their parent and one at a time, so later siblings land on top even when
    // an SVG has to load first.
    for (const child of Array.from(element.children)) await paint(child);
  };
  await paint(root);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  return { width: canvas.width, height: canvas.height, pixelRatio, data: pixels.data };
}
