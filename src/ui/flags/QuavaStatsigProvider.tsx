import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { addSentryBreadcrumb, logError, logInfo } from '@/core/errors/sentry';
import { SplashContent } from '@/ui/display/SplashContent';
import { useUserSelector } from '@/core/auth/useUserSelector';
import type { StatsigClientEvent, StatsigUser } from '@/platform/flags/types';
import { AbsoluteFillView } from '@/ui/display/AbsoluteFillView';

import { buildFlagUser, createFlagClient, isSameFlagUser } from '@/core/flags/flagClient';
import { FlagClientContext, type FlagClientState } from '@/core/flags/FlagClientContext';

/** How long the splash stays over the app once the flags have loaded. */
const SPLASH_REMOVAL_DELAY_MS = 1500;
/** Past this the app starts on the built-in flag values, so an offline start never hangs on the splash. */
const FLAG_LOADING_TIME_LIMIT_MS = 3000;

/** The signed-in user, else the persisted copy of the last one, so a returning user is known at once. */
function useFlagUser(): StatsigUser {
  const { user } = useAuth();
  const persisted = useUserSelector((state) => state);
  const userID = user?.uid ?? persisted.uid;
  const email = user?.email ?? persisted.email;
  const creationTime = user?.metadata.creationTime ?? persisted.creationTime;
  return useMemo(() => buildFlagUser(userID, email, creationTime), [userID, email, creationTime]);
}

/** A new client for the user; ready at once when its values are at hand without a fetch. */
function startFlagClient(user: StatsigUser) {
  const client = createFlagClient(user);
  return { client, isReadyAtOnce: client.initializeSync() };
}

/**
 * Starts the remote-flag client for the current user and renders its children only once it has loaded,
 * over the splash view, which goes 1500 ms later. A client whose values are at hand is loaded from the
 * first render on, so the children are drawn in the same pass as the provider.
 */
export function QuavaStatsigProvider({ children }: { children: ReactNode }) {
  const flagUser = useFlagUser();
  const [{ client, isReadyAtOnce }] = useState(() => startFlagClient(flagUser));
  const [isLoaded, setIsLoaded] = useState(isReadyAtOnce);
  const [isSplashShown, setIsSplashShown] = useState(true);
  const [values, setValues] = useState<Omit<FlagClientState, 'client'>>(() => ({
    loadingStatus: client.loadingStatus,
    revision: 0,
  }));

  useEffect(() => {
    const onUpdate = (event: StatsigClientEvent) => {
      if (event.name !== 'values_updated') return;
      setValues((previous) => ({ loadingStatus: event.status, revision: previous.revision + 1 }));
    };
    client.on('values_updated', onUpdate);
    return () => client.off('values_updated', onUpdate);
  }, [client]);

  useEffect(() => {
    if (isReadyAtOnce) return;
    let isSettled = false;
    const settle = () => {
      if (isSettled) return;
      isSettled = true;
      clearTimeout(timer);
      setIsLoaded(true);
    };
    const timer = setTimeout(() => {
      const message = 'Remote flags did not load in time; starting on the built-in values';
      addSentryBreadcrumb(message, { timeLimitMs: FLAG_LOADING_TIME_LIMIT_MS });
      logInfo({ message, level: 'warning', extra: { timeLimitMs: FLAG_LOADING_TIME_LIMIT_MS } });
      settle();
    }, FLAG_LOADING_TIME_LIMIT_MS);
    client.initializeAsync().then(settle, (error: unknown) => {
      logError(error);
      settle();
    });
    return () => {
      isSettled = true;
      clearTimeout(timer);
    };
  }, [client, isReadyAtOnce]);

  useEffect(() => {
    if (!isLoaded) return;
    const timer = setTimeout(() => setIsSplashShown(false), SPLASH_REMOVAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLoaded]);

  useEffect(() => {
    if (!isLoaded || isSameFlagUser(client.getContext().user, flagUser)) return;
    // Nobody waits for the switch, and a failed one is not reported: the values follow once it lands.
    client.updateUserAsync(flagUser).catch(() => {});
  }, [client, flagUser, isLoaded]);

  const state = useMemo(() => ({ client, ...values }), [client, values]);

  return (
    <>
      {isSplashShown ? (
        <AbsoluteFillView>
          <SplashContent />
        </AbsoluteFillView>
      ) : null}
      {isLoaded ? <FlagClientContext.Provider value={state}>{children}</FlagClientContext.Provider> : null}
    </>
  );
}
