import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';

const BOUNDARY = 'quava-test-boundary';

/** A PNG's first bytes: signature and header chunk; the route reads no further. */
function png(width: number, height: number, padding = 16): Buffer {
  const header = Buffer.alloc(33 + padding);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header, 0);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  return header;
}

type Part = { name: string; value: string } | { name: string; file: Buffer; fileName?: string };

function form(parts: Part[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition =
      'file' in part
        ? `form-data; name="${part.name}"; filename="${part.fileName ?? `${part.name}.png`}"\r\nContent-Type: image/png`
        : `form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
    chunks.push('file' in part ? part.file : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

const FULL: Part[] = [
  { name: 'barcode', value: '0757528008680' },
  { name: 'barcodeType', value: 'ean13Upca' },
  { name: 'productCodeImage', file: png(320, 240) },
  { name: 'backImage', file: png(800, 600) },
  { name: 'frontImage', file: png(600, 800) },
];

describe('POST /v1/product-submissions', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer({ devRoutes: true });
  });

  afterEach(async () => {
    await server.close();
  });

  const post = (token: string | undefined, body: Buffer | string, contentType?: string) =>
    server.call({
      method: 'POST',
      url: '/v1/product-submissions',
      token,
      payload: body,
      headers: { 'content-type': contentType ?? `multipart/form-data; boundary=${BOUNDARY}` },
    });
  const stored = async () =>
    (await server.call({ method: 'GET', url: '/dev/product-submissions' })).json().data;

  it('stores a submission for its sender, with or without the scan frame', async () => {
    const { uid, idToken } = await server.signInAnonymously();
    const withFrame = await post(idToken, form(FULL));
    expect(withFrame.statusCode).toBe(201);
    const withoutFrame = await post(idToken, form(FULL.filter((part) => part.name !== 'productCodeImage')));
    expect(withoutFrame.statusCode).toBe(201);

    const [second, first] = await stored();
    expect(first).toMatchObject({
      id: withFrame.json().data.id,
      uid,
      barcode: '0757528008680',
      barcodeType: 'ean13Upca',
      frontImage: { width: 600, height: 800, bytes: 49 },
      backImage: { width: 800, height: 600 },
      productCodeImage: { width: 320, height: 240 },
    });
    expect(second).toMatchObject({ id: withoutFrame.json().data.id, productCodeImage: null });
  });

  it('refuses a caller without a valid token before reading the body', async () => {
    expect((await post(undefined, form(FULL))).statusCode).toBe(401);
    expect((await post('not-a-token', form(FULL))).statusCode).toBe(401);
    expect(await stored()).toEqual([]);
  });

  const without = (name: string) => FULL.filter((part) => part.name !== name);
  const replaced = (name: string, part: Part) => FULL.map((p) => (p.name === name ? part : p));

  it.each<[string, Buffer | string, number, RegExp, string?]>([
    ['no front photo', form(without('frontImage')), 400, /"frontImage"/],
    ['no back photo', form(without('backImage')), 400, /"backImage"/],
    ['no barcode', form(without('barcode')), 400, /"barcode"/],
    [
      'an empty barcode type',
      form(replaced('barcodeType', { name: 'barcodeType', value: '' })),
      400,
      /barcodeType/,
    ],
    [
      'a barcode with control characters',
      form(replaced('barcode', { name: 'barcode', value: '12\n34' })),
      400,
      /printable/,
    ],
    [
      'a barcode given as a file',
      form(replaced('barcode', { name: 'barcode', file: png(1, 1) })),
      400,
      /plain field/,
    ],
    [
      'a photo that is no PNG',
      form(replaced('frontImage', { name: 'frontImage', file: Buffer.from('GIF89a...') })),
      400,
      /PNG/,
    ],
    [
      'a photo larger than 800 x 800',
      form(replaced('backImage', { name: 'backImage', file: png(801, 600) })),
      400,
      /800 x 800/,
    ],
    ['an unknown part', form([...FULL, { name: 'comment', value: 'hi' }]), 400, /not accepted|more than/],
    [
      'a part given twice',
      form([...without('productCodeImage'), { name: 'barcode', value: '1' }]),
      400,
      /more than once/,
    ],
    ['a body cut short', form(FULL).subarray(0, 200), 400, /closing boundary|headers/],
    ['a JSON body', JSON.stringify({ barcode: '1' }), 415, /multipart/, 'application/json'],
    ['a form without a boundary', form(FULL), 415, /boundary/, 'multipart/form-data'],
  ])('refuses %s', async (_case, body, status, message, contentType = undefined) => {
    const { idToken } = await server.signInAnonymously();
    const response = await post(idToken, body, contentType);
    expect(response.statusCode).toBe(status);
    expect(response.json().message).toMatch(message);
    expect(await stored()).toEqual([]);
  });

  it.each([
    ['one photo over the part limit', [{ name: 'frontImage', file: png(800, 800, 4 * 1024 * 1024) }]],
    [
      'a body over the whole limit',
      ['frontImage', 'backImage', 'productCodeImage'].map((name) => ({
        name,
        file: png(8, 8, 4.5 * 1024 * 1024),
      })),
    ],
  ])('refuses %s without failing', async (_case, big) => {
    const { idToken } = await server.signInAnonymously();
    const parts = FULL.map((part) => big.find((b) => b.name === part.name) ?? part);
    const response = await post(idToken, form(parts));
    expect(response.statusCode).toBe(413);
    expect(await stored()).toEqual([]);
  });

  it("drops a user's submissions with the account", async () => {
    const { idToken } = await server.signInAnonymously();
    await post(idToken, form(FULL));
    const deleted = await server.call({ method: 'DELETE', url: '/v1/me', token: idToken });
    expect(deleted.statusCode).toBe(204);
    expect(await stored()).toEqual([]);
  });
});
