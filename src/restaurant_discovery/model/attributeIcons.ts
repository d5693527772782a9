import type { RestaurantAttribute, RestaurantRecord } from '@/restaurants/model/restaurant';

// Markup from the server is drawn as an image; anything that could run or load from elsewhere is dropped.
const DROPPED_ELEMENTS = /<(script|foreignObject|iframe|object|embed|style)\b[\s\S]*?(<\/\1\s*>|\/>)/gi;
const EVENT_ATTRIBUTES = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const OUTSIDE_REFERENCES =
  /\s+(?:xlink:)?href\s*=\s*("\s*(?!#|data:image\/)[^"]*"|'\s*(?!#|data:image\/)[^']*'|(?!["'#])[^\s>]+)/gi;

/** The markup without scripts, event handlers, embedded documents or references outside itself. */
function sanitizeSvgMarkup(svg: string): string {
  return svg.replace(DROPPED_ELEMENTS, '').replace(EVENT_ATTRIBUTES, '').replace(OUTSIDE_REFERENCES, '');
}

// encodeURIComponent throws on half a surrogate pair; such a character is drawn as the replacement mark.
const UNPAIRED_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** An image source that draws the sanitised markup itself. */
function svgToDataUri(svg: string): { uri: string } {
  const markup = sanitizeSvgMarkup(svg).replace(
    UNPAIRED_SURROGATE,
    (_match, before?: string) => `${before ?? ''}\uFFFD`,
  );
  return { uri: `data:image/svg+xml;utf8,${encodeURIComponent(markup)}` };
}

/** The attribute with its icon as a data address; none without markup. */
export function withIconDataUri(attribute: RestaurantAttribute): RestaurantAttribute {
  const { iconDataUri: _previous, ...rest } = attribute;
  if (typeof attribute.icon !== 'string' || attribute.icon === '') return rest;
  return { ...rest, iconDataUri: svgToDataUri(attribute.icon) };
}

/** A details record whose verified attributes carry their icons; the rest stays as it came. */
export function withVerifiedAttributeIcons(restaurant: RestaurantRecord): RestaurantRecord {
  const verified = restaurant.attributesSummary?.verified;
  if (!Array.isArray(verified)) return restaurant;
  return {
    ...restaurant,
    attributesSummary: {
      ...restaurant.attributesSummary,
      verified: verified.map((entry) =>
        entry?.attribute ? { ...entry, attribute: withIconDataUri(entry.attribute) } : entry,
      ),
    },
  };
}
