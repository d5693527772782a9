import type { ComponentType } from 'react';

import { IS_SANDBOX, NODE_ENV } from '@/core/constants/constants';
import { FeedbackType } from '@/core/constants/enums';
import { config } from '@/core/config';
import { crashReporter } from '@/platform/crash/crashReporter';
import type { SentryEvent } from '@/platform/crash/types';
import { deviceInfo } from '@/platform/device/deviceInfo';
import type { IdentityUser } from '@/platform/identity/types';

import { beforeBreadcrumb } from './breadcrumbFilter';
import { QuavaError } from './QuavaError';

// Breadcrumbs from app code are off in every build: they duplicated what navigation and HTTP already record.
const APP_BREADCRUMBS_ENABLED: boolean = false;

/** Feedback kinds that are requests for missing data rather than opinions, so they stay out of crash reports. */
const ignoreFeedbackTypes: readonly FeedbackType[] = [
  FeedbackType.REQUEST_DIET,
  FeedbackType.REQUEST_RESTAURANT_CHAIN,
  FeedbackType.REQUEST_STORE,
];

/** Navigation tracing; the root registers its navigation container with it once ready. */
export const routingInstrumentation = crashReporter.reactNavigationIntegration();

export function initSentry(): void {
  crashReporter.init({
    dsn: config.sentryDsn,
    environment: 'production',
    initialScope: {
      tags: {
        version: deviceInfo.getVersion(),
        ENV: NODE_ENV,
        SANDBOX: String(IS_SANDBOX),
        QUAVA_API_V1_URL: config.apiV1Url,
      },
    },
    integrations: [routingInstrumentation],
    tracesSampleRate: 0.2,
    beforeBreadcrumb,
  });
}

export function wrapSentry<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return crashReporter.wrap(component);
}

export interface SentryUserInput {
  id: string;
  email?: string | null;
}

export function setSentryUser(user: SentryUserInput | null): void {
  crashReporter.setUser(user ? { id: user.id, email: user.email ?? undefined } : null);
}

export function logError(error: unknown): void {
  crashReporter.captureException(error);
}

/** Reports a state that must not occur, with the caller's record as the report's extra data. */
export function logQuavaError(message: string, extra?: Record<string, unknown>): void {
  crashReporter.captureException(new QuavaError(message), extra ? { extra } : undefined);
}

export function logInfo(event: SentryEvent): void {
  crashReporter.captureEvent(event);
}

export function addSentryBreadcrumb(message: string, data?: Record<string, unknown>): void {
  if (!APP_BREADCRUMBS_ENABLED) return;
  crashReporter.addBreadcrumb({ message, data });
}

/** Copies a feedback to crash reporting so it shows beside the user's reports. */
export function postSentryFeedback(comments: string, type: FeedbackType, user: IdentityUser | null): void {
  if (ignoreFeedbackTypes.includes(type)) return;
  const eventId = crashReporter.captureMessage(`User feedback ${type}`);
  crashReporter.captureUserFeedback({
    event_id: eventId,
    name: user?.displayName ?? '',
    email: user?.email ?? '',
    comments,
  });
}
