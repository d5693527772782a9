/*
 * Builds a crash reporter that holds reports, feedback and breadcrumbs in arrays private to one
 * closure. The capture methods shape their input into an event and pass it to one recording step,
 * which assigns an id, merges in the scopes open at that moment, strips HTTP errors down and logs
 * a line. Scope data lives on a stack that is filled only while a scope callback runs, so a
 * capture must happen inside that callback to receive it. The options and user set beforehand also
 * shape what is recorded.
 */
import type {
  Breadcrumb,
  CaptureContext,
  CrashReporter,
  Scope,
  SentryEvent,
  SentryOptions,
  SentryUser,
  UserFeedback,
} from './types';
import { wrapWithReporting } from './wrapWithReporting';

/** One report as the local reporter keeps it, with the scope that was current when it was made. */
export interface RecordedReport {
  id: string;
  kind: 'exception' | 'message' | 'event';
  /**
   * Plain facts for an HTTP client's error; otherwise the captured value itself, by reference.
   * Undefined for messages and events.
   */
  error?: unknown;
  event: SentryEvent;
  user: SentryUser | null;
}

export interface LocalCrashReporter extends CrashReporter {
  readonly reports: RecordedReport[];
  readonly feedback: UserFeedback[];
  readonly breadcrumbs: Breadcrumb[];
  readonly options: SentryOptions | null;
  readonly user: SentryUser | null;
  reset(): void;
}

interface ScopeData {
  contexts: Record<string, Record<string, unknown>>;
  fingerprint?: string[];
  tags: Record<string, string>;
  extra: Record<string, unknown>;
}

/**
 * Once a 101st breadcrumb is added, the oldest one is dropped.
 */
const MAX_BREADCRUMBS = 100;

// An HTTP client's error carries its request, and the request carries the user's bearer token: only its plain
// facts are kept.
function keepableError(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return error;
  // Any one of these three properties marks the error as an HTTP client's; other objects are kept
  // whole, so their stack stays readable.
  if (!('config' in error) && !('request' in error) && !('response' in error)) return error;
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  // A request that got no answer has no response, which leaves the status undefined.
  const status = (error as { response?: { status?: unknown } }).response?.status;
  return { name, message, code, status };
}

/**
 * Crash reporting that keeps every report in memory instead of sending it: nothing leaves the machine.
 * Tests, the sandbox and the developer console read what would have been sent.
 */
