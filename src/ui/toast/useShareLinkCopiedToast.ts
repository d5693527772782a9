import { useEffect } from 'react';

import { onShareLinkCopied } from '@/core/sharing/share';

import { useCustomToast } from './CustomToastProvider';
import { createToast } from './toast';

const SHARE_LINK_COPIED = 'Link copied. Paste it wherever you want to share it.';

/** Says so whenever a share copied its link, where the browser had no share sheet to open. */
export function useShareLinkCopiedToast(): void {
  const { setToast } = useCustomToast();
  useEffect(() => onShareLinkCopied(() => setToast?.(createToast(SHARE_LINK_COPIED, 'SUCCESS'))), [setToast]);
}
