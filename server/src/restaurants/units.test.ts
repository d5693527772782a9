/*
 * Checks the small pure helpers behind the restaurant answers: distance, opening hours, links and
 * icon markup. Each is called directly with plain values, with no server or database. Most cases
 * are table rows that begin with their title or input and end with the expected result.
 */
import { distanceMiles } from './geo';
import type { RestaurantRow } from './store';
import { isOpenAt, safeLink } from './records';
import { sanitizeSvg } from './svg';

describe('distanceMiles', () => {
  // The third row crosses the 180th meridian: the points are one degree apart, about 69 miles at
  // the equator, although their longitudes differ by 359.
  it.each([
    ['Austin to Denver', [30.2672, -97.7431, 39.7392, -104.9903], 771],
    ['Chicago to Springfield, IL', [41.8781, -87.6298, 39.7817, -89.6501], 178],
    ['across the antimeridian', [0, 179.5, 0, -179.5], 69],
    ['the same point', [45, 45, 45, 45], 0],
  ])('%s', (_case, [a, b, c, d], miles) => {
    // A precision of -1 allows a difference of less than 5 miles, so 771 accepts results between
    // 766 and 776.
    expect(distanceMiles(a!, b!, c!, d!)).toBeCloseTo(miles, -1);
  });
});

describe('isOpenAt', () => {
  const restaurant = (opensAt: number, closesAt: number) =>
    ({ timeZone: 'America/Chicago', opensAt, closesAt }) as RestaurantRow;
  // 2026-07-01 is summer time in Chicago: UTC-5.
  const chicago = (hour: number, minute = 0) => new Date(Date.UTC(2026, 6, 1, hour + 5, minute));
  // Opening time is inclusive and closing time exclusive. For the late close of 26 * 60 = 1560,
  // 01:30 is minute 1530 counted from the previous midnight, still open, and 02:30 is 1590,
  // closed. `chicago(22)` passes hour 27 to Date.UTC, which rolls over to 03:00 UTC on the next
  // day.
  it.each([
    ['before opening', restaurant(11 * 60, 22 * 60), chicago(10, 59), false],
    ['at opening', restaurant(11 * 60, 22 * 60), chicago(11), true],
    ['at closing', restaurant(11 * 60, 22 * 60), chicago(22), false],
    ['after midnight, before a late close', restaurant(16 * 60, 26 * 60), chicago(1, 30), true],
    ['after a late close', restaurant(16 * 60, 26 * 60), chicago(2, 30), false],
  ])('%s', (_case, r, now, open) => {
    expect(isOpenAt(r, now)).toBe(open);
  });
});

describe('safeLink', () => {
  // The second row gains a trailing slash, so the result is the normalised address and not the
  // input text.
  it.each([
    ['https://www.example.com/menu', 'https://www.example.com/menu'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['not a link', undefined],
    ['', undefined],
  ])('%s', (link, expected) => {
    expect(safeLink(link)).toBe(expected);
  });
});

describe('sanitizeSvg', () => {
  it('keeps a plain drawing as it is', () => {
    const icon =
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#3E7BFA"/><path d="M7 12l3 3" stroke="#fff"/></svg>';
    expect(sanitizeSvg(icon)).toBe(icon);
  });

  // A forbidden attribute goes alone and its element stays, while a forbidden element takes its
  // whole content with it, as the circle inside the link shows. The self-closed `image` and `use`
  // have no content to skip, so the closing `svg` tag after them survives.
  it.each([
    ['a script', '<svg><script>alert(1)</script><circle r="1"/></svg>', '<svg><circle r="1"/></svg>'],
    [
      'an event attribute',
      '<svg onload="alert(1)"><rect onclick="x()" width="2"/></svg>',
      '<svg><rect width="2"/></svg>',
    ],
    [
      'an outside reference',
      '<svg><image href="https://evil.test/x.png"/><use xlink:href="https://evil.test#a"/></svg>',
      '<svg></svg>',
    ],
    [
      'an outside url() in a paint',
      '<svg><rect fill="url(https://evil.test/p)" width="1"/></svg>',
      '<svg><rect width="1"/></svg>',
    ],
    [
      'an inside url() in a paint',
      '<svg><rect fill="url(#g)" width="1"/></svg>',
      '<svg><rect fill="url(#g)" width="1"/></svg>',
    ],
    ['a style sheet', '<svg><style>@import url(https://evil.test)</style><g/></svg>', '<svg><g/></svg>'],
    [
      'a foreign object',
      '<svg><foreignObject><div onclick="x">hi</div></foreignObject></svg>',
      '<svg></svg>',
    ],
    ['a javascript href', '<svg><a href="javascript:alert(1)"><circle r="1"/></a></svg>', '<svg></svg>'],
  ])('removes %s', (_case, markup, expected) => {
    expect(sanitizeSvg(markup)).toBe(expected);
  });

  it('gives nothing for what is not an SVG, or too large', () => {
    // Everything is dropped here, and a result that does not begin with `<svg` becomes null.
    expect(sanitizeSvg('<script>alert(1)</script>')).toBeNull();
    // Four characters repeated 10,000 times, plus the outer tags, make 40,011, over the limit of
    // 20,000.
    expect(sanitizeSvg(`<svg>${'<g/>'.repeat(10_000)}</svg>`)).toBeNull();
  });
});
