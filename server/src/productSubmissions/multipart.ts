/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  fileName: string | null;
  contentType: string | null;
  data: Buffer;
}

/**
 * Thrown for each refusal in this module, so a caller can tell a malformed body from other
 * failures with instanceof.
 */
export class MultipartError extends Error {}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');
/**
 * Measured from the end of the boundary line to the blank line, so a header block of exactly 1024
 * bytes still passes.
 */
const MAX_HEADER_BYTES = 1024;

/** The boundary named by a multipart/form-data content type, or null. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return null;
  // A quoted boundary may hold spaces and semicolons, while a bare one ends at either; one of the
  // two groups is set, never both.
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i.exec(contentType);
  return match ? (match[1] ?? match[2] ?? null) : null;
}

/**
 * Headers other than these two are ignored once their shape is checked, and a repeated header
 * overrides the earlier one.
 */
function parseHeaders(raw: string): Pick<FormPart, 'name' | 'fileName' | 'contentType'> {
  let name: string | null = null;
  let fileName: string | null = null;
  let contentType: string | null = null;
  for (const line of raw.split('\r\n')) {
    const colon = line.indexOf(':');
    // Covers both a line without a colon (-1) and one with nothing before it (0).
    if (colon <= 0) throw new MultipartError('A part has a malformed header');
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') {
      if (!/^form-data\s*(;|$)/i.test(value)) throw new MultipartError('A part is not form data');
      // The required semicolon keeps this pattern from matching inside filename="...".
      name = /;\s*name="([^"]*)"/i.exec(value)?.[1] ?? null;
      fileName = /;\s*filename="([^"]*)"/i.exec(value)?.[1] ?? null;
    } else if (key === 'content-type') {
      contentType = value.toLowerCase();
    }
  }
  if (!name) throw new MultipartError('A part has no name');
  return { name, fileName, contentType };
}

/**
 * Splits a whole multipart body into its parts. Anything that does not follow the format (no closing
 * delimiter, a part without a name, more parts than allowed) is refused rather than guessed at.
 */
export function parseMultipart(body: Buffer, boundary: string, maxParts: number): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let position = body.indexOf(delimiter);
  if (position !== 0) throw new MultipartError('The body does not start with its boundary');
  for (;;) {
    position += delimiter.length;
    // Two dashes right after the delimiter close the form; bytes beyond them are not looked at.
    if (body.subarray(position, position + 2).toString() === '--') return parts;
    if (!body.subarray(position, position + 2).equals(CRLF)) {
      throw new MultipartError('A boundary line is malformed');
    }
    position += 2;
    const headerEnd = body.indexOf(HEADER_END, position);
    if (headerEnd < 0 || headerEnd - position > MAX_HEADER_BYTES) {
      throw new MultipartError('A part has no readable headers');
    }
    const headers = parseHeaders(body.subarray(position, headerEnd).toString('utf8'));
    const dataStart = headerEnd + HEADER_END.length;
    // The line break before a delimiter belongs to the delimiter, not the data. An empty part
    // matches right at dataStart and yields zero bytes.
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), dataStart);
    if (next < 0) throw new MultipartError('The body ends before its closing boundary');
    if (parts.length >= maxParts) throw new MultipartError(`The form has more than ${maxParts} parts`);
    // A subarray shares memory with the body, so writing to either shows in both.
    parts.push({ ...headers, data: body.subarray(dataStart, next) });
    // Stops on the delimiter's first dash, because the top of the loop adds the delimiter's
    // length.
    position = next + CRLF.length;
  }
}
