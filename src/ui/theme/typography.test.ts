/*
 * Checks the typography by turning css fragments into the plain style objects the native platform
 * receives. It covers the font fragments, a sample of the named styles, the whole set of names and
 * the minimum line height switch.
 */
import { toStyleSheet } from 'styled-components/native';

import { body, getTextStyleCSS, textStyleDefinitions, textStyles, type TextStyleName } from './typography';

/**
 * Fragments are arrays of css pieces, so they are compared after conversion, where px lengths have
 * become plain numbers.
 */
const flatten = (fragment: ReturnType<typeof getTextStyleCSS>) => toStyleSheet(fragment);

describe('typography', () => {
  // toEqual accepts no further keys, so a fontWeight added to a face would fail here.
  it('selects each face by its family name alone', () => {
    expect(flatten(body.regular)).toEqual({ fontFamily: 'Outfit-Regular' });
    expect(flatten(body.semibold)).toEqual({ fontFamily: 'Outfit-SemiBold' });
    expect(flatten(body.bold)).toEqual({ fontFamily: 'Outfit-Bold' });
    expect(flatten(body.strikeThrough)).toEqual({ textDecorationLine: 'line-through' });
  });

  it.each<[TextStyleName, string, number, number]>([
    ['titleEmoji', 'Outfit-SemiBold', 56, 64],
    ['titlePage', 'Outfit-SemiBold', 34, 42],
    ['bodyDefault', 'Outfit-Regular', 14, 22],
    ['bodyLargeBold', 'Outfit-SemiBold', 16, 24],
    ['bodyNotification', 'Outfit-Regular', 14, 20],
    ['linkDefault', 'Outfit-SemiBold', 14, 20],
    ['helperDefault', 'Outfit-Regular', 10, 12],
    ['ratingSmall', 'Outfit-Regular', 12, 11],
    ['ratingLarge', 'Outfit-SemiBold', 40, 48],
  ])('%s is %s at %p on a %p-point line', (name, fontFamily, fontSize, lineHeight) => {
    // The ready fragment must match exactly; the definition is matched loosely because it also
    // carries its font fragment.
    expect(flatten(textStyles[name])).toEqual({ fontFamily, fontSize, lineHeight });
    expect(textStyleDefinitions[name]).toMatchObject({ fontSize, lineHeight });
  });

  it('has the 23 styles, and those named Bold use the semibold face', () => {
    const names = Object.keys(textStyleDefinitions) as TextStyleName[];
    expect(names).toHaveLength(23);
    // Comparing the key arrays checks order as well as content.
    expect(Object.keys(textStyles)).toEqual(names);
    for (const name of names.filter((styleName) => styleName.endsWith('Bold'))) {
      // toBe tests identity: the definition has to hold the shared semibold fragment, not an equal
      // copy.
      expect(textStyleDefinitions[name].font).toBe(body.semibold);
    }
  });

  // The switch replaces the line height rather than taking the smaller value. bodyNotification
  // drops from 20 to 14, but ratingSmall rises from 11 to 12.
  it('uses the font size as line height when asked for the minimum line height', () => {
    expect(flatten(getTextStyleCSS(textStyleDefinitions.bodyNotification, true)).lineHeight).toBe(14);
    expect(flatten(getTextStyleCSS(textStyleDefinitions.ratingSmall, true)).lineHeight).toBe(12);
    expect(flatten(getTextStyleCSS(textStyleDefinitions.ratingSmall)).lineHeight).toBe(11);
  });
});
