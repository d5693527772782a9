// The icons drawn before any screen after the first has come: the splash and welcome screens, the spinner,
// and the shell's alerts and toasts, which can show with no connection (so with no other code on the way).
// The web build draws them from its first download; every other icon comes with the whole registry.
import ActivityIndicatorSvg from '@/assets/icons/activity-indicator.svg';
import BookmarkSvg from '@/assets/icons/bookmark.svg';
import CheckCircleSvg from '@/assets/icons/check-circle.svg';
import ErrorSvg from '@/assets/icons/error.svg';
import InfoRoundSvg from '@/assets/icons/info-round.svg';
import QuavaLogoSvg from '@/assets/icons/quava-logo.svg';
import RestrictedSvg from '@/assets/icons/restricted.svg';
import WarningSymbolWithExclamationPointSvg from '@/assets/icons/warning-symbol-with-exclamation-point.svg';
import XSvg from '@/assets/icons/x.svg';
import XWithoutPaddingSvg from '@/assets/icons/x-without-padding.svg';

import type { IconKey } from './iconAssets';
import type { VectorImage } from './vectorImage';

export const startIcons: Partial<Record<IconKey, VectorImage>> = {
  activityIndicator: ActivityIndicatorSvg,
  bookmark: BookmarkSvg,
  checkCircle: CheckCircleSvg,
  error: ErrorSvg,
  infoRound: InfoRoundSvg,
  quavaLogo: QuavaLogoSvg,
  restricted: RestrictedSvg,
  warningSymbolWithExclamationPoint: WarningSymbolWithExclamationPointSvg,
  x: XSvg,
  xWithoutPadding: XWithoutPaddingSvg,
};
