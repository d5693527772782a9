/*
 * Drives the three share functions against fake link and share-sheet services. Product and
 * restaurant sharing follow one path: a universal object is created, a short URL is generated from
 * it, and that URL becomes the message of the sheet. The cases check what is recorded at each
 * stage and what happens when a stage fails. Sharing the app skips link creation and sends a fixed
 * link built from the configured base.
 */
import { DEEP_LINK_SCHEME } from '@/core/navigation/routes';
import { config } from '@/core/config';
import { fakeBranch } from '../../../test/fakes/links';
import { fakeShareSheet } from '../../../test/fakes/share';

import {
  onShareLinkCopied,
  RESTAURANT_SHARE_DESCRIPTION,
  shareApp,
  shareProduct,
  shareRestaurant,
} from './share';

/**
 * The barcode is a string, so its leading zero survives into the canonical URL.
 */
const product = {
  barcode: '0757528008680',
  name: 'Oat Crackers',
  image: 'https://images.test/crackers.png',
  marketing: { link: 'https://maker.test/crackers' },
};

describe('shareProduct', () => {
  it('creates the product link and shares its short URL with the title', async () => {
    await shareProduct(product);

    // A product has no description, so contentDescription is absent and the image caption is an
    // empty text rather than a missing one.
    expect(fakeBranch.universalObjects).toEqual([
      {
        canonicalIdentifier: 'canonicalIdentifier',
        options: {
          canonicalUrl: `${DEEP_LINK_SCHEME}search?upcToOpen=0757528008680`,
          title: 'Check out Oat Crackers on Quava',
          contentImageUrl: 'https://images.test/crackers.png',
          contentMetadata: { imageCaptions: [''] },
        },
      },
    ]);
    const [shortUrl] = fakeBranch.shortUrls;
    expect(shortUrl?.linkProperties).toEqual({ feature: 'share' });
    // No description: "$og_description" is absent and the Twitter description falls back to the title.
    expect(shortUrl?.controlParams).toEqual({
      $desktop_url: 'https://maker.test/crackers',
      $og_title: 'Check out Oat Crackers on Quava',
      $og_image_url: 'https://images.test/crackers.png',
      $twitter_title: 'Check out Oat Crackers on Quava',
      $twitter_description: 'Check out Oat Crackers on Quava',
      $twitter_image_url: 'https://images.test/crackers.png',
    });
    // The message is the generated short URL, not the canonical one, and no options are passed to
    // the sheet.
    expect(fakeShareSheet.shared).toEqual([
      { content: { title: 'Check out Oat Crackers on Quava', message: shortUrl?.url }, options: undefined },
    ]);
  });

  it('keeps a barcode with URL-significant characters unencoded', async () => {
    // The space and the ampersand must reach the canonical URL as they are; adding encoding would
    // change the expected text and fail here.
    await shareProduct({ ...product, barcode: '12 34&5' });
    expect(fakeBranch.universalObjects[0]?.options.canonicalUrl).toBe(
      `${DEEP_LINK_SCHEME}search?upcToOpen=12 34&5`,
    );
  });

  // Each row overrides only the marketing field of the shared product, so the three ways of
  // lacking a link are seen to end in the same fallback.
  it.each([
    ['no marketing record', { marketing: null }],
    ['no marketing link', { marketing: {} }],
    ['an empty marketing link', { marketing: { link: '' } }],
  ])('uses the web site as desktop address with %s', async (_case, change) => {
    await shareProduct({ ...product, ...change });
    expect(fakeBranch.shortUrls[0]?.controlParams?.$desktop_url).toBe(config.websiteUrl);
  });

  // The check comes before any link work: neither the link service nor the sheet is touched, and
  // the call still resolves.
  it.each([undefined, null, ''])('does nothing for a product without a barcode (%p)', async (barcode) => {
    await shareProduct({ ...product, barcode });
    expect(fakeBranch.calls).toEqual([]);
    expect(fakeShareSheet.shared).toEqual([]);
  });

  it('rejects when the short URL cannot be made, without opening the sheet', async () => {
    // Failures are registered by method name, so only short URL generation fails. The empty sheet
    // list then proves that sharing waits for the link.
    fakeBranch.control.failures.set('generateShortUrl', new Error('offline'));
    await expect(shareProduct(product)).rejects.toThrow('offline');
    expect(fakeShareSheet.shared).toEqual([]);
  });
});

