/*
 * Draws restaurant pictures as SVG text and fixes the ids and names of the photo types. The
 * restaurant id alone picks the colours, so all pictures of one restaurant match, while id and
 * type together give the offset that moves shapes. The type id then selects the drawing. Nothing
 * is stored between calls, so equal arguments give equal text.
 */
import { hash } from '../src/hash';

/**
 * Our own restaurant photos (drawn, never downloaded), the photo types and the menu groupings, made the
 * same way on every run from hashes of the restaurant's id.
 */
export const seedPhotoTypes = [
  { id: 1, name: 'Food' },
  { id: 2, name: 'Menu' },
  { id: 3, name: 'Inside' },
  { id: 4, name: 'Outside' },
] as const;

/**
 * Must equal both the 'Menu' id in seedPhotoTypes and case 2 of restaurantPhotoSvg.
 */
export const MENU_PHOTO_TYPE_ID = 2;

/**
 * Rows are read by position as background, main, accent, light. Their number is the modulus, so
 * adding a row recolours many restaurants.
 */
const PALETTES = [
  ['#F4E1C1', '#C8553D', '#588B8B', '#FFD5C2'],
  ['#E8F1D4', '#6A994E', '#BC4749', '#F2E8CF'],
  ['#DCE8F5', '#3D5A80', '#EE6C4D', '#E0FBFC'],
  ['#F6E7F0', '#8E4162', '#E9B44C', '#FFF3E2'],
  ['#EFE9DD', '#7F5539', '#B08968', '#DDB892'],
] as const;

/**
 * The ampersand goes first; replaced later, it would turn the finished &lt; into &amp;lt;.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A plate of food, the dining room, the front or a menu card, in the restaurant's colours. */
export function restaurantPhotoSvg(restaurantId: number, typeId: number, name: string): string {
  // Relies on hash being a non-negative integer, since a negative remainder would find no row.
  const [background, main, accent, light] = PALETTES[hash(`palette:${restaurantId}`) % PALETTES.length]!;
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="900" viewBox="0 0 1200 900"><rect width="1200" height="900" fill="${background}"/>`;
  // An offset from 0 to 159.
  const shift = hash(`shift:${restaurantId}:${typeId}`) % 160;
  switch (typeId) {
    case 1:
      // The plate's centre runs from 520 to 679, so with radius 380 it spans at most 140 to 1059
      // of the 1200 width.
      return `${open}<ellipse cx="${520 + shift}" cy="470" rx="380" ry="300" fill="#FFFFFF"/><ellipse cx="${520 + shift}" cy="470" rx="290" ry="220" fill="${light}"/><circle cx="${440 + shift}" cy="420" r="90" fill="${main}"/><circle cx="${600 + shift}" cy="500" r="70" fill="${accent}"/><rect x="${480 + shift}" y="520" width="140" height="40" rx="20" fill="${main}"/></svg>`;
    case 2:
      // Six rows start at y 260 to 710. With shift 100, row 1 gets width 300 - (137 % 120) = 283.
      return `${open}<rect x="330" y="80" width="540" height="740" rx="24" fill="#FFFFFF"/><text x="600" y="190" font-family="sans-serif" font-size="48" text-anchor="middle" fill="${main}">${escapeXml(name)}</text>${[
        0, 1, 2, 3, 4, 5,
      ]
        .map(
          (row) =>
            `<rect x="390" y="${260 + row * 90}" width="${300 - ((shift + row * 37) % 120)}" height="26" rx="13" fill="${row % 2 ? accent : main}"/><rect x="740" y="${260 + row * 90}" width="70" height="26" rx="13" fill="${light}"/>`,
        )
        .join('')}</svg>`;
    case 3:
      return `${open}<rect y="600" width="1200" height="300" fill="${main}"/>${[0, 1, 2]
        .map(
          (table) =>
            `<ellipse cx="${250 + table * 350}" cy="620" rx="130" ry="40" fill="${light}"/><rect x="${235 + table * 350}" y="620" width="30" height="150" fill="${accent}"/>`,
        )
        .join('')}<circle cx="${300 + shift * 3}" cy="180" r="50" fill="${accent}"/></svg>`;
    default:
      // Type 4 and every id without its own case get the restaurant front.
      return `${open}<rect x="200" y="260" width="800" height="560" fill="${light}"/><rect x="160" y="200" width="880" height="110" fill="${main}"/><text x="600" y="275" font-family="sans-serif" font-size="56" text-anchor="middle" fill="#FFFFFF">${escapeXml(name)}</text><rect x="520" y="560" width="160" height="260" fill="${accent}"/><rect x="280" y="420" width="180" height="140" fill="#FFFFFF"/><rect x="740" y="420" width="180" height="140" fill="#FFFFFF"/></svg>`;
  }
}
