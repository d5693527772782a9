/*
 * Drives the local link service through a fake platform that supplies the launch URL and emits
 * opened ones. One test follows a link from creation through opening to unsubscribing, and the
 * others cover launch URLs and the identity and metadata setters.
 */
import { FakePlatformLinking } from '../../../test/fakes/links';
import { createLocalBranch } from './localLinks';
import type { BranchSubscriptionEvent } from './types';

function setup(initialURL: string | null = null) {
  const linking = new FakePlatformLinking();
  linking.initialURL = initialURL;
  // The trailing slash checks that the base is normalised, and the fixed clock makes ids
  // repeatable: 1000 is "rs" in base 36, so the first link's id is "rs1".
  const branch = createLocalBranch({ linking, baseUrl: 'https://links.example/', now: () => 1000 });
  return { linking, branch };
}

async function makeRestaurantLink(branch: ReturnType<typeof setup>['branch']) {
  const object = await branch.createBranchUniversalObject('restaurantIdentifier', {
    canonicalUrl: 'com.olvendi.app://restaurant/12/7',
    title: 'Check out Rosa on Quava',
    contentImageUrl: 'https://img.example/rosa.jpg',
  });
  // The first argument shows up in the URL's query; the second is only stored and comes back when
  // the link is opened.
  return object.generateShortUrl({ feature: 'share' }, { $desktop_url: 'https://quava.example' });
}

describe('the local link service', () => {
  it('makes short links on its domain and gives their content back when one is opened', async () => {
    const { linking, branch } = setup();
    const { url } = await makeRestaurantLink(branch);
    expect(url).toMatch(/^https:\/\/links\.example\/[a-z0-9]+\?feature=share$/);

    const events: BranchSubscriptionEvent[] = [];
    const stop = branch.subscribe((event) => events.push(event));
    linking.emitUrl(url);
    // This URL is outside the link domain, so the list below must still hold a single event.
    linking.emitUrl('com.olvendi.app://inbox');
    expect(events).toEqual([
      {
        error: null,
        uri: url,
        params: expect.objectContaining({
          '+clicked_branch_link': true,
          '~referring_link': url,
          '~feature': 'share',
          $canonical_url: 'com.olvendi.app://restaurant/12/7',
          $og_title: 'Check out Rosa on Quava',
          $desktop_url: 'https://quava.example',
        }),
      },
    ]);
    // The launch is first read here and has no URL; its result must not replace the newer opened
    // link.
    expect(await branch.getLatestReferringParams()).toEqual(events[0]!.params);

    stop();
    // The last listener to leave also removes the platform subscription.
    expect(linking.listenerCount).toBe(0);
    expect(branch.calls.map((call) => call.method)).toEqual([
      'createBranchUniversalObject',
      'generateShortUrl',
      'subscribe',
      'getLatestReferringParams',
    ]);
  });

  // The rows cover a URL of another scheme, a link on the domain that this run did not make, and a
  // launch without a URL.
  it.each<[string | null, Record<string, unknown>]>([
    [
      'com.olvendi.app://scan',
      { '+clicked_branch_link': false, '+non_branch_link': 'com.olvendi.app://scan' },
    ],
    [
      'https://links.example/unknown',
      { '+clicked_branch_link': true, '~referring_link': 'https://links.example/unknown' },
    ],
    [null, { '+clicked_branch_link': false }],
  ])('reports the launch URL %p as the referring parameters', async (initialURL, params) => {
    const { branch } = setup(initialURL);
    expect(await branch.getLatestReferringParams()).toEqual(params);
    // With no link opened since, the launch is both the first and the latest.
    expect(await branch.getFirstReferringParams()).toEqual(params);
  });

  it('keeps the identity and request metadata it is given', () => {
    const { branch } = setup();
    branch.setIdentity('user-1');
    branch.setRequestMetadata('$segment_anonymous_id', 'anon-1');
    expect(branch.identity).toBe('user-1');
    expect(branch.requestMetadata).toEqual({ $segment_anonymous_id: 'anon-1' });
    branch.logout();
    expect(branch.identity).toBeNull();
  });
});
