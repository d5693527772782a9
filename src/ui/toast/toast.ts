import type { IconKey } from '@/ui/icons/iconAssets';
import { colors } from '@/ui/theme/colors';

export type ToastIntentType = 'SUCCESS' | 'ERROR' | 'INFO';

export interface ToastActionButton {
  label?: string;
  onPress?: () => void;
}

/** One message for the toast host; the host neither copies nor changes it. */
export interface Toast {
  label: string;
  icon?: IconKey;
  backgroundColor?: string;
  textColor?: string;
  /** Milliseconds the toast stays, or "never"; 5000 when absent. */
  clearOn?: number | 'never';
  toastIntentType?: ToastIntentType;
  actionButton?: ToastActionButton;
}

export const DEFAULT_TOAST_CLEAR_ON = 5000;

const TOAST_PRESETS: Record<ToastIntentType, Omit<Toast, 'label'>> = {
  SUCCESS: {
    toastIntentType: 'SUCCESS',
    icon: 'checkCircle',
    backgroundColor: colors.neutral800,
    textColor: colors.white,
    clearOn: DEFAULT_TOAST_CLEAR_ON,
  },
  ERROR: {
    toastIntentType: 'ERROR',
    icon: 'error',
    backgroundColor: colors.stateError,
    textColor: colors.white,
    clearOn: DEFAULT_TOAST_CLEAR_ON,
  },
  INFO: {
    toastIntentType: 'INFO',
    icon: 'infoRound',
    backgroundColor: colors.purple500,
    textColor: colors.white,
    clearOn: DEFAULT_TOAST_CLEAR_ON,
  },
};

/** A toast of the intent's preset, with the overrides over it; the label always wins. */
export function createToast(
  label: string,
  intent: ToastIntentType = 'SUCCESS',
  overrides: Partial<Toast> = {},
): Toast {
  const preset = Object.prototype.hasOwnProperty.call(TOAST_PRESETS, intent) ? TOAST_PRESETS[intent] : {};
  return { ...preset, ...overrides, label };
}

// Frozen: one record is shared by every screen that shows it.
export const genericErrorToast: Toast = Object.freeze(
  createToast('Something went wrong, please try again', 'ERROR'),
);
