/*
 * Checks the details page's model helpers: contact links, section layout and scrolling, menus,
 * dates and attribute sources. Most tests call a function with plain values and compare the
 * result. The maps tests also swap the platform and read a fake link opener, and the time zone
 * test runs the date code in a separate Node process for each zone.
 */
import { transformFileSync } from '@babel/core';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { Platform } from 'react-native';

import { fakePlatformLinking } from '../../../test/fakes/links';

import { formatMonthDayYear, formatMonthYear } from './dateText';
import {
  buildMenuAttributeLine,
  getMenuTitle,
  getShownMenuGroupings,
  isMenuGroupingMatch,
  numberToWord,
  RestaurantMenuGroupingTypes,
} from './restaurantMenu';
import {
  extractUrlHostname,
  isGoogleMapsInstalled,
  openMapsWithAddress,
  sanitizePhoneNumber,
  toWebLink,
} from './restaurantContact';
import {
  buildSectionLayout,
  getCurrentSectionIndex,
  getHeaderFadeProgress,
  getNavTitleOpacity,
  getTabScrollOffset,
  RestaurantDetailsSection,
} from './restaurantScreenLayout';
import { getSourceConfig, getVotedShownRatio, isVerifiedAttributePositive } from './verifiedAttributes';

describe('contact helpers', () => {
  // The host ends at the first slash, question mark, bar, parenthesis or space, so
  // "example.com?q=1" gives "example.com". In "////" no character can belong to a host, so nothing
  // matches.
  it.each([
    ['https://www.example.com/menu?x=1', 'example.com'],
    ['http://shop.example.org', 'shop.example.org'],
    ['example.com/path', 'example.com'],
    ['example.com?q=1', 'example.com'],
    ['HTTPS://a.com/x', 'HTTPS:'],
    ['https://WWW.a.com', 'WWW.a.com'],
    ['ftp://files.a.com/x', 'ftp:'],
    ['////', undefined],
    ['', undefined],
  ])('reads the host of %p as %p', (url, host) => {
    expect(extractUrlHostname(url)).toBe(host);
  });

  it('dials only the digits of a phone number', () => {
    expect(sanitizePhoneNumber('+1 (555) 010-2030')).toBe('15550102030');
  });

  it.each([
    ['https://a.com/menu', 'https://a.com/menu'],
    ['a.com/menu', 'https://a.com/menu'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['mailto:x@a.com', undefined],
    ['', undefined],
  ])('opens %p as %p', (url, link) => {
    expect(toWebLink(url)).toBe(link);
  });
});

describe('opening an address in a maps application', () => {
  // The spaces, comma and "&" show that the address is encoded; a raw "&" would end the query
  // parameter in the web address.
  const address = '12 Main St, Springfield & Co';
  const encoded = encodeURIComponent(address);

  // Puts the platform back to iOS, so that a case's replacement does not carry over into later
  // tests.
  afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Android with "apple" opens nothing, because outside iOS and the web only "google" has an
  // address to open.
  it.each([
    ['android', 'google', [`geo:0,0?q=${encoded}`]],
    ['android', 'apple', []],
    ['ios', 'apple', [`maps:0,0?q=${encoded}`]],
    ['ios', 'google', [`comgooglemaps://?q=${encoded}`]],
    ['web', 'google', [`https://www.google.com/maps/search/?api=1&query=${encoded}`]],
  ] as const)('on %s with %s hands the opener %p', async (os, app, opened) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openMapsWithAddress(address, app);
    // The whole list is compared, so each case needs the fake's list to be empty at its start.
    expect(fakePlatformLinking.openedUrls).toEqual(opened);
  });

  // The steps build on one another. Android answers true before any scheme is openable, so the
  // question plays no part there; iOS answers false until the scheme is added.
  it('asks iOS whether Google Maps is installed, and a failing question counts as no', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await isGoogleMapsInstalled()).toBe(true);
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(await isGoogleMapsInstalled()).toBe(false);
    fakePlatformLinking.openable.add('comgooglemaps://');
    expect(await isGoogleMapsInstalled()).toBe(true);
    // The scheme is still openable here, so the false answer comes from the failing question
    // alone.
    fakePlatformLinking.canOpenFails = true;
    expect(await isGoogleMapsInstalled()).toBe(false);
  });
});

