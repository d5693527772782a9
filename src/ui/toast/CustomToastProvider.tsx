import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTabBarHeight } from '@/core/utils/getTabBarHeight';

import { ToastArea } from './CustomToastProvider.styles';
import { QuavaToast } from './QuavaToast';
import { DEFAULT_TOAST_CLEAR_ON, type Toast } from './toast';

export interface CustomToastContextValue {
  setToast: (toast: Toast) => void;
  clearToast: () => void;
}

/** Empty outside a provider, so callers reach the functions with `?.`. */
export const CustomToastContext = createContext<Partial<CustomToastContextValue>>({});

export function useCustomToast(): Partial<CustomToastContextValue> {
  return useContext(CustomToastContext);
}

interface ShownToast {
  toast: Toast;
  /** Rebuilds the view for each toast, even when the same record is shown twice. */
  key: number;
}

/** Shows one toast at a time above the tab bar; a new toast replaces the shown one and its timer. */
export function CustomToastProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<ShownToast | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const toastCount = useRef(0);
  const { bottom } = useSafeAreaInsets();

  const setToast = useCallback((toast: Toast) => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    toastCount.current += 1;
    setShown({ toast, key: toastCount.current });
    if (toast.clearOn === 'never') return;
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setShown(null);
    }, toast.clearOn ?? DEFAULT_TOAST_CLEAR_ON);
  }, []);

  // A pending timer is left alone: when it fires it only clears again, and the next toast cancels it.
  const clearToast = useCallback(() => setShown(null), []);

  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  const value = useMemo(() => ({ setToast, clearToast }), [setToast, clearToast]);

  return (
    <CustomToastContext.Provider value={value}>
      {children}
      {shown ? (
        <ToastArea $tabBarHeight={getTabBarHeight(bottom)} pointerEvents="box-none">
          <QuavaToast key={shown.key} activeToast={shown.toast} clearToast={clearToast} />
        </ToastArea>
      ) : null}
    </CustomToastContext.Provider>
  );
}
