/*
 * Stands in for deep links in tests through two separate fakes, one for the link service and one
 * for the platform's own URL events. Awaited link-service methods go through `record`, which logs
 * the call and then applies the scripted delay or failure; the synchronous ones log directly and
 * are untouched by `control`. Objects handed out by `createBranchUniversalObject` write back to
 * the fake that made them, so links from several objects share one list. Both exported instances
 * keep their state until `reset` is called.
 */
import type {
  BranchLinkControlParams,
  BranchLinkProperties,
  BranchParams,
  BranchService,
  BranchSubscriptionEvent,
  BranchSubscriptionListener,
  BranchUniversalObject,
  BranchUniversalObjectOptions,
  PlatformLinking,
  UrlEvent,
} from '@/platform/links/types';

import { applyControl, createControl } from './control';

/**
 * One successful link generation, stored with its object's identifier and options so a test can
 * check a link without finding the object.
 */
export interface FakeShortUrl {
  url: string;
  canonicalIdentifier: string;
  options: BranchUniversalObjectOptions;
  linkProperties: BranchLinkProperties;
  controlParams: BranchLinkControlParams | undefined;
}

/** The link-service fake: a test sets the referring parameters and emits link opens; every call is
 * recorded. `control.failures` keyed by method name ("createBranchUniversalObject", "generateShortUrl",
 * "showShareSheet", "getLatestReferringParams") makes the next such call reject. */
export class FakeBranch implements BranchService {
  readonly calls: { method: string; args: unknown[] }[] = [];
  readonly control = createControl();
  /**
   * Filled after the control step, so a rejected creation shows up in `calls` but not here.
   */
  readonly universalObjects: { canonicalIdentifier: string; options: BranchUniversalObjectOptions }[] = [];
  readonly shortUrls: FakeShortUrl[] = [];
  latestReferringParams: BranchParams = {};
  firstReferringParams: BranchParams = {};
  identity: string | null = null;
  requestMetadata: Record<string, string> = {};
  /**
   * Being a set, it holds a function subscribed twice only once, and the first unsubscribe removes
   * it for both.
   */
  private readonly listeners = new Set<BranchSubscriptionListener>();

  get listenerCount() {
    return this.listeners.size;
  }

  /**
   * With one argument, the latest and first parameters become the same object.
   */
  setReferringParams(latest: BranchParams, first: BranchParams = latest) {
    this.latestReferringParams = latest;
    this.firstReferringParams = first;
  }

  /** Delivers a link open to every subscriber. */
  emitOpen(event: Partial<BranchSubscriptionEvent>) {
    // The event is spread last, so its fields win over the defaults, even a field explicitly set
    // to undefined.
    const full: BranchSubscriptionEvent = { error: null, params: undefined, uri: undefined, ...event };
    // Iterating a copy keeps a listener added during delivery from hearing this same event.
    for (const listener of [...this.listeners]) listener(full);
  }

  /**
   * Lists are emptied in place, so a reference a test already holds sees them cleared too.
   */
  reset() {
    this.calls.length = 0;
    this.universalObjects.length = 0;
    this.shortUrls.length = 0;
    this.latestReferringParams = {};
    this.firstReferringParams = {};
    this.identity = null;
    this.requestMetadata = {};
    this.listeners.clear();
    this.control.delayMs = 0;
    this.control.failures.clear();
  }

  private async record(method: string, args: unknown[]) {
    // Logged before the wait, so a delayed or rejected call is already visible to the test.
    this.calls.push({ method, args });
    await applyControl(this.control, method);
  }

