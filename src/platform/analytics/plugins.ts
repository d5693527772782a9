import { PluginType, type JsonMap, type JsonValue, type Plugin, type SegmentEvent } from './types';

// Amplitude starts a new session after five minutes without events, as its mobile SDKs do.
const AMPLITUDE_SESSION_TIMEOUT_MS = 5 * 60 * 1000;

/**
 * Amplitude's session plugin: stamps every message with the current session id, the start time of the
 * session, under the integration "Actions Amplitude".
 */
export class AmplitudeSessionPlugin implements Plugin {
  readonly type = PluginType.enrichment;
  readonly key = 'Actions Amplitude';
  sessionId = -1;
  private lastEventTime = -1;

  constructor(private readonly now: () => number = Date.now) {}

  execute(event: SegmentEvent): SegmentEvent {
    const time = this.now();
    if (this.sessionId === -1 || time - this.lastEventTime > AMPLITUDE_SESSION_TIMEOUT_MS)
      this.sessionId = time;
    this.lastEventTime = time;
    return {
      ...event,
      integrations: { ...event.integrations, [this.key]: { session_id: this.sessionId } },
    };
  }

  reset() {
    this.sessionId = -1;
    this.lastEventTime = -1;
  }
}

/** One call the Firebase destination would make on the Firebase Analytics SDK. */
export type FirebaseAnalyticsCall =
  | { method: 'logEvent'; name: string; params: JsonMap }
  | { method: 'logScreenView'; params: { screen_name: string; screen_class: string } }
  | { method: 'setUserId'; userId: string }
  | { method: 'setUserProperties'; properties: Record<string, string> }
  | { method: 'resetAnalyticsData' };

// The destination's published renaming of common property names to Firebase's parameter names.
const FIREBASE_PARAMETER_NAMES: Readonly<Record<string, string>> = {
  category: 'item_category',
  productId: 'item_id',
  product_id: 'item_id',
  name: 'item_name',
  price: 'price',
  quantity: 'quantity',
  query: 'search_term',
  shipping: 'shipping',
  tax: 'tax',
  total: 'value',
  revenue: 'value',
  orderId: 'transaction_id',
  order_id: 'transaction_id',
  currency: 'currency',
};

const MAX_FIREBASE_NAME_LENGTH = 40;

/** Firebase accepts letters, digits and underscores only, at most 40 characters. */
export function toFirebaseName(name: string): string {
  return name.replace(/[^a-zA-Z0-9]/g, '_').slice(0, MAX_FIREBASE_NAME_LENGTH);
}

function toFirebaseParams(properties: JsonMap | undefined): JsonMap {
  const params: JsonMap = {};
  for (const [key, value] of Object.entries(properties ?? {})) {
    params[FIREBASE_PARAMETER_NAMES[key] ?? key] = value;
  }
  return params;
}

/** User properties are texts; records and empty values are left out. */
function toUserProperties(traits: JsonMap | undefined): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [key, value] of Object.entries(traits ?? {})) {
    const text = userPropertyText(value);
    if (text !== null) properties[key] = text;
  }
  return properties;
}

function userPropertyText(value: JsonValue): string | null {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map((item) => String(item)).join(',');
  if (typeof value === 'object') return null;
  return String(value);
}

/** The Firebase Analytics destination: what it would hand to Firebase is kept in `calls`. */
export class FirebasePlugin implements Plugin {
  readonly type = PluginType.destination;
  readonly key = 'Firebase';
  readonly calls: FirebaseAnalyticsCall[] = [];

  execute(event: SegmentEvent): SegmentEvent {
    switch (event.type) {
      case 'track':
        this.push({
          method: 'logEvent',
          name: toFirebaseName(event.event ?? ''),
          params: toFirebaseParams(event.properties),
        });
        break;
      case 'screen':
        this.push({
          method: 'logScreenView',
          params: { screen_name: event.name ?? '', screen_class: event.name ?? '' },
        });
        break;
      case 'identify':
        if (event.userId !== undefined) this.push({ method: 'setUserId', userId: event.userId });
        this.push({ method: 'setUserProperties', properties: toUserProperties(event.traits) });
        break;
      default:
        break;
    }
    return event;
  }

  reset() {
    this.push({ method: 'resetAnalyticsData' });
  }

  private push(call: FirebaseAnalyticsCall) {
    this.calls.push(call);
    if (this.calls.length > 1000) this.calls.shift();
  }
}
