import { useCallback, type ReactNode } from 'react';

import { analyticsService } from '@/app/analytics/analyticsService';
import { logError } from '@/app/errors/sentry';
import { useEffectOnce } from '@/app/storage/useEffectOnce';
import { platformLinking } from '@/platform/links/links';
import { ModalAlert } from '@/ui/dialogs/ModalAlert';

import { APP_VERSION_NOT_SUPPORTED_OBJECT } from './appVersion';
import { useIsAppVersionSupported } from './useIsAppVersionSupported';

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
