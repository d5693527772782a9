/**
 * Barcodes as the catalogue keys them. Scanners report a UPC-E (the zero-suppressed 8-digit form
 * small packages print) as read, while the catalogue holds the UPC-A it stands for.
 */

/**
 * The UPC-A of an 8-digit UPC-E, or null when the code is not one (another number system, or a check
 * digit that does not fit, as with an EAN-8).
 */
export function expandUpcE(code: string): string | null {
  if (!/^[01][0-9]{7}$/.test(code)) return null;
  const system = code[0]!;
  const [d1, d2, d3, d4, d5, d6] = code.slice(1, 7);
  let body: string;
  if (d6 === '0' || d6 === '1' || d6 === '2') body = `${d1}${d2}${d6}0000${d3}${d4}${d5}`;
  else if (d6 === '3') body = `${d1}${d2}${d3}00000${d4}${d5}`;
  else if (d6 === '4') body = `${d1}${d2}${d3}${d4}00000${d5}`;
  else body = `${d1}${d2}${d3}${d4}${d5}0000${d6}`;
  const upcA = `${system}${body}`;
  return checkDigit(upcA) === Number(code[7]) ? `${upcA}${code[7]}` : null;
}

/** The GTIN check digit of the digits before it. */
export function checkDigit(digits: string): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    const fromRight = digits.length - i;
    sum += Number(digits[i]) * (fromRight % 2 === 1 ? 3 : 1);
  }
  return (10 - (sum % 10)) % 10;
}

/** The 14-digit GTIN the catalogue is keyed by. */
export function gtinOf(barcode: string): string {
  return (barcode.length === 8 ? (expandUpcE(barcode) ?? barcode) : barcode).padStart(14, '0');
}
