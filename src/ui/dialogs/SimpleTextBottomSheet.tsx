/*
 * Stacks a title, a text and optional children inside a standalone bottom sheet, which does the
 * opening and closing.
 */
import type { ReactNode } from 'react';

import { QuavaText } from '@/ui/text/QuavaText';

import { SheetContent } from './SimpleTextBottomSheet.styles';
import { StandaloneBottomSheet } from './StandaloneBottomSheet';

export interface SimpleTextBottomSheetProps {
  copy: { title: string; text: string };
  /**
   * Runs once the sheet has closed, not when closing starts.
   */
  onClose: () => void;
  isModal?: boolean;
  children?: ReactNode;
}

/** A standalone sheet with a title and a text, closed by dragging or a backdrop tap. */
export function SimpleTextBottomSheet({
  copy,
  onClose,
  isModal = false,
  children,
}: SimpleTextBottomSheetProps) {
  // The title is part of the content, so the sheet's handle gets none.
  return (
    <StandaloneBottomSheet isModal={isModal} onClose={onClose} hasCloseButton={false}>
      <SheetContent>
        <QuavaText type="titleSubsection">{copy.title}</QuavaText>
        <QuavaText type="bodyLarge">{copy.text}</QuavaText>
        {children}
      </SheetContent>
    </StandaloneBottomSheet>
  );
}
