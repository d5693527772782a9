import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { logError } from '@/core/errors/sentry';
import { ErrorBoundary } from '@/ui/display/ErrorBoundary';

interface RecoveringErrorBoundaryProps {
  client: QueryClient;
  children: ReactNode;
  testID?: string;
}

/**
 * The friendly failure screen for a part of the app. Its "Try again" first puts every cached server answer
 * back to unfetched (the active ones load again), so a screen that broke on what the cache held does not
 * break again on the same data.
 */
export function RecoveringErrorBoundary({ client, children, testID }: RecoveringErrorBoundaryProps) {
  return (
    <ErrorBoundary onError={logError} onReset={() => void client.resetQueries()} testID={testID}>
      {children}
    </ErrorBoundary>
  );
}
