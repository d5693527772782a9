/*
 * Checks how 8-digit UPC-E codes expand to UPC-A and how barcodes of different lengths become
 * 14-digit keys.
 */
import { expandUpcE, gtinOf } from './barcode';

describe('UPC-E barcodes', () => {
  // One row per expansion rule, chosen by the seventh digit: 04252614 has a 1 there, so 42, 1,
  // 0000 and 526 follow the leading 0, and the check digit 4 carries over to give 042100005264.
  it.each([
    ['last digit 0: manufacturer ends in 000', '01234505', '012000003455'],
    ['last digit 1', '04252614', '042100005264'],
    ['last digit 2', '01234523', '012200003453'],
    ['last digit 3: manufacturer ends in 00', '01234531', '012300000451'],
    ['last digit 4: manufacturer ends in 0', '01234543', '012340000053'],
    ['last digit 7: item 5 to 9', '01234572', '012345000072'],
    ['number system 1', '11234562', '112345000062'],
  ])('expands one with %s', (_case, upcE, upcA) => {
    expect(expandUpcE(upcE)).toBe(upcA);
    expect(gtinOf(upcE)).toBe(upcA.padStart(14, '0'));
  });

  it.each([
    ['a wrong check digit', '01234506'],
    ['another number system (an EAN-8)', '96385074'],
    ['seven digits', '0123450'],
    ['letters', '0123450a'],
  ])('leaves a code with %s alone', (_case, code) => {
    // Null makes gtinOf fall back to padding the code as read.
    expect(expandUpcE(code)).toBeNull();
  });

  it('keys UPC-A and EAN-13 codes as 14 digits and leaves an EAN-8 as read', () => {
    expect(gtinOf('042100005264')).toBe('00042100005264');
    expect(gtinOf('4006381333931')).toBe('04006381333931');
    expect(gtinOf('96385074')).toBe('00000096385074');
  });
});
