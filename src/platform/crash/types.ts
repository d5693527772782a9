/*
 * Declares the contract between the app and whichever crash reporter is behind it. Options are
 * handed over at initialization, and the capture calls then turn errors, messages or ready-made
 * events into reports. Scopes, the current user and breadcrumbs supply the surrounding detail, so
 * callers need not repeat it on each capture.
 */
import type { ComponentType } from 'react';

/** Crash and error reporting, in the vocabulary of Sentry's React Native SDK. */
export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface Breadcrumb {
  type?: string;
  category?: string;
  message?: string;
  level?: SeverityLevel;
  data?: Record<string, unknown>;
  timestamp?: number;
}

export interface SentryUser {
  id?: string;
  email?: string;
}

export interface SentryEvent {
  message?: string;
  level?: SeverityLevel;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  contexts?: Record<string, Record<string, unknown>>;
  fingerprint?: string[];
  exception?: { name: string; message: string };
}

export interface UserFeedback {
  /**
   * The id that a capture call returned, which ties the user's words to that report.
   */
  event_id: string;
  name: string;
  email: string;
  comments: string;
}

export interface Scope {
  /**
   * Null removes the context of that name.
   */
  setContext(name: string, context: Record<string, unknown> | null): void;
  setFingerprint(fingerprint: string[]): void;
  setTag(key: string, value: string): void;
  setExtras(extras: Record<string, unknown>): void;
}

export interface CaptureContext {
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
}

export interface Integration {
  name: string;
}

/** Navigation tracing: the container is registered once it is ready. */
export interface RoutingInstrumentation extends Integration {
  registerNavigationContainer(container: unknown): void;
}

export interface SentryOptions {
  dsn: string;
  environment: string;
  initialScope?: { tags?: Record<string, string> };
  integrations?: Integration[];
  tracesSampleRate?: number;
  /**
   * Returns the breadcrumb to keep, possibly altered, or null to drop it.
   */
  beforeBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null;
}

export interface CrashReporter {
  init(options: SentryOptions): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /**
   * Returns the new report's id, which user feedback can refer to.
   */
  captureException(error: unknown, context?: CaptureContext): string;
  captureMessage(message: string, context?: CaptureContext): string;
  captureEvent(event: SentryEvent): string;
  captureUserFeedback(feedback: UserFeedback): void;
  /**
   * What is set on the scope applies to captures made while the callback runs, and ends with it.
   */
  withScope(callback: (scope: Scope) => void): void;
  setUser(user: SentryUser | null): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  reactNavigationIntegration(): RoutingInstrumentation;
  /** The SDK's own test crash of the native layer: it ends the application. */
  nativeCrash(): void;
}
