import BottomSheet, {
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetHandleProps as SheetHandleVariables,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetHandle } from './BottomSheetHandle';
import { renderClosingSheetBackdrop } from './CustomBottomSheetBackdrop';
import { PlainSheetBackground } from './PlainSheetBackground';

/** The sheet a caller's reference receives: the modal sheet in the modal form, the inline sheet otherwise. */
export type StandaloneBottomSheetRef = BottomSheet | BottomSheetModal;

/** Bottom padding of the content when the device has no bottom inset. */
const DEFAULT_BOTTOM_INSET = 16;

export interface StandaloneBottomSheetProps extends Omit<
  Partial<BottomSheetModalProps>,
  'children' | 'ref' | 'contentContainerStyle'
> {
  children?: ReactNode;
  /** true: presented above everything through the sheet-modal host; false: drawn inside the caller's screen. */
  isModal?: boolean;
  /** Inline form only: the sheet exists while this is true. */
  isOpen?: boolean;
  /** Called whenever the sheet has closed, by any means. */
  onClose: () => void;
  title?: string;
  hasCloseButton?: boolean;
  hasHandleBar?: boolean;
  handleBarBottomMargin?: number;
  isScrollable?: boolean;
  /** Style of the scroll view's content; replaces the default bottom inset. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<StandaloneBottomSheetRef>;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A bottom sheet that a screen mounts for itself, apart from the global sheet. */
export function StandaloneBottomSheet({
  children,
  isModal = false,
  isOpen = true,
  onClose,
  title,
  hasCloseButton = true,
  hasHandleBar = true,
  handleBarBottomMargin = 16,
  isScrollable = true,
  contentContainerStyle,
  ref,
  ...sheetProps
}: StandaloneBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const inlineSheet = useRef<BottomSheet | null>(null);
  const modalSheet = useRef<BottomSheetModal | null>(null);

  const setInlineSheet = useCallback(
    (sheet: BottomSheet | null) => {
      inlineSheet.current = sheet;
      assignRef(ref, sheet);
    },
    [ref],
  );
  const setModalSheet = useCallback(
    (sheet: BottomSheetModal | null) => {
      modalSheet.current = sheet;
      assignRef(ref, sheet);
    },
    [ref],
  );

  useEffect(() => {
    if (isModal) modalSheet.current?.present();
  }, [isModal]);

  const closeSheet = useCallback(() => {
    if (isModal) modalSheet.current?.dismiss();
    else inlineSheet.current?.close();
  }, [isModal]);

  const renderHandle = useCallback(
    (props: SheetHandleVariables) => (
      <BottomSheetHandle
        {...props}
        title={title}
        onClose={hasCloseButton ? closeSheet : undefined}
        hasHandleBar={hasHandleBar}
        handleBarBottomMargin={handleBarBottomMargin}
      />
    ),
    [title, closeSheet, hasCloseButton, hasHandleBar, handleBarBottomMargin],
  );

  const bottomInset = insets.bottom || DEFAULT_BOTTOM_INSET;
  const content = useMemo(
    () =>
      isScrollable ? (
        <BottomSheetScrollView
          contentContainerStyle={contentContainerStyle ?? { paddingBottom: bottomInset }}
        >
          {children}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView style={{ paddingBottom: bottomInset }}>{children}</BottomSheetView>
      ),
    [isScrollable, contentContainerStyle, bottomInset, children],
  );

  const shared = {
    index: 0,
    animateOnMount: true,
    enableDynamicSizing: true,
    enablePanDownToClose: true,
    topInset: insets.top,
    backdropComponent: renderClosingSheetBackdrop,
    handleComponent: renderHandle,
    // The content is reached element by element, not as one block, and the sheet is no slider.
    accessible: false,
    accessibilityRole: null,
    accessibilityLabel: null,
    backgroundComponent: PlainSheetBackground,
  };

  if (isModal) {
    return (
      <BottomSheetModal
        ref={setModalSheet}
        {...shared}
        stackBehavior="push"
        onDismiss={onClose}
        {...sheetProps}
      >
        {content}
      </BottomSheetModal>
    );
  }
  if (!isOpen) return null;
  return (
    <BottomSheet
      ref={setInlineSheet}
      {...shared}
      keyboardBehavior="fillParent"
      onClose={onClose}
      {...sheetProps}
    >
      {content}
    </BottomSheet>
  );
}
