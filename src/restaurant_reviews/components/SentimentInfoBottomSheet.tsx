/*
 * Shows a modal sheet that puts a review's verdict into words. One boolean selects the title, the
 * coloured phrase and the sentence after it, so the three cannot disagree. Everything else about
 * the sheet, such as its closing, is passed through from the caller.
 */
import { Text } from 'react-native';

import { StandaloneBottomSheet, type StandaloneBottomSheetProps } from '@/ui/dialogs/StandaloneBottomSheet';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { SheetBody } from './StarRatingCategoryBottomSheet.styles';

/**
 * Title and children are left out because the verdict determines both.
 */
export interface SentimentInfoBottomSheetProps extends Omit<
  StandaloneBottomSheetProps,
  'children' | 'title'
> {
  isPositive: boolean;
}

/** Explains a review's "Recommended" or "Not Recommended" chip. */
export function SentimentInfoBottomSheet({ isPositive, ...sheetProps }: SentimentInfoBottomSheetProps) {
  // The title follows the spread so passed props cannot replace it, whereas isModal comes before
  // it and is just a default.
  return (
    <StandaloneBottomSheet isModal {...sheetProps} title={isPositive ? 'Recommended' : 'Not Recommended'}>
      <SheetBody>
        <QuavaText type="bodyLarge">
          {'This reviewer found this place a '}
          <Text>
            <QuavaText
              type="bodyLargeBold"
              color={isPositive ? colors.ingredientRatingsTextAllowed : colors.red600}
            >
              {isPositive ? 'great fit' : 'poor fit'}
            </QuavaText>
          </Text>
          {isPositive
            ? " for their needs! Everyone's dietary restrictions are unique, so review all available info to decide if it's the right fit for you."
            : " for their dietary needs. Experiences can vary, so we encourage you to review all available info to decide if it'll work for you."}
        </QuavaText>
      </SheetBody>
    </StandaloneBottomSheet>
  );
}