  subscribe(listener: BranchSubscriptionListener) {
    this.calls.push({ method: 'subscribe', args: [] });
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async getLatestReferringParams() {
    await this.record('getLatestReferringParams', []);
    // Read after the wait, so parameters set during a delay are the ones returned; the copy keeps
    // top-level edits by the caller out of the fake.
    return { ...this.latestReferringParams };
  }

  async getFirstReferringParams() {
    await this.record('getFirstReferringParams', []);
    return { ...this.firstReferringParams };
  }

  async createBranchUniversalObject(
    canonicalIdentifier: string,
    options: BranchUniversalObjectOptions,
  ): Promise<BranchUniversalObject> {
    await this.record('createBranchUniversalObject', [canonicalIdentifier, options]);
    this.universalObjects.push({ canonicalIdentifier, options });
    const generateShortUrl = async (
      linkProperties: BranchLinkProperties,
      controlParams?: BranchLinkControlParams,
    ) => {
      await this.record('generateShortUrl', [canonicalIdentifier, linkProperties, controlParams]);
      // Numbered by links already made across all objects: the first is /1, the next /2. A failed
      // generation uses up no number, because the count grows only after the control step.
      const url = `https://links.test/${this.shortUrls.length + 1}`;
      this.shortUrls.push({ url, canonicalIdentifier, options, linkProperties, controlParams });
      return { url };
    };
    return {
      canonicalIdentifier,
      generateShortUrl,
      showShareSheet: async (shareOptions, linkProperties, controlParams) => {
        await this.record('showShareSheet', [
          canonicalIdentifier,
          shareOptions,
          linkProperties,
          controlParams,
        ]);
        return { channel: null, completed: true, error: null };
      },
      // Only logs; the object stays in `universalObjects` and its methods go on working.
      release: () => {
        this.calls.push({ method: 'release', args: [canonicalIdentifier] });
      },
    };
  }

  setIdentity(identity: string) {
    this.calls.push({ method: 'setIdentity', args: [identity] });
    this.identity = identity;
  }

  /**
   * Clears the identity alone; request metadata and referring parameters stay.
   */
  logout() {
    this.calls.push({ method: 'logout', args: [] });
    this.identity = null;
  }

  setRequestMetadata(key: string, value: string) {
    this.calls.push({ method: 'setRequestMetadata', args: [key, value] });
    this.requestMetadata[key] = value;
  }

  /**
   * Opens nothing and notifies no subscriber; use `emitOpen` to simulate the resulting link open.
   */
  openURL(url: string, options?: { newActivity?: boolean }) {
    this.calls.push({ method: 'openURL', args: [url, options] });
  }
}

/** The platform-linking fake: a test sets the launch URL and emits URL opens. */
export class FakePlatformLinking implements PlatformLinking {
  initialURL: string | null = null;
  readonly openedUrls: string[] = [];
  private readonly handlers = new Set<(event: UrlEvent) => void>();

  get listenerCount() {
    return this.handlers.size;
  }

  emitUrl(url: string) {
    for (const handler of [...this.handlers]) handler({ url });
  }

  reset() {
    this.initialURL = null;
    this.openedUrls.length = 0;
    this.openable.clear();
    this.canOpenFails = false;
    this.handlers.clear();
  }

  /**
   * Reading does not consume the URL, so repeated calls give the same answer until a test changes
   * it.
   */
  getInitialURL = async () => this.initialURL;

  addEventListener(_type: 'url', handler: (event: UrlEvent) => void) {
    this.handlers.add(handler);
    return {
      remove: () => {
        this.handlers.delete(handler);
      },
    };
  }

  /** Addresses that `canOpenURL` answers true for; a test may make the question fail. */
  readonly openable = new Set<string>();
  canOpenFails = false;

  openURL = async (url: string): Promise<true> => {
    // Resolves to true whatever `openable` and `canOpenFails` say; those affect `canOpenURL` only.
    this.openedUrls.push(url);
    return true;
  };

  canOpenURL = async (url: string): Promise<boolean> => {
    if (this.canOpenFails) throw new Error('canOpenURL failed');
    return this.openable.has(url);
  };
}

export const fakeBranch = new FakeBranch();
export const fakePlatformLinking = new FakePlatformLinking();
