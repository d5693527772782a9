/*
 * Exercises photo uploads, listing, editing, image serving and menu groupings through calls to a
 * running test server. The first suite starts a freshly seeded server before each test and works
 * mostly on the first seeded restaurant. The second starts its server inside each test, because
 * one of them needs its own upload limits, and it covers oversized pictures and bodies that arrive
 * slowly. Some checks read the database directly where the HTTP answers would show only one page.
 */
import { PNG } from 'pngjs';
import { PassThrough } from 'node:stream';
import { crc32 } from 'node:zlib';
import { listRestaurants } from '../restaurants/store';
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';
import type { FormPart } from '../testing/uploads';
import {
  FORM_CONTENT_TYPE,
  jpegImage,
  multipartForm,
  pngBomb,
  pngChunkTypes,
  pngImage,
  rgbaBytes,
} from '../testing/uploads';

type Account = { uid: string; idToken: string };

/** A real PNG carrying a text chunk with a place in it, as a camera app might leave. */
function pngWithLocation(): Buffer {
  const png = pngImage(40, 30);
  // A tEXt chunk holds a keyword, a zero byte and the text; the keyword is what the test later
  // searches for in the served bytes.
  const data = Buffer.from('Location\u000052.3676,4.9041', 'latin1');
  // PNG chunk lengths are big-endian and count the data only, not the type or the checksum: 23
  // here.
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data but not the length, so these two are joined first.
  const body = Buffer.concat([Buffer.from('tEXt', 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  // The signature takes 8 bytes and the IHDR chunk 25: 4 for length, 4 for type, 13 of data and 4
  // of checksum. Inserting at byte 33 keeps IHDR first, as PNG demands.
  const afterHeader = 8 + 25;
  return Buffer.concat([png.subarray(0, afterHeader), length, body, crc, png.subarray(afterHeader)]);
}

describe('restaurant photos and menus', () => {
  let server: TestServer;
  let restaurantId: number;

  beforeEach(async () => {
    // The seed is required, as the next line takes the first restaurant without checking that
    // there is one.
    server = await startTestServer({ seed: true });
    restaurantId = listRestaurants(server.app.quava.db)[0]!.id;
  });

  afterEach(async () => {
    await server.close();
  });

  // Passing undefined for the account sends no token, which is how the 401 case is made.
  const upload = (account: Account | undefined, url: string, parts: FormPart[]) =>
    server.call({
      method: 'POST',
      url: `/v1${url}`,
      token: account?.idToken,
      payload: multipartForm(parts),
      headers: { 'content-type': FORM_CONTENT_TYPE },
    });
  // Adds the `/v1` prefix, so image addresses, which lie outside it, go through `server.call`
  // directly.
  const call = (
    account: Account | undefined,
    method: 'GET' | 'PATCH' | 'DELETE' | 'POST',
    url: string,
    payload?: object,
  ) => server.call({ method, url: `/v1${url}`, token: account?.idToken, payload });
  // Gives the parsed body, `metadata` included, and drops the status; without a query it holds the
  // first page only.
  const photosOf = async (account: Account, query = '') =>
    (await call(account, 'GET', `/restaurants/${restaurantId}/restaurant-photos${query}`)).json();

  it('takes a captioned, typed photo, lists it first and serves it without its metadata', async () => {
    const me = await server.signUpMember();
    const types = (await call(me, 'GET', '/restaurant-photo-types')).json().data;
    expect(types.map((t: { name: string }) => t.name)).toContain('Menu');
    const menuType = types.find((t: { name: string }) => t.name.toLowerCase() === 'menu');

    // Form fields travel as text, hence the type id as a string.
    const res = await upload(me, `/restaurants/${restaurantId}/restaurant-photos`, [
      { name: 'photo', file: pngWithLocation(), fileName: 'photo.png' },
      { name: 'caption', value: 'Allergen page' },
      { name: 'typeId', value: String(menuType.id) },
    ]);
    expect(res.statusCode).toBe(201);
    const photo = res.json().data;
    expect(photo).toMatchObject({
      caption: 'Allergen page',
      submitter: { uid: me.uid },
      type: menuType,
      imageLinks: { full: expect.stringMatching(new RegExp(`/assets/restaurant-photos/${photo.id}\\.png$`)) },
    });

    // The new photo must lead the list, ahead of any the seed put there.
    expect((await photosOf(me)).data[0].id).toBe(photo.id);
    const menuPhotos = await photosOf(me, `?typeId=${menuType.id}`);
    expect(menuPhotos.data.every((p: { type: { id: number } }) => p.type.id === menuType.id)).toBe(true);

    // The link is absolute, so only its path is requested; no token goes along, which also shows
    // that images are public.
    const image = await server.call({ method: 'GET', url: new URL(photo.imageLinks.full).pathname });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
    expect(image.rawPayload.includes(Buffer.from('Location'))).toBe(false);
    // Stricter than the search above: any leftover chunk or changed byte would break equality with
    // the plain picture.
    expect(image.rawPayload.equals(pngImage(40, 30))).toBe(true);
    // A real id with the wrong extension, an id nobody has, and an encoded slash. They may be
    // refused at different stages, so only "not 200" is asked.
    for (const file of [`${photo.id}.svg`, '999999.png', '..%2Fetc.png']) {
      expect(
        (await server.call({ method: 'GET', url: `/assets/restaurant-photos/${file}` })).statusCode,
      ).not.toBe(200);
    }
  });

  it('refuses uploads that break the rules, with a message and nothing stored', async () => {
    const me = await server.signUpMember();
    // Both counts come from a first page of at most ten, so the comparison at the end needs the
    // seeded restaurant to hold fewer than ten photos.
    const before = (await photosOf(me)).data.length;
    const photo = { name: 'photo', file: pngImage(20, 20) };
    const url = `/restaurants/${restaurantId}/restaurant-photos`;
    // Where `photo` appears it is valid by itself, so the other part causes the refusal. The sizes
    // sit just past the limits: 501 characters against 500, 4097 pixels against 4096. The bomb
    // unpacks to 4096 rows of one filter byte plus 4096 pixels of 8 bytes, 134,221,824 bytes in
    // all.
    const cases: [string, FormPart[], number][] = [
      ['no photo', [{ name: 'caption', value: 'Hi' }], 400],
      ['a JPEG', [{ name: 'photo', file: jpegImage(20, 20) }], 400],
      ['an unknown part', [photo, { name: 'frontImage', file: pngImage(2, 2) }], 400],
      ['two photos', [photo, photo], 400],
      ['an unknown type', [photo, { name: 'typeId', value: '999' }], 400],
      ['a type that is not a number', [photo, { name: 'typeId', value: '1; DROP TABLE' }], 400],
      ['a caption over 500 characters', [photo, { name: 'caption', value: 'x'.repeat(501) }], 400],
      ['a picture too large', [{ name: 'photo', file: pngImage(4097, 1) }], 400],
      // 4096 x 4096 of 16-bit RGBA zeros: 130 KB sent, 128 MB to decode.
      ['a 16-bit bomb', [{ name: 'photo', file: pngBomb(4096, 4096, 4096 * (1 + 4096 * 8), 16) }], 400],
    ];
    for (const [name, parts, status] of cases) {
      const res = await upload(me, url, parts);
      // The case name is part of the compared value, so a failure says which upload behaved
      // differently.
      expect([name, res.statusCode, typeof res.json().message]).toEqual([name, status, 'string']);
    }
    // Written by hand because the body opens a part and never closes it.
    const raw = await server.call({
      method: 'POST',
      url: `/v1${url}`,
      token: me.idToken,
      payload: Buffer.from(
        '--quava-test-boundary\r\nContent-Disposition: form-data; name="photo"\r\n\r\nunterminated',
      ),
      headers: { 'content-type': FORM_CONTENT_TYPE },
    });
    expect([raw.statusCode, typeof raw.json().message]).toEqual([400, 'string']);
    // A JSON body is refused for its content type before its contents matter.
    const json = await call(me, 'POST', url, { photo: 'data:image/png;base64,AAAA' });
    expect(json.statusCode).toBe(415);
    expect((await upload(me, '/restaurants/999999/restaurant-photos', [photo])).statusCode).toBe(404);
    expect((await upload(undefined, url, [photo])).statusCode).toBe(401);
    // Type "0" is what no type looks like in some forms.
    expect((await upload(me, url, [photo, { name: 'typeId', value: '0' }])).json().data).not.toHaveProperty(
      'type',
    );
    // Exactly one more: the upload with type "0" was accepted, and none of the refused ones left a
    // row.
    expect((await photosOf(me)).data.length).toBe(before + 1);
  });

  it('lets only the submitter or the review author change or remove a photo', async () => {
    const author = await server.signUpMember();
    const stranger = await server.signUpMember();
    const review = (
      await call(author, 'POST', `/restaurants/${restaurantId}/restaurant-reviews`, {
        sentimentId: 1,
        isAnonymous: true,
      })
    ).json().data;
    const photoOfReview = [{ name: 'photo', file: pngImage(10, 10) }];

    // The stranger is signed in, so this tests ownership of the review, not authentication.
    expect(
      (await upload(stranger, `/restaurant-reviews/${review.id}/restaurant-photos`, photoOfReview))
        .statusCode,
    ).toBe(403);
    expect(
      (await upload(author, '/restaurant-reviews/999999/restaurant-photos', photoOfReview)).statusCode,
    ).toBe(404);
    const added = await upload(author, `/restaurant-reviews/${review.id}/restaurant-photos`, [
      ...photoOfReview,
      { name: 'caption', value: 'The safe plate' },
    ]);
    expect(added.statusCode).toBe(201);
    const photoId = added.json().data.id;
    const asShown = (await call(author, 'GET', `/restaurant-reviews/${review.id}`)).json().data.photos;
    expect(asShown).toEqual([expect.objectContaining({ id: photoId, caption: 'The safe plate' })]);
    // The review is anonymous, so its photo does not name its author to others either.
    const seen = (await photosOf(stranger)).data.find((p: { id: number }) => p.id === photoId);
    expect(seen).not.toHaveProperty('submitter');

    // Must find a photo that is not the author's, or the 403s below would fail. The author's own
    // new photo leads the list, so this also relies on it naming its submitter to the author.
    const ours = (await photosOf(author)).data.find((p: { submitter?: unknown }) => !p.submitter);
    // Other people's photos answer 403 and unknown ids 404, for both kinds of account and both
    // methods.
    const refusals: [Account, 'PATCH' | 'DELETE', number, number][] = [
      [stranger, 'PATCH', photoId, 403],
      [stranger, 'DELETE', photoId, 403],
      [author, 'PATCH', ours.id, 403],
      [author, 'DELETE', ours.id, 403],
      [author, 'PATCH', 999999, 404],
    ];
    for (const [account, method, id, status] of refusals) {
      const res = await call(
        account,
        method,
        `/restaurant-photos/${id}`,
        method === 'PATCH' ? { caption: 'Mine' } : undefined,
      );
      expect([method, id, res.statusCode]).toEqual([method, id, status]);
    }
    // The caption is read back to show that the refused changes did not take effect before the
    // refusal.
    expect(
      (await call(author, 'GET', `/restaurant-reviews/${review.id}`)).json().data.photos[0].caption,
    ).toBe('The safe plate');

    const recaptioned = await call(author, 'PATCH', `/restaurant-photos/${photoId}`, {
      caption: 'Gluten-free pasta',
      typeId: 1,
    });
    expect(recaptioned.json().data).toMatchObject({ caption: 'Gluten-free pasta', type: { id: 1 } });
    // An empty caption clears the old one and comes back as null, not as an empty string.
    expect(
      (await call(author, 'PATCH', `/restaurant-photos/${photoId}`, { caption: '' })).json().data.caption,
    ).toBeNull();
    // The photo exists and only the type does not, hence 400 and not 404.
    expect((await call(author, 'PATCH', `/restaurant-photos/${photoId}`, { typeId: 999 })).statusCode).toBe(
      400,
    );
    expect((await call(author, 'DELETE', `/restaurant-photos/${photoId}`)).statusCode).toBe(204);
    expect((await call(author, 'DELETE', `/restaurant-photos/${photoId}`)).statusCode).toBe(404);
    // The review itself outlives its last photo.
    expect((await call(author, 'GET', `/restaurant-reviews/${review.id}`)).json().data.photos).toEqual([]);
  });

  it('pages photos ten at a time by the cursor, and drops a review photo with its review', async () => {
    const me = await server.signUpMember();
    // Eleven is one more than a default page, so a second page is certain even without seeded
    // photos.
    for (let i = 0; i < 11; i += 1) {
      await upload(me, `/restaurants/${restaurantId}/restaurant-photos`, [
        { name: 'photo', file: pngImage(4, 4) },
      ]);
    }
    const total = listRestaurantsPhotoCount();
    const first = await photosOf(me);
    expect(first.data).toHaveLength(10);
    // The second page may hold up to 50, so both together cover the restaurant while it has no
    // more than 60 photos.
    const rest = await photosOf(me, `?cursor=${first.metadata.nextCursor}&limit=50`);
    expect(first.data.length + rest.data.length).toBe(total);
    expect(rest.metadata).toEqual({});
    // Distinct ids matching the total mean that no photo was repeated or skipped where the pages
    // meet.
    expect(new Set([...first.data, ...rest.data].map((p: { id: number }) => p.id)).size).toBe(total);
    expect(
      (await call(me, 'GET', `/restaurants/${restaurantId}/restaurant-photos?cursor=x1`)).statusCode,
    ).toBe(400);

    const review = (
      await call(me, 'POST', `/restaurants/${restaurantId}/restaurant-reviews`, { sentimentId: 2 })
    ).json().data;
    await upload(me, `/restaurant-reviews/${review.id}/restaurant-photos`, [
      { name: 'photo', file: pngImage(4, 4) },
    ]);
    expect(listRestaurantsPhotoCount()).toBe(total + 1);
    await call(me, 'DELETE', `/restaurant-reviews/${review.id}`);
    expect(listRestaurantsPhotoCount()).toBe(total);
    // Twelve were uploaded, but the one on the deleted review no longer counts, and seeded photos
    // are not this member's.
    expect((await call(me, 'GET', '/me/stats')).json().data.restaurantPhotoCount).toBe(11);

    // Deleting the account removes its eleven remaining photos and leaves the seeded ones.
    await call(me, 'DELETE', '/me');
    expect(listRestaurantsPhotoCount()).toBe(total - 11);
  });

  // Counts rows directly, free of page limits; `pluck` makes `get` return the number itself
  // instead of a row object.
  function listRestaurantsPhotoCount(): number {
    return server.app.quava.db
      .prepare('SELECT COUNT(*) FROM restaurant_photos WHERE restaurant_id = ?')
      .pluck()
      .get(restaurantId) as number;
  }

  it('files a menu photo under the general menu, keeping the online menu, until it is typed otherwise', async () => {
    const me = await server.signUpMember();
    const { db } = server.app.quava;
    // Needs a seeded restaurant without any grouping, so that whatever appears later comes from
    // the photo.
    const bare = listRestaurants(db).find(
      (r) => !db.prepare('SELECT 1 FROM restaurant_menu_groupings WHERE restaurant_id = ?').get(r.id),
    )!;
    const groupings = async () =>
      (await call(me, 'GET', `/restaurants/${bare.id}/restaurant-menu-groupings`)).json().data;
    expect(await groupings()).toEqual([]);

    const added = await upload(me, `/restaurants/${bare.id}/restaurant-photos`, [
      { name: 'photo', file: pngImage(8, 8) },
      { name: 'typeId', value: '2' },
    ]);
    const photoId = added.json().data.id;
    // Filing one photo must create a single grouping, so `others` has to be empty.
    const [general, ...others] = await groupings();
    expect(others).toEqual([]);
    expect(general.type).toEqual({ id: 1, name: 'General Menu' });
    // The order matters: the online menu stays first and the photo gets a second menu without a
    // link.
    expect(general.menus).toEqual([
      expect.objectContaining({ link: bare.menuLink, photos: [] }),
      expect.objectContaining({ link: null, photos: [expect.objectContaining({ id: photoId })] }),
    ]);

    // Changing the type removes the photo's menu only; changing it back restores it in second
    // place.
    await call(me, 'PATCH', `/restaurant-photos/${photoId}`, { typeId: 1 });
    expect((await groupings())[0].menus).toEqual([expect.objectContaining({ link: bare.menuLink })]);
    await call(me, 'PATCH', `/restaurant-photos/${photoId}`, { typeId: 2 });
    expect((await groupings())[0].menus[1].photos).toEqual([expect.objectContaining({ id: photoId })]);
    // Deleting a photo while it is filed must also take its menu away.
    await call(me, 'DELETE', `/restaurant-photos/${photoId}`);
    expect((await groupings())[0].menus).toHaveLength(1);
  });

  it("serves a restaurant's menu groupings with the restrictions of the reader's Quava", async () => {
    const me = await server.signUpMember();
    const { db } = server.app.quava;
    // A restaurant with an allergy menu: its menus mark every restriction its labels name.
    const row = db
      .prepare(
        `SELECT g.restaurant_id FROM restaurant_menu_groupings g JOIN restaurant_menus m ON m.grouping_id = g.id
          WHERE g.type_id = 2 AND EXISTS (SELECT 1 FROM json_each(m.category_ids) WHERE value = 4) LIMIT 1`,
      )
      .get() as { restaurant_id: number };
    const glutenFree = (
      await call(me, 'POST', '/diets', {
        dietDietTemplates: [{ id: 4, severityId: 1, isCrossContactSafe: false }],
      })
    ).json().data.id;
    const res = await call(
      me,
      'GET',
      `/restaurants/${row.restaurant_id}/restaurant-menu-groupings?dietId=${glutenFree}`,
    );
    expect(res.statusCode).toBe(200);
    const groupings = res.json().data;
    expect(groupings[0]).toMatchObject({
      type: { id: 1, name: 'General Menu' },
      menus: [{ link: expect.any(String) }],
    });
    const allergy = groupings.find((g: { type: { id: number } }) => g.type.id === 2);
    // `toEqual` on the whole list means the other restrictions named by the menu must be filtered
    // out, not just that 4 is present.
    expect(allergy.attributes).toEqual([{ id: 4, restrictionName: expect.any(String) }]);
    expect(allergy.menus[0]).toMatchObject({
      attributes: [{ id: 4 }],
      photos: [expect.objectContaining({ type: { id: 2, name: 'Menu' } })],
      updatedOn: expect.stringMatching(/^\d{4}-\d{2}-15$/),
    });
    expect(allergy.updatedAt).toEqual(expect.any(String));

    // Without a Quava nothing is marked; another account's Quava is refused.
    const plain = (
      await call(me, 'GET', `/restaurants/${row.restaurant_id}/restaurant-menu-groupings`)
    ).json().data;
    expect(plain.flatMap((g: { attributes: unknown[] }) => g.attributes)).toEqual([]);
    const stranger = await server.signUpMember();
    const refused = await call(
      stranger,
      'GET',
      `/restaurants/${row.restaurant_id}/restaurant-menu-groupings?dietId=${glutenFree}`,
    );
    // Someone else's diet answers 404, not 403, so the reply does not confirm that it exists.
    expect(refused.statusCode).toBe(404);
    expect((await call(me, 'GET', '/restaurants/999999/restaurant-menu-groupings')).statusCode).toBe(404);
  });
});

describe('photo uploads a hostile client sends', () => {
  let server: TestServer;
  let url: string;

  afterEach(async () => {
    await server.close();
  });

  // Options come after `seed` in the spread and can override it; each test must call this before
  // `send`, which uses the `url` set here.
  async function start(options: Parameters<typeof startTestServer>[0] = {}): Promise<void> {
    server = await startTestServer({ seed: true, ...options });
    url = `/v1/restaurants/${listRestaurants(server.app.quava.db)[0]!.id}/restaurant-photos`;
  }

  // A stream as payload lets a test hold back the rest of a body, and `remoteAddress` lets it act
  // as a different client.
  const send = (idToken: string, payload: Buffer | PassThrough, remoteAddress = '127.0.0.1') =>
    server.call({
      method: 'POST',
      url,
      token: idToken,
      payload,
      remoteAddress,
      headers: { 'content-type': FORM_CONTENT_TYPE },
    });
  const photoForm = (file = pngImage(20, 20)) => multipartForm([{ name: 'photo', file }]);

  // Polls every 5 ms without a limit of its own, so an unmet condition ends only with the test
  // runner's timeout.
  async function waitFor(condition: () => boolean): Promise<void> {
    while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
  }

  it('keeps a 2 KB picture of 4096 x 4096 as no more than 2048 x 2048 of plain pixels', async () => {
    await start();
    const me = await server.signInAnonymously();
    // The picture also carries a colour profile chunk, which must not survive.
    const sent = pngBomb(4096, 4096, rgbaBytes(4096, 4096), 8, [['iCCP', 'sRGB\u0000\u0000x']]);
    const res = await send(me.idToken, photoForm(sent));
    expect(res.statusCode).toBe(201);
    const image = await server.call({
      method: 'GET',
      url: new URL(res.json().data.imageLinks.full).pathname,
    });
    // Just the three chunks a plain PNG needs: no profile and nothing else carried over.
    expect(pngChunkTypes(image.rawPayload)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(PNG.sync.read(image.rawPayload)).toMatchObject({ width: 2048, height: 2048 });
  });

  it("takes another address's photo while 36 uploads from one address drip", async () => {
    await start();
    const accounts = await Promise.all([0, 1, 2].map(() => server.signInAnonymously()));
    const body = photoForm();
    const drips = Array.from({ length: 36 }, () => new PassThrough());
    // One byte each keeps all 36 requests open and unfinished. They are spread over three
    // accounts, twelve apiece, and their answers are collected without waiting, since none can
    // finish yet.
    const answers = drips.map((drip, i) => {
      drip.write(body.subarray(0, 1));
      return send(accounts[i % 3]!.idToken, drip);
    });
    // Waits until the twelve places are taken, so the next upload really meets a busy server.
    await waitFor(() => server.app.quava.uploads.inProgress === 12);
    const other = await server.signInAnonymously();
    expect((await send(other.idToken, body, '10.1.2.3')).statusCode).toBe(201);
    // Only now do the held bodies finish: the 12 admitted succeed and the other 24 get 503, which
    // accounts for all 36.
    for (const drip of drips) drip.end(body.subarray(1));
    const statuses = (await Promise.all(answers)).map((res) => res.statusCode);
    expect(statuses.filter((status) => status === 201)).toHaveLength(12);
    expect(statuses.filter((status) => status === 503)).toHaveLength(24);
  });

  it('cuts a dripping body off with 408, ends its connection and frees its place', async () => {
    // Tiny limits keep the test fast: 100 bytes followed by silence fall short of 1024 in a 20 ms
    // window.
    await start({ uploadLimits: { windowMs: 20, minBytesPerWindow: 1024 } });
    const me = await server.signInAnonymously();
    const drip = new PassThrough();
    drip.write(photoForm().subarray(0, 100));
    const res = await send(me.idToken, drip);
    expect(res.statusCode).toBe(408);
    // The rest of the body was never read, so the connection cannot carry another request.
    expect(res.headers.connection).toBe('close');
    expect(res.json().message).toBe('The upload came in too slowly; try again on a steadier connection');
    expect(server.app.quava.uploads.inProgress).toBe(0);
    // The test never ended this stream, so it is destroyed here.
    drip.destroy();
  });
});