export function createLocalCrashReporter(log: (line: string, value: unknown) => void): LocalCrashReporter {
  let options: SentryOptions | null = null;
  let user: SentryUser | null = null;
  let counter = 0;
  // A stack, outermost scope first; the merge below relies on this order.
  const scopes: ScopeData[] = [];
  const reports: RecordedReport[] = [];
  const feedback: UserFeedback[] = [];
  const breadcrumbs: Breadcrumb[] = [];

  const nextId = () => {
    counter += 1;
    // Hexadecimal, padded to eight digits: the first id is "local-00000001" and the tenth
    // "local-0000000a".
    return `local-${counter.toString(16).padStart(8, '0')}`;
  };

  function record(kind: RecordedReport['kind'], event: SentryEvent, error?: unknown): string {
    const id = nextId();
    // Later spreads win, so the order runs from general to specific: initial tags, outer scopes,
    // inner scopes, then the event itself. With a tag "area" set to "app" initially, "cart" in a
    // scope and "pay" on the event, "pay" is recorded. Contexts merge by name only: a context
    // replaces an earlier one of the same name whole.
    const merged: SentryEvent = {
      ...event,
      tags: {
        ...options?.initialScope?.tags,
        ...Object.assign({}, ...scopes.map((s) => s.tags)),
        ...event.tags,
      },
      extra: { ...Object.assign({}, ...scopes.map((s) => s.extra)), ...event.extra },
      contexts: { ...Object.assign({}, ...scopes.map((s) => s.contexts)), ...event.contexts },
    };
    // The innermost scope that has a fingerprint wins, and it replaces the event's own; without
    // one, the event's fingerprint stays as spread above.
    const fingerprint = [...scopes].reverse().find((s) => s.fingerprint)?.fingerprint;
    if (fingerprint) merged.fingerprint = fingerprint;
    // The user is the one set at this moment; a later change of user leaves earlier reports as
    // they were.
    reports.push({ id, kind, error: keepableError(error), event: merged, user });
    log(`[crash] ${kind}`, merged.exception ?? merged.message);
    return id;
  }

  function fromContext(context?: CaptureContext): SentryEvent {
    return { extra: context?.extra, tags: context?.tags };
  }

  const reporter: LocalCrashReporter = {
    // The accessors hand out the live arrays, not copies, so a caller holding one sees later
    // reports. For options and user an accessor is required, because those variables are
    // reassigned.
    get reports() {
      return reports;
    },
    get feedback() {
      return feedback;
    },
    get breadcrumbs() {
      return breadcrumbs;
    },
    get options() {
      return options;
    },
    get user() {
      return user;
    },
    // Empties the arrays in place, so references already handed out stay valid. The id counter
    // runs on, so ids are not reused after a reset.
    reset() {
      reports.length = 0;
      feedback.length = 0;
      breadcrumbs.length = 0;
      user = null;
      options = null;
    },
    init(next) {
      options = next;
    },
    wrap: (component) =>
      wrapWithReporting(component, (error, componentStack) => {
        reporter.captureException(error, { extra: { componentStack: componentStack ?? undefined } });
      }),
    captureException(error, context) {
      // Anything can be thrown: a thrown text "boom" is recorded as name "Error" with message
      // "boom".
      const exception =
        error instanceof Error
          ? { name: error.name, message: error.message }
          : { name: 'Error', message: String(error) };
      return record('exception', { ...fromContext(context), level: 'error', exception }, error);
    },
    captureMessage(message, context) {
      return record('message', { ...fromContext(context), level: 'info', message });
    },
    captureEvent(event) {
      return record('event', event);
    },
    // Feedback bypasses the recording step: it gets no id of its own and no scope data, and refers
    // to a report through its event id.
    captureUserFeedback(entry) {
      feedback.push(entry);
      log('[crash] feedback', entry.event_id);
    },
    withScope(callback) {
      const data: ScopeData = { contexts: {}, tags: {}, extra: {} };
      const scope: Scope = {
        setContext: (name, context) => {
          // Null removes the context set earlier under this name in this scope; outer scopes are
          // untouched.
          if (context) data.contexts[name] = context;
          else delete data.contexts[name];
        },
        setFingerprint: (fingerprint) => {
          data.fingerprint = fingerprint;
        },
        setTag: (key, value) => {
          data.tags[key] = value;
        },
        setExtras: (extras) => {
          Object.assign(data.extra, extras);
        },
      };
      // Pushed before the callback runs, because captures inside it read the stack directly. The
      // scope's setters write to the same object, so a value counts only for captures made after
      // it was set.
      scopes.push(data);
      try {
        callback(scope);
      } finally {
        // Runs even when the callback throws, so the scope cannot leak into later reports. The
        // callback is not awaited: a capture made after an await inside it would come too late.
        scopes.pop();
      }
    },
    setUser(next) {
      user = next;
    },
    addBreadcrumb(breadcrumb) {
      // The filter from the options may rewrite a breadcrumb or return null to drop it; without a
      // filter the breadcrumb is kept as given.
      const kept = options?.beforeBreadcrumb ? options.beforeBreadcrumb(breadcrumb) : breadcrumb;
      if (!kept) return;
      breadcrumbs.push(kept);
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    reactNavigationIntegration: () => ({ name: 'ReactNavigation', registerNavigationContainer: () => {} }),
    nativeCrash() {
      // No native layer here: the crash is recorded as fatal and raised, uncaught, from the caller.
      record('event', { level: 'fatal', message: 'Sentry native crash' });
      throw new Error('Sentry native crash');
    },
  };
  return reporter;
}
