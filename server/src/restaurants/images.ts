/*
 * Builds restaurant pictures and chain logos as SVG strings. Both builders hash a prefixed id into
 * one shared palette, so changing the palette's length or order recolours existing pictures. Text
 * taken from a name is shortened first and escaped last, just before it enters the markup.
 */
import { hash } from '../hash';

/** Our own picture of a restaurant: a table setting in a colour of its own, with its initial. */
const PALETTE = ['#E86F5B', '#4F9D69', '#E0A43A', '#5B7FD6', '#A06CCB', '#3FA7B0', '#D95A86', '#7C8B3A'];

/**
 * Works in a single pass, so the ampersand of a new reference is not escaped again: "&" becomes
 * "&#38;".
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export function restaurantImageSvg(id: number, name: string): string {
  // The index is valid only while the hash is a non-negative integer, as -3 % 8 stays -3 in
  // JavaScript.
  const colour = PALETTE[hash(`colour:${id}`) % PALETTE.length]!;
  const initial = escapeXml(name.slice(0, 1).toUpperCase());
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
    `<rect width="320" height="200" fill="${colour}"/>` +
    '<circle cx="160" cy="100" r="62" fill="#FFFFFF" opacity="0.92"/>' +
    `<circle cx="160" cy="100" r="46" fill="none" stroke="${colour}" stroke-width="3" opacity="0.5"/>` +
    '<path d="M74 52v34a8 8 0 0 0 16 0V52M82 52v96" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round"/>' +
    '<path d="M246 148V52c-12 8-16 30-16 46h16" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round"/>' +
    `<text x="160" y="116" font-family="Helvetica, Arial, sans-serif" font-size="44" font-weight="700" fill="${colour}" text-anchor="middle">${initial}</text>` +
    '</svg>'
  );
}

/** Our own logo of a chain: its initials on a disc of its colour. */
export function restaurantChainLogoSvg(id: number, name: string): string {
  const colour = PALETTE[hash(`chain:${id}`) % PALETTE.length]!;
  // Filtering removes the empty pieces that leading or trailing spaces leave behind; " The Blue
  // Door" gives "TB".
  const initials = escapeXml(
    name
      .split(/\s+/)
      .filter(Boolean)
      .slice(0, 2)
      .map((word) => word.slice(0, 1).toUpperCase())
      .join(''),
  );
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="48" fill="${colour}"/>` +
    `<text x="48" y="60" font-family="Helvetica, Arial, sans-serif" font-size="34" font-weight="700" fill="#FFFFFF" text-anchor="middle">${initials}</text>` +
    '</svg>'
  );
}