describe('section tabs and scroll positions', () => {
  const heights = { summary: 100, overview: 300, menu: 200, info: 150, photos: 250 };
  // P is 391, the start of the first section below the summary, whose height is the 100 in the
  // sum.
  const P = 235 + 100 + 56;
  const all = buildSectionLayout(
    { hasOverviewSection: true, hasMenuSection: true, hasInfoSection: true },
    heights,
  );

  // Each start is the previous one plus that section's height: 391, 691, 891, 1041 and 1291.
  // Reviews come last, so their height is not needed.
  it('lists every section with its start', () => {
    expect(all.sectionTabs).toEqual(['Overview', 'Menu', 'Info', 'Photos', 'Reviews']);
    expect(all.sectionPositions).toEqual([P, P + 300, P + 500, P + 650, P + 900]);
  });

  // The heights of the absent sections are still passed in but must not count: Photos start right
  // after the menu at 391 + 200 = 591, and Reviews at 591 + 250 = 841. Photos and Reviews have no
  // flag and stay listed.
  it('leaves out the overview and info without their content', () => {
    const layout = buildSectionLayout(
      { hasOverviewSection: false, hasMenuSection: true, hasInfoSection: false },
      heights,
    );
    expect(layout.sectionTabs).toEqual([
      RestaurantDetailsSection.MENU,
      RestaurantDetailsSection.PHOTOS,
      RestaurantDetailsSection.REVIEWS,
    ]);
    expect(layout.sectionPositions).toEqual([P, P + 200, P + 450]);
  });

  // A section becomes current exactly when its start reaches the floating bars: Menu at 691 - 120
  // = 571, Reviews at 1291 - 120 = 1171, with 1170 still on Photos. The first section is the
  // exception, being current from 263 although its own start arrives only at 271.
  it.each([
    // top inset 20: N = 72, K = 120; the in-page tab bar reaches the top bar at 335 - 72 = 263
    [0, -1],
    [262, -1],
    [263, 0],
    [P - 120 - 1, 0],
    [P - 120, 0],
    [P + 300 - 120, 1],
    [P + 650 - 120, 3],
    [P + 900 - 121, 3],
    [P + 900 - 120, 4],
    [10_000, 4],
  ])('at offset %p the current tab is %p', (y, index) => {
    expect(getCurrentSectionIndex(y, all, 20)).toBe(index);
  });

  // The iOS offset, 571, is the very point where Menu becomes current in the table above, so a
  // press lands on its own tab. Index 5 is one past the five tabs, and -1 is what the current
  // index reads before the first section.
  it('scrolls a tab press under the floating bars, one point further on Android, and ignores bad indexes', () => {
    expect(getTabScrollOffset(1, all, 20, 'ios')).toBe(P + 300 - 120);
    expect(getTabScrollOffset(1, all, 20, 'android')).toBe(P + 300 - 119);
    expect(getTabScrollOffset(5, all, 20, 'ios')).toBeUndefined();
    expect(getTabScrollOffset(-1, all, 20, 'ios')).toBeUndefined();
  });

  // With no inset N is 52, so the fade ends at 235 - 52 = 183 and the title is half visible at 26.
  // Offsets beyond either end, such as an overscroll of -40, are clamped.
  it('fades the header over 235 - N and the title over the top bar height', () => {
    expect(getHeaderFadeProgress(0, 0)).toBe(0);
    expect(getHeaderFadeProgress(-40, 0)).toBe(0);
    expect(getHeaderFadeProgress(183, 0)).toBe(1);
    expect(getHeaderFadeProgress(400, 0)).toBe(1);
    expect(getNavTitleOpacity(0)).toBe(0);
    expect(getNavTitleOpacity(26)).toBe(0.5);
  });
});

describe('menus', () => {
  // Each id equals the name's place in the list, so `names[1]` is Dairy with id 1.
  const names = ['Gluten', 'Dairy', 'Peanut', 'Soy', 'Egg', 'Fish'].map((restrictionName, id) => ({
    id,
    restrictionName,
  }));

  // The remainder is what the shown names leave over: 6 - 3 gives "+3", and no number appears when
  // all of them fit. A count of 0 still shows one name, hence "+5". The no-break space keeps the
  // number and "marked" on one line.
  it('builds the attribute line for a count, stopping at one name', () => {
    expect(buildMenuAttributeLine(names, 3)).toBe('Gluten, Dairy, Peanut, +3\u00A0marked');
    expect(buildMenuAttributeLine(names.slice(0, 2), 4)).toBe('Gluten, Dairy marked');
    expect(buildMenuAttributeLine(names, 0)).toBe('Gluten, +5\u00A0marked');
    expect(buildMenuAttributeLine([], 4)).toBe('');
  });

  it('stands a general grouping in for an empty answer with a menu link only', () => {
    expect(getShownMenuGroupings([], 'https://a.com/menu')).toEqual([
      expect.objectContaining({
        id: -1,
        type: { id: RestaurantMenuGroupingTypes.GENERAL, name: 'General Menu' },
        menus: [expect.objectContaining({ id: -1, link: 'https://a.com/menu' })],
      }),
    ]);
    expect(getShownMenuGroupings([], null)).toEqual([]);
    expect(getShownMenuGroupings(undefined, 'https://a.com')).toEqual([]);
  });

  // A link wins over photos, as the first case has both. The in-store flag is tried on a menu with
  // neither.
  it('titles a menu by its first applying case', () => {
    const photo = { id: 1 };
    expect(getMenuTitle({ id: 1, link: 'x', photos: [photo] }, false).title).toBe('Online Menu');
    expect(getMenuTitle({ id: 1, photos: [photo] }, false).title).toBe('Menu photo');
    expect(getMenuTitle({ id: 1, photos: [photo, { id: 2 }] }, false).title).toBe('Menu photos');
    expect(getMenuTitle({ id: 1 }, true).title).toBe('Menu only available in store');
    expect(getMenuTitle({ id: 1 }, false).title).toBe('Menu');
  });

  // Zero and 21 lie just outside the worded range and give undefined. A grouping matches when it
  // shares an attribute id with the given ones, and without any given attributes it does not
  // match.
  it('words counts up to twenty and matches groupings by attribute id', () => {
    expect([0, 3, 20, 21].map(numberToWord)).toEqual([undefined, 'three', 'twenty', undefined]);
    const grouping = { id: 1, type: { id: 2, name: 'Allergy' }, attributes: [names[1]!] };
    expect(isMenuGroupingMatch(grouping, [names[1]!])).toBe(true);
    expect(isMenuGroupingMatch(grouping, [names[2]!])).toBe(false);
    expect(isMenuGroupingMatch(grouping, undefined)).toBe(false);
  });
});

