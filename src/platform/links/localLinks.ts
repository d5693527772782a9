/*
 * Makes short links and resolves them in memory. Generating a link stores its content under the id
 * in its URL; opening that URL looks the id up and builds the parameters. Opens from platform
 * events or openURL reach the subscribers, while the launch URL is read once, on the first request
 * for referring parameters, and reaches only the two getters. The stored links belong to one
 * instance, so a link made by another resolves to a bare click without content.
 */
import type {
  BranchLinkControlParams,
  BranchLinkProperties,
  BranchParams,
  BranchService,
  BranchSubscriptionListener,
  BranchUniversalObject,
  BranchUniversalObjectOptions,
  PlatformLinking,
} from './types';

/** A short link made in this run, kept so that opening it gives back what was put into it. */
export interface StoredShortLink {
  url: string;
  canonicalIdentifier: string;
  options: BranchUniversalObjectOptions;
  linkProperties: BranchLinkProperties;
  controlParams: BranchLinkControlParams;
}

export interface LinkServiceCall {
  method: string;
  args: unknown[];
}

/** The local link service: everything it is asked is kept here for tests and the sandbox. */
export interface LocalBranch extends BranchService {
  /**
   * A live view: the same array keeps growing as further calls are recorded.
   */
  readonly calls: readonly LinkServiceCall[];
  readonly shortLinks: ReadonlyMap<string, StoredShortLink>;
  readonly identity: string | null;
  readonly requestMetadata: Readonly<Record<string, string>>;
}

export interface LocalBranchOptions {
  linking: PlatformLinking;
  /** The link domain, e.g. "https://links.example.com"; short links are "<base>/<id>?<link properties>". */
  baseUrl: string;
  log?: (line: string, value: unknown) => void;
  now?: () => number;
}

/**
 * Tags are not written to the query, yet they come back on opening, because parameters are built
 * from the stored link and not from its URL.
 */
const LINK_PROPERTY_KEYS = ['feature', 'channel', 'campaign', 'stage', 'alias'] as const;

function linkQuery(properties: BranchLinkProperties): string {
  const pairs: string[] = [];
  for (const key of LINK_PROPERTY_KEYS) {
    const value = properties[key];
    // Empty values are left out, and encoding keeps a value such as "a&b" from splitting into two
    // pairs.
    if (value) pairs.push(`${key}=${encodeURIComponent(value)}`);
  }
  return pairs.join('&');
}

/**
 * Drops only undefined, so that unset fields leave no key behind; null, false and empty strings
 * stay.
 */
