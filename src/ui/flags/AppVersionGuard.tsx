import { createElement, useCallback, useEffect, useState, type ReactNode } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { logError } from '@/core/errors/sentry';
import { useEffectOnce } from '@/core/storage/useEffectOnce';
import { loadChunkWithRetries } from '@/core/utils/loadChunkWithRetries';
import { platformLinking } from '@/platform/links/links';
import type { ModalAlert } from '@/ui/dialogs/ModalAlert';

import { APP_VERSION_NOT_SUPPORTED_OBJECT } from '@/core/flags/appVersion';
import { useIsAppVersionSupported } from '@/core/flags/useIsAppVersionSupported';

const { header, body, button } = APP_VERSION_NOT_SUPPORTED_OBJECT;

// One fetch of the alert's code at a time, shared by the idle prefetch and the guard; a failed one is forgotten.
let pendingAlert: Promise<typeof ModalAlert> | null = null;

function loadAlert(): Promise<typeof ModalAlert> {
  if (pendingAlert) return pendingAlert;
  const loading = import('@/ui/dialogs/ModalAlert').then((module) => module.ModalAlert);
  pendingAlert = loading;
  loading.catch(() => {
    if (pendingAlert === loading) pendingAlert = null;
  });
  return loading;
}

/**
 * Fetches the update alert's code ahead of need, once the app is idle, so that the alert can show even after
 * the connection is gone; a failed fetch is left for the guard to try again.
 */
export function preloadAppVersionAlert(): Promise<void> {
  return loadAlert().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The alert's code, fetched the first time the version is below the minimum unless the idle prefetch brought
 * it already (the web build keeps it out of the first download, since almost every user never sees it); a
 * failed fetch is tried again a few times. Once here, the alert stays drawn, so that it can also fade out when
 * the minimum is lowered.
 */
function useAlertWhenUnsupported(isSupported: boolean): typeof ModalAlert | null {
  const [alert, setAlert] = useState<typeof ModalAlert | null>(null);
  const needed = !isSupported && !alert;
  useEffect(() => {
    if (!needed) return undefined;
    return loadChunkWithRetries(loadAlert, (loaded) => setAlert(() => loaded));
  }, [needed]);
  return alert;
}

function logShowAppVersionGuard() {
  void analyticsService.logShowAppVersionGuard();
}

async function openStoreListing() {
  try {
    await platformLinking.openURL(button.url);
  } catch (error) {
    logError(error);
  }
  void analyticsService.logTapAppVersionUpdateButton();
}

/**
 * Blocks an installed version below the remote minimum with an alert that cannot be dismissed; the
 * children stay mounted behind it and take over again if the minimum is lowered.
 */
export function AppVersionGuard({ children }: { children: ReactNode }) {
  const isSupported = useIsAppVersionSupported();
  useEffectOnce(!isSupported, logShowAppVersionGuard);
  const onUpdatePress = useCallback(() => void openStoreListing(), []);
  const alert = useAlertWhenUnsupported(isSupported);

  return (
    <>
      {children}
      {alert
        ? createElement(alert, {
            isVisible: !isSupported,
            header,
            body,
            button: { text: button.text, onPress: onUpdatePress },
          })
        : null}
    </>
  );
}
