/*
 * Guards the palette as data: its size, the notation of its values, the completeness of its ramps
 * and the equalities between semantic tokens and ramp steps. Adding or removing a token means
 * updating the count here.
 */
import { colors } from './colors';

describe('colors', () => {
  it('has the 116 tokens, each a hex colour or the transparent value', () => {
    const values = Object.values(colors);
    expect(values).toHaveLength(116);
    // Comparing the leftovers with a one-element list allows a single non-hex value; lowercase hex
    // digits would also end up in it.
    expect(values.filter((value) => !/^#([0-9A-F]{6}|[0-9A-F]{8})$/.test(value))).toEqual(['rgba(0,0,0,0)']);
  });

  it('has every ramp step and no more', () => {
    const ramps = {
      brand: 6,
      purple: 6,
      neutral: 8,
      green: 7,
      mustard: 6,
      yellow: 6,
      red: 6,
      orange: 6,
      blue: 6,
      pink: 6,
    };
    for (const [ramp, steps] of Object.entries(ramps)) {
      // The anchors and the digits keep named shades out, so redAvoid does not count as a step of
      // red.
      const tokens = Object.keys(colors).filter((token) => new RegExp(`^${ramp}\\d+$`).test(token));
      // Object.keys follows declaration order, so the steps must also be declared ascending: brand
      // gives brand100 to brand600.
      expect(tokens).toEqual(Array.from({ length: steps }, (_, index) => `${ramp}${(index + 1) * 100}`));
    }
  });

  it('gives tokens that share a role the same colour', () => {
    expect(colors.mustard100).toBe(colors.mustard200);
    expect([
      colors.stateError,
      colors.inputError,
      colors.bladeCheckboxErrorBorder,
      colors.checkboxErrorBorder,
    ]).toEqual(Array(4).fill(colors.red600));
    expect(colors.textDefault).toBe(colors.neutral800);
    expect(colors.buttonDefault).toBe(colors.brand400);
    expect(colors.productRatingsAvoid).toBe(colors.redAvoid);
    // The suffix BF is the alpha byte, 191 of 255 or about 75% opacity.
    expect(colors.productRatingsAllowedTransition).toBe(`${colors.green100}BF`);
    expect(colors.imageOverlay).toBe('#64647319');
  });
});