describe('shareRestaurant', () => {
  // The review id is an optional last path segment: 42 alone gives "restaurant/42", and 42 with 7
  // gives "restaurant/42/7".
  it.each([
    ['without a review id', undefined, `${DEEP_LINK_SCHEME}restaurant/42`],
    ['with a review id', '7', `${DEEP_LINK_SCHEME}restaurant/42/7`],
  ])('points the canonical URL at the restaurant %s', async (_case, reviewId, canonicalUrl) => {
    await shareRestaurant(42, 'Green Table', 'https://images.test/green.png', reviewId);

    expect(fakeBranch.universalObjects).toEqual([
      {
        canonicalIdentifier: 'restaurantIdentifier',
        options: {
          canonicalUrl,
          title: 'Check out Green Table on Quava',
          contentImageUrl: 'https://images.test/green.png',
          contentDescription: RESTAURANT_SHARE_DESCRIPTION,
          contentMetadata: { imageCaptions: [RESTAURANT_SHARE_DESCRIPTION] },
        },
      },
    ]);
  });

  it('sends the description in the control parameters and shares the short URL', async () => {
    // The id is passed as text here and as a number in the cases above; both forms are accepted.
    await shareRestaurant('42', 'Green Table', 'https://images.test/green.png');

    // The wording is spelled out in full because the other expectations use the constant itself
    // and would follow any change to it.
    expect(RESTAURANT_SHARE_DESCRIPTION).toBe(
      'Quava helps you discover restaurants and menu items that work for your dietary restrictions: Gluten Free, Low FODMAP, Anti Inflammatory, Food Allergies, Vegan & 2,900+ more supported',
    );
    const [shortUrl] = fakeBranch.shortUrls;
    expect(shortUrl?.controlParams).toEqual({
      $desktop_url: config.websiteUrl,
      $og_title: 'Check out Green Table on Quava',
      $og_description: RESTAURANT_SHARE_DESCRIPTION,
      $og_image_url: 'https://images.test/green.png',
      $twitter_title: 'Check out Green Table on Quava',
      $twitter_description: RESTAURANT_SHARE_DESCRIPTION,
      $twitter_image_url: 'https://images.test/green.png',
    });
    expect(fakeShareSheet.shared.map((entry) => entry.content)).toEqual([
      { title: 'Check out Green Table on Quava', message: shortUrl?.url },
    ]);
  });

  // Three shares are made in order: one answered as shared, one as copied, and one copied after
  // unsubscribing. Only the second may reach the listener, so the count stays at 1.
  it('tells its listeners when the link was copied instead of shared', async () => {
    const copied = jest.fn();
    const stop = onShareLinkCopied(copied);
    fakeShareSheet.answer = { action: 'sharedAction' };
    await shareRestaurant(42, 'Green Table', null);
    expect(copied).not.toHaveBeenCalled();
    fakeShareSheet.answer = { action: 'copiedAction' };
    await shareRestaurant(42, 'Green Table', null, 7);
    expect(copied).toHaveBeenCalledTimes(1);
    // The sheet still answers "copied" from here on, so a listener left registered would raise the
    // count to 2.
    stop();
    await shareRestaurant(42, 'Green Table', null);
    expect(copied).toHaveBeenCalledTimes(1);
  });

  it('rejects when the share sheet fails', async () => {
    fakeShareSheet.control.failures.set('share', new Error('no sheet'));
    await expect(shareRestaurant(42, 'Green Table', null)).rejects.toThrow('no sheet');
  });
});

describe('shareApp', () => {
  it('shares the app link as the message and returns the sheet answer', async () => {
    fakeShareSheet.answer = { action: 'dismissedAction' };
    // The sheet's answer is passed back unchanged, even when the user dismisses it.
    await expect(shareApp()).resolves.toEqual({ action: 'dismissedAction' });
    // The expected link strips trailing slashes from the base before adding the path, so it holds
    // whether or not the configured base ends with one.
    expect(fakeShareSheet.shared.map((entry) => entry.content)).toEqual([
      { message: `${config.baseBranchUrl.replace(/\/+$/, '')}/share` },
    ]);
  });

  it('gives the link as url on iOS builds, with one slash whatever the base ends with', async () => {
    let shared: { content: unknown }[] = [];
    // The platform flag and base address are replaced through a fresh module registry, so the
    // share module loads again with the mocked constants and the other cases keep theirs.
    await jest.isolateModulesAsync(async () => {
      // doMock is not hoisted, so it must run before the require below. Spreading the actual
      // module keeps the remaining constants real.
      jest.doMock('@/core/constants/constants', () => ({
        ...jest.requireActual('@/core/constants/constants'),
        IS_IOS: true,
        BASE_BRANCH_URL: 'https://links.test/',
      }));
      await require('./share').shareApp();
      // The isolated registry has its own share sheet instance, so its record is taken from inside
      // the callback; the fake imported at the top would not show this call.
      shared = require('@/platform/share/shareSheet').shareSheet.shared;
    });
    expect(shared.map((entry) => entry.content)).toEqual([{ url: 'https://links.test/share' }]);
  });
});
