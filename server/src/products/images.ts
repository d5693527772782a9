/** Our own drawing of a product: one shape per category, coloured by the product. */
const PALETTE = ['#F47C9A', '#7BC47F', '#F7B733', '#7A8CE0', '#F08A5D', '#A77BD8', '#4FB6BE', '#E05656'];

/**
 * Keys must match the category names in categories.ts letter for letter, since a name not found
 * here is drawn as 'Pantry'. Shapes use the 100 by 120 viewBox, and '{c}' marks where the
 * product's colour goes. The eight-digit colours are translucent black or white, so they shade
 * whichever palette colour lies beneath.
 */
const SHAPES: Readonly<Record<string, string>> = {
  Baby: '<path d="M38 30 H62 V38 L70 48 V92 Q70 100 62 100 H38 Q30 100 30 92 V48 L38 38 Z" fill="{c}"/>',
  'Bakery & Bread': '<path d="M20 60 Q20 34 50 34 Q80 34 80 60 V96 H20 Z" fill="{c}"/>',
  'Baking & Cooking':
    '<rect x="26" y="28" width="48" height="72" rx="4" fill="{c}"/><rect x="26" y="28" width="48" height="12" fill="#00000022"/>',
  Beverages:
    '<path d="M42 14 H58 V30 Q70 38 70 52 V98 Q70 104 64 104 H36 Q30 104 30 98 V52 Q30 38 42 30 Z" fill="{c}"/>',
  Breakfast:
    '<rect x="22" y="18" width="56" height="84" rx="3" fill="{c}"/><circle cx="50" cy="64" r="16" fill="#FFFFFF88"/>',
  'Canned Goods':
    '<rect x="26" y="30" width="48" height="70" rx="6" fill="{c}"/><ellipse cx="50" cy="30" rx="24" ry="6" fill="#00000033"/>',
  'Dairy, Eggs & Cheese':
    '<path d="M30 40 L40 22 H60 L70 40 V102 H30 Z" fill="{c}"/><path d="M30 40 H70" stroke="#00000033" stroke-width="3"/>',
  Deli: '<rect x="16" y="48" width="68" height="44" rx="8" fill="{c}"/><rect x="16" y="48" width="68" height="10" rx="5" fill="#FFFFFF66"/>',
  Frozen:
    '<rect x="20" y="24" width="60" height="76" rx="4" fill="{c}"/><path d="M50 44 V84 M32 64 H68 M37 51 L63 77 M63 51 L37 77" stroke="#FFFFFF" stroke-width="3"/>',
  'Fruits & Vegetables':
    '<circle cx="50" cy="66" r="28" fill="{c}"/><path d="M50 38 C54 26 66 24 72 28 C66 36 58 38 50 38 Z" fill="#4C9A5B"/>',
  'Health & Fitness':
    '<rect x="30" y="34" width="40" height="66" rx="10" fill="{c}"/><rect x="34" y="22" width="32" height="14" rx="3" fill="#00000044"/>',
  'Meat & Seafood':
    '<rect x="14" y="46" width="72" height="46" rx="6" fill="#FFFFFFAA"/><ellipse cx="50" cy="69" rx="28" ry="16" fill="{c}"/>',
  Pantry:
    '<rect x="28" y="36" width="44" height="64" rx="10" fill="{c}"/><rect x="32" y="24" width="36" height="14" rx="3" fill="#00000044"/>',
  Snacks:
    '<path d="M24 24 L76 24 L70 104 L30 104 Z" fill="{c}"/><path d="M24 24 L30 32 L36 24 L42 32 L48 24 L54 32 L60 24 L66 32 L72 24" fill="none" stroke="#FFFFFF" stroke-width="2"/>',
};

function escapeXml(text: string): string {
  // A single pass, so the '&' of a reference just written is not escaped again: '<' becomes
  // '&#60;' and '&' becomes '&#38;'.
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export function productImageSvg(id: number, category: string, brand: string | null): string {
  // The same id gets the same colour each time: with eight colours, id 10 takes index 2 and id 8
  // wraps to index 0. Ids must be whole and not negative to land in the palette.
  const colour = PALETTE[id % PALETTE.length]!;
  const shape = (SHAPES[category] ?? SHAPES.Pantry!).replaceAll('{c}', colour);
  // Cut first, escape second: '&Co' gives '&' and then '&#38;', whereas cutting the escaped text
  // would leave a bare '&' and break the XML. A null brand shows '?', an empty one no letter.
  const initial = escapeXml((brand ?? '?').slice(0, 1).toUpperCase());
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 100 120">' +
    '<rect width="100" height="120" fill="#F6F4EF"/>' +
    shape +
    `<text x="50" y="76" font-family="Helvetica, Arial, sans-serif" font-size="18" font-weight="700" fill="#FFFFFF" text-anchor="middle">${initial}</text>` +
    '</svg>'
  );
}