function withoutUndefined(record: Record<string, unknown>): BranchParams {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

export function createLocalBranch({
  linking,
  baseUrl,
  log,
  now = Date.now,
}: LocalBranchOptions): LocalBranch {
  // Without this, a base ending in a slash would give links with a double slash.
  const base = baseUrl.replace(/\/+$/, '');
  const calls: LinkServiceCall[] = [];
  const shortLinks = new Map<string, StoredShortLink>();
  const requestMetadata: Record<string, string> = {};
  const listeners = new Set<BranchSubscriptionListener>();
  let identity: string | null = null;
  let counter = 0;
  let latestParams: BranchParams | undefined;
  let firstParams: BranchParams | undefined;
  // Holds the promise and not its result, so that callers arriving during the read share it.
  let launchParams: Promise<BranchParams> | undefined;
  let urlSubscription: { remove(): void } | undefined;

  function record(method: string, args: unknown[]) {
    calls.push({ method, args });
    log?.(`[links] ${method}`, args);
  }

  /** The id of a link of our domain, or undefined for any other URL. */
  function shortLinkId(url: string): string | undefined {
    const bare = url.split(/[?#]/)[0] ?? '';
    if (!bare.startsWith(`${base}/`)) return undefined;
    const id = bare.slice(base.length + 1).replace(/\/+$/, '');
    return id === '' ? undefined : id;
  }

  function paramsOfShortLink(url: string, id: string): BranchParams {
    const stored = shortLinks.get(id);
    // An unknown id on our domain still counts as a click, only without content.
    if (!stored) return { '+clicked_branch_link': true, '~referring_link': url };
    const { options, linkProperties } = stored;
    // The control parameters are spread last, so a $og_title given there replaces the object's
    // title.
    return withoutUndefined({
      '+clicked_branch_link': true,
      '~referring_link': url,
      '~feature': linkProperties.feature,
      '~channel': linkProperties.channel,
      '~campaign': linkProperties.campaign,
      '~stage': linkProperties.stage,
      '~tags': linkProperties.tags,
      $canonical_identifier: stored.canonicalIdentifier,
      $canonical_url: options.canonicalUrl,
      $og_title: options.title,
      $og_description: options.contentDescription,
      $og_image_url: options.contentImageUrl,
      ...stored.controlParams,
    });
  }

  function noteOpen(params: BranchParams) {
    latestParams = params;
    // Later opens leave this alone; only the launch read may replace it, as the launch came before
    // them.
    firstParams ??= params;
  }

  function openShortLink(url: string, id: string) {
    const params = paramsOfShortLink(url, id);
    noteOpen(params);
    // Listeners run over a copy, so one that subscribes or unsubscribes while being called does
    // not change this round. They all receive the very object kept as the latest parameters.
    for (const listener of [...listeners]) listener({ error: null, params, uri: url });
  }

  function readLaunchParams(): Promise<BranchParams> {
    // A failed read counts as a launch without a URL and is not tried again.
    launchParams ??= linking
      .getInitialURL()
      .catch(() => null)
      .then((url) => {
        const id = url ? shortLinkId(url) : undefined;
        let params: BranchParams;
        if (url && id) params = paramsOfShortLink(url, id);
        else if (url) params = { '+clicked_branch_link': false, '+non_branch_link': url };
        else params = { '+clicked_branch_link': false };
        // A link opened while the launch was being read is the newer one.
        if (latestParams === undefined) noteOpen(params);
        else firstParams = params;
        // From here on firstParams describes the launch, even when it had no URL and a link was
        // opened before the read ended.
        return params;
      });
    return launchParams;
  }

  function onUrl({ url }: { url: string }) {
    // Other URLs already reach the application through the platform's own URL events; echoing them
    // here as well would navigate twice.
    const id = shortLinkId(url);
    if (id) openShortLink(url, id);
  }

  function makeUniversalObject(
    canonicalIdentifier: string,
    options: BranchUniversalObjectOptions,
  ): BranchUniversalObject {
    async function generateShortUrl(
      linkProperties: BranchLinkProperties,
      controlParams: BranchLinkControlParams = {},
    ): Promise<{ url: string }> {
      record('generateShortUrl', [canonicalIdentifier, linkProperties, controlParams]);
      counter += 1;
      // The counter separates links made in the same millisecond: at time 1000 the first two ids
      // are "rs1" and "rs2".
      const id = `${now().toString(36)}${counter.toString(36)}`;
      const query = linkQuery(linkProperties);
      const url = `${base}/${id}${query ? `?${query}` : ''}`;
      // The objects are kept by reference, so changing them later changes what the opened link
      // gives back.
      shortLinks.set(id, { url, canonicalIdentifier, options, linkProperties, controlParams });
      return { url };
    }

    return {
      canonicalIdentifier,
      generateShortUrl,
      async showShareSheet(shareOptions = {}, linkProperties = {}, controlParams = {}) {
        record('showShareSheet', [canonicalIdentifier, shareOptions, linkProperties, controlParams]);
        // Leaves a second record in the calls and a stored link, although the URL is not handed to
        // the caller.
        await generateShortUrl(linkProperties, controlParams);
        // There is no share sheet of the service here; nothing was shared.
        return { channel: null, completed: false, error: null };
      },
      // Only recorded: links already made from this object can still be opened.
      release() {
        record('release', [canonicalIdentifier]);
      },
    };
  }

  return {
    get calls() {
      return calls;
    },
    get shortLinks() {
      return shortLinks;
    },
    get identity() {
      return identity;
    },
    get requestMetadata() {
      return requestMetadata;
    },

    subscribe(listener) {
      record('subscribe', []);
      // A function subscribed twice is held once, so the first of its two unsubscribe calls ends
      // both.
      listeners.add(listener);
      // One platform subscription serves all listeners; a second one would deliver each link
      // twice.
      urlSubscription ??= linking.addEventListener('url', onUrl);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && urlSubscription) {
          urlSubscription.remove();
          // Clearing it lets the next subscriber attach again.
          urlSubscription = undefined;
        }
      };
    },

    async getLatestReferringParams() {
      record('getLatestReferringParams', []);
      await readLaunchParams();
      // Awaiting the launch first ensures there is something to return, and the copy keeps callers
      // from altering the kept parameters.
      return { ...latestParams };
    },

    async getFirstReferringParams() {
      record('getFirstReferringParams', []);
      await readLaunchParams();
      return { ...firstParams };
    },

    async createBranchUniversalObject(canonicalIdentifier, options) {
      record('createBranchUniversalObject', [canonicalIdentifier, options]);
      return makeUniversalObject(canonicalIdentifier, options);
    },

    setIdentity(value) {
      record('setIdentity', [value]);
      identity = value;
    },

    logout() {
      record('logout', []);
      // The request metadata outlives the logout.
      identity = null;
    },

    setRequestMetadata(key, value) {
      record('setRequestMetadata', [key, value]);
      requestMetadata[key] = value;
    },

    openURL(url, options) {
      record('openURL', [url, options]);
      const id = shortLinkId(url);
      // Our own links are resolved here without leaving the app. The rest go to the platform, and
      // since nothing is returned, a failure there shows only in the log.
      if (id) openShortLink(url, id);
      else linking.openURL(url).catch((error: unknown) => log?.('[links] openURL failed', error));
    },
  };
}
