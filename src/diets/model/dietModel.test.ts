/*
 * Checks the pure helpers behind the Quava wizard: grouping and sorting templates, naming a
 * severity, and turning avatar markup into an image source. No server or store is involved; small
 * builders supply the catalogue and the results are compared directly. The sorting case feeds on
 * the output of the grouping, as the real query does, and relies on the app's fixed order table
 * for category 33.
 */
import { Severity } from '@/core/constants/enums';
import { convertSvgToDataUri, getAvatarImageSource } from '@/diets/utils/convertSvgToDataUri';

import { getDietTemplatesAsCategories, sortDietTemplateCategories, type DietTemplate } from './dietTemplates';
import { getSeverityTitle } from './severity';

const category = (id: number, name: string) => ({ id, name, description: `${name} text` });
const template = (id: number, name: string, categories: DietTemplate['categories']): DietTemplate => ({
  id,
  key: name.toLowerCase(),
  name,
  categories,
});

describe('diet templates as categories', () => {
  it('places a template in each of its categories, with the category fields of its first listing', () => {
    // Category 5 is met before category 2, yet the groups come back by ascending id. Walnut names
    // category 5 differently, which must not overwrite what Peanut supplied.
    const groups = getDietTemplatesAsCategories([
      template(1, 'Peanut', [category(5, 'Nuts'), category(2, 'Allergens')]),
      template(2, 'Walnut', [{ ...category(5, 'Later name'), description: 'later' }]),
    ]);
    expect(groups.map((group) => [group.id, group.name, group.dietTemplates.map((t) => t.id)])).toEqual([
      [2, 'Allergens', [1]],
      [5, 'Nuts', [1, 2]],
    ]);
    expect(groups[1]?.description).toBe('Nuts text');
    // A template inside a group loses its own category list, so the two structures do not nest
    // into each other.
    expect(groups[1]?.dietTemplates[0]).not.toHaveProperty('categories');
  });

  it('orders templates by the fixed table, unlisted first, else by name with "other" anywhere last', () => {
    // Taking the groups by position works because categories are sorted by name, Nuts before Soy.
    const [nuts, soy] = sortDietTemplateCategories(
      getDietTemplatesAsCategories([
        template(55, 'Soy sauce', [category(33, 'Soy')]),
        template(900, 'Soy new', [category(33, 'Soy')]),
        template(56, 'Soy lecithin', [category(33, 'Soy')]),
        template(10, "Mother's milk", [category(7, 'Nuts')]),
        template(11, 'Other tree nuts', [category(7, 'Nuts')]),
        template(12, 'Almond', [category(7, 'Nuts')]),
      ]),
    );
    // "Mother's milk" contains "other" too, so it falls behind Almond; between the two matches the
    // name decides.
    expect(nuts?.dietTemplates.map((t) => t.name)).toEqual(['Almond', "Mother's milk", 'Other tree nuts']);
    // Id 900 is missing from the table, so its index is -1 and it comes first. By name alone the
    // order would be 56, 900, 55.
    expect(soy?.dietTemplates.map((t) => t.id)).toEqual([900, 55, 56]);
  });
});

describe('severity titles', () => {
  // Only an explicit false makes a high severity "Severe"; null reads like true. Below high, the
  // cross-contact flag has no effect.
  it.each([
    [Severity.HIGH, false, 'Severe'],
    [Severity.HIGH, true, 'Intolerance'],
    [Severity.HIGH, null, 'Intolerance'],
    [Severity.LOW, false, 'Preference'],
    [null, null, 'Preference'],
  ])('%s with cross-contact safe %s reads %s', (severityId, isCrossContactSafe, title) => {
    expect(getSeverityTitle(severityId, isCrossContactSafe)).toBe(title);
  });
});

describe('avatar image sources', () => {
  it('percent-encodes the markup into a data address, keeping the unreserved marks', () => {
    // The é becomes two UTF-8 bytes, %C3%A9, while the quote and !~*() stay as they are.
    expect(convertSvgToDataUri("<svg a='1'>é!~*()</svg>")).toEqual({
      uri: "data:image/svg+xml;utf8,%3Csvg%20a%3D'1'%3E%C3%A9!~*()%3C%2Fsvg%3E",
    });
  });

  it('survives markup with a broken character instead of throwing', () => {
    // A lone surrogate makes encodeURIComponent throw, so the expected text is the encoded
    // replacement character U+FFFD.
    expect(convertSvgToDataUri('<svg>\uD800</svg>').uri).toContain('%EF%BF%BD');
  });

  // A filled image link is used as the source itself; an empty or absent one falls back to the
  // whole markup, encoded.
  it.each([
    [
      'an embedded bitmap',
      '<svg><image width="4" xlink:href="data:image/png;base64,AAA"/></svg>',
      'data:image/png;base64,AAA',
    ],
    [
      'an empty link',
      '<svg><image xlink:href=""/></svg>',
      convertSvgToDataUri('<svg><image xlink:href=""/></svg>').uri,
    ],
    ['no image', '<svg><circle r="4"/></svg>', convertSvgToDataUri('<svg><circle r="4"/></svg>').uri],
  ])('draws an avatar with %s', (_case, svg, uri) => {
    expect(getAvatarImageSource(svg)).toEqual({ uri });
  });
});
