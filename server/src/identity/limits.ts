import { AppError } from '../http/errors';

/** How many of each throttled action a window allows. */
export interface RateLimits {
  windowMs: number;
  /** Password sign-in attempts from one client address. */
  signInPerAddress: number;
  /**
   * Wrong passwords for one account from one client address (sign-in and re-authentication together).
   * Other addresses are not held back, so a stranger's guesses never lock the owner out.
   */
  wrongPasswordsPerAccount: number;
  signUpPerAddress: number;
  anonymousPerAddress: number;
  /** Mails (reset, sign-in link, address change) asked for from one client address. */
  mailsPerAddress: number;
  /** Mails of one kind to one recipient address, and address-change mails of one account. */
  mailsPerRecipient: number;
  /** Writes that anonymous accounts may make too, per account and per client address. */
  usernameChangesPerAccount: number;
  usernameChangesPerAddress: number;
  likesPerAccount: number;
  likesPerAddress: number;
  feedbackPerAccount: number;
  feedbackPerAddress: number;
}

export const DEFAULT_RATE_LIMITS: RateLimits = {
  windowMs: 60_000,
  signInPerAddress: 30,
  wrongPasswordsPerAccount: 10,
  signUpPerAddress: 20,
  anonymousPerAddress: 30,
  mailsPerAddress: 10,
  mailsPerRecipient: 3,
  usernameChangesPerAccount: 10,
  usernameChangesPerAddress: 30,
  likesPerAccount: 60,
  likesPerAddress: 240,
  feedbackPerAccount: 10,
  feedbackPerAddress: 30,
};

export type AddressAction = 'signIn' | 'signUp' | 'anonymous';
export type AccountAction = 'wrongPassword' | 'mail';

const ADDRESS_LIMIT: Record<AddressAction, keyof RateLimits> = {
  signIn: 'signInPerAddress',
  signUp: 'signUpPerAddress',
  anonymous: 'anonymousPerAddress',
};
const ACCOUNT_LIMIT: Record<AccountAction, keyof RateLimits> = {
  wrongPassword: 'wrongPasswordsPerAccount',
  mail: 'mailsPerRecipient',
};

// Past this many keys, expired ones are swept, so a flood of addresses cannot grow memory for good.
const SWEEP_AT_KEYS = 10_000;

/** Sliding-window counters of recent events per key. */
class SlidingWindow {
  private readonly events = new Map<string, number[]>();

  constructor(private readonly windowMs: number) {}

  private recent(key: string, now: number): number[] {
    const list = (this.events.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (list.length === 0) this.events.delete(key);
    else this.events.set(key, list);
    return list;
  }

  count(key: string, now: number): number {
    return this.recent(key, now).length;
  }

  /** Takes back the latest event of the key. */
  remove(key: string): void {
    const list = this.events.get(key);
    if (!list) return;
    list.pop();
    if (list.length === 0) this.events.delete(key);
  }

  add(key: string, now: number): void {
    if (this.events.size >= SWEEP_AT_KEYS)
      for (const known of [...this.events.keys()]) this.recent(known, now);
    this.events.set(key, [...this.recent(key, now), now]);
  }
}

export function tooMany(windowMs: number): AppError {
  const error = new AppError(
    429,
    'We have blocked all requests from this device due to unusual activity. Try again later.',
    'auth/too-many-requests',
  );
  error.retryAfterSeconds = Math.ceil(windowMs / 1000);
  return error;
}

/** Throttles the identity routes that guess passwords or make accounts. */
export class IdentityLimiter {
  private readonly limits: RateLimits;
  private readonly window: SlidingWindow;

  constructor(
    limits: Partial<RateLimits> = {},
    private readonly now: () => number = Date.now,
  ) {
    this.limits = { ...DEFAULT_RATE_LIMITS, ...limits };
    this.window = new SlidingWindow(this.limits.windowMs);
  }

  /** Counts an attempt from the address; throws 429 once the address has used its allowance. */
  attempt(action: AddressAction, address: string): void {
    const key = `address:${action}:${address}`;
    const at = this.now();
    if (this.window.count(key, at) >= this.limits[ADDRESS_LIMIT[action]]) throw tooMany(this.limits.windowMs);
    this.window.add(key, at);
  }

  /** Takes back an attempt whose answer saved nothing (a full disk): a retry must not be held back by it. */
  refund(action: AddressAction, address: string): void {
    this.window.remove(`address:${action}:${address}`);
  }

  get settings(): Readonly<RateLimits> {
    return this.limits;
  }

  /** Throws 429 while the account has had too many of the action lately. */
  guardAccount(action: AccountAction, account: string): void {
    if (this.window.count(`account:${action}:${account}`, this.now()) >= this.limits[ACCOUNT_LIMIT[action]]) {
      throw tooMany(this.limits.windowMs);
    }
  }

  recordAccount(action: AccountAction, account: string): void {
    this.window.add(`account:${action}:${account}`, this.now());
  }

  /** Counts one mail to the recipient (or of the account); 429 past the allowance. */
  mail(recipient: string): void {
    this.guardAccount('mail', recipient);
    this.recordAccount('mail', recipient);
  }

  /** Throws 429 while this client address has given too many wrong passwords for the account. */
  guardPassword(account: string, address: string): void {
    this.guardAccount('wrongPassword', `${account}\u0000${address}`);
  }

  recordWrongPassword(account: string, address: string): void {
    this.recordAccount('wrongPassword', `${account}\u0000${address}`);
  }
}