/** Runs the date helpers in a fresh process of the given time zone (a test's own zone cannot be changed). */
function formatInZone(tz: string, calls: string): unknown {
  // Compiles the helper to plain CommonJS without the project's Babel configuration, so that Node
  // can run the text directly. This works because `dateText.ts` imports nothing; an import through
  // the "@/" alias would not resolve in that process.
  const { code } = transformFileSync(path.join(__dirname, 'dateText.ts'), {
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!;
  // `TZ` is set in the child's environment before it starts, so its dates use that zone from the
  // outset. `calls` is pasted in as source code, and the results return as JSON, where an
  // undefined array item would become null.
  const out = execFileSync(process.execPath, ['-e', `${code}\nconsole.log(JSON.stringify(${calls}))`], {
    env: { ...process.env, TZ: tz },
  });
  return JSON.parse(out.toString());
}

describe('dates', () => {
  it.each(['America/Los_Angeles', 'America/New_York', 'Australia/Brisbane', 'UTC'])(
    'shows a date without a time as that day, and one with a time in the zone, in %s',
    (tz) => {
      // The three calls share one process per zone, and reach the helpers through `exports`
      // because the code was compiled to CommonJS.
      const [dateOnly, month, withTime] = formatInZone(
        tz,
        "[exports.formatMonthDayYear('2024-03-07'), exports.formatMonthYear('2024-03-01'), exports.formatMonthDayYear('2024-03-07T03:00:00Z')]",
      ) as string[];
      expect(dateOnly).toBe('3/7/2024');
      // Read as midnight UTC, 1 March would still be February in both American zones.
      expect(month).toBe('March 2024');
      // 03:00 UTC on the 7th is 19:00 on the 6th in Los Angeles and 22:00 on the 6th in New York,
      // but 13:00 on the 7th in Brisbane.
      expect(withTime).toBe(tz.startsWith('America') ? '3/6/2024' : '3/7/2024');
    },
  );

  it('gives nothing for an unreadable date', () => {
    expect(formatMonthDayYear('not a date')).toBeUndefined();
    expect(formatMonthYear(undefined)).toBeUndefined();
  });
});

describe('verified and voted attributes', () => {
  // The subtitle depends on the type: a contact is named for email and in-person sources but not
  // for a website, and an organization source has a subtitle only when it names the organization.
  it.each([
    [{ type: 'email', contact: 'Ann' }, 'We emailed the restaurant', 'Contact: Ann', 'mail'],
    [{ type: 'phone' }, 'We called the restaurant', undefined, 'phone'],
    [{ type: 'organization' }, 'Third-party certified', undefined, 'shield'],
    [
      { type: 'organization', organization: 'GFCO' },
      'Third-party certified',
      'This information has been certified by GFCO',
      'shield',
    ],
    [{ type: 'website', contact: 'x' }, 'Reported on the website', undefined, 'globe'],
    [{ type: 'inspection' }, 'We inspected the restaurant', undefined, 'search'],
    [
      { type: 'inPerson', contact: 'Bo' },
      'Spoke with the restaurant in person',
      'Contact: Bo',
      'messageCircle',
    ],
  ])('configures the source %p', (source, title, subtitle, icon) => {
    expect(getSourceConfig(source)).toEqual({ title, subtitle, icon });
  });

  // An unknown type gives nothing even when it carries a link.
  it('knows no other source type and counts caution as positive', () => {
    expect(getSourceConfig({ type: 'fax', link: 'https://a.com' })).toBeUndefined();
    expect(getSourceConfig(null)).toBeUndefined();
    expect(
      ['positive', 'caution', 'negative', 'hidden'].map((t) => isVerifiedAttributePositive(t as never)),
    ).toEqual([true, true, false, false]);
  });

  // The ratio given is the positive share, so a negative verdict shows the rest: 1 - 0.3 = 0.7.
  // The close comparison tolerates floating-point rounding in that subtraction.
  it('shows the share of votes that agree with the verdict', () => {
    expect(getVotedShownRatio(true, 0.8)).toBe(0.8);
    expect(getVotedShownRatio(false, 0.3)).toBeCloseTo(0.7);
    expect(getVotedShownRatio(false, 0.875)).toBeCloseTo(0.125);
  });
});
