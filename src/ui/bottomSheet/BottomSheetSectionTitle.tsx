/*
 * Shows a heading row in sheet content, in the bold body style unless the caller names another.
 */
import { QuavaText } from '@/ui/text/QuavaText';
import type { TextStyleName } from '@/ui/theme/typography';

import { Container } from './BottomSheetSectionTitle.styles';

export interface BottomSheetSectionTitleProps {
  title: string;
  textType?: TextStyleName;
}

/**
 * Lets the text fill the row's width; one shared object keeps the prop identical between renders.
 */
const TITLE_STYLE = { flex: 1 } as const;

/** A heading row inside sheet content. */
export function BottomSheetSectionTitle({
  title,
  textType = 'bodyDefaultBold',
}: BottomSheetSectionTitleProps) {
  return (
    <Container>
      <QuavaText type={textType} otherStyles={TITLE_STYLE}>
        {title}
      </QuavaText>
    </Container>
  );
}
