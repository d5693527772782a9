import { useCallback, type ReactNode } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { logError } from '@/core/errors/sentry';
import { useEffectOnce } from '@/core/storage/useEffectOnce';
import { platformLinking } from '@/platform/links/links';
import { ModalAlert } from '@/ui/dialogs/ModalAlert';

import { APP_VERSION_NOT_SUPPORTED_OBJECT } from '@/core/flags/appVersion';
import { useIsAppVersionSupported } from '@/core/flags/useIsAppVersionSupported';

const { header, body, button } = APP_VERSION_NOT_SUPPORTED_OBJECT;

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

  return (
    <>
      {children}
      <ModalAlert
        isVisible={!isSupported}
        header={header}
        body={body}
        button={{ text: button.text, onPress: onUpdatePress }}
      />
    </>
  );
}
