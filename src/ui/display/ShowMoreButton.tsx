import type { PressableProps } from 'react-native';

import { ChevronDirection, ChevronIcon } from '@/ui/buttons/ChevronIcon';
import { QuavaText } from '@/ui/text/QuavaText';
import type { TextStyleName } from '@/ui/theme/typography';

import { ShowMoreRow } from './ShowMoreButton.styles';

const TOUCH_MARGIN = 8;

export interface ShowMoreButtonProps extends Omit<PressableProps, 'onPress' | 'children'> {
  /** Absent: the row neither shows more nor less yet. */
  isExpanded?: boolean;
  onPress?: (isExpanded: boolean) => void;
  textType?: TextStyleName;
}

function getChevronDirection(isExpanded: boolean | undefined): ChevronDirection {
  if (isExpanded === undefined) return ChevronDirection.RIGHT;
  return isExpanded ? ChevronDirection.UP : ChevronDirection.DOWN;
}

/** "Show more" or "Show less" with a chevron; a press reports the state it asks for. */
export function ShowMoreButton({ isExpanded, onPress, textType, ...rest }: ShowMoreButtonProps) {
  return (
    <ShowMoreRow
      accessibilityRole="button"
      hitSlop={TOUCH_MARGIN}
      {...rest}
      onPress={() => onPress?.(!isExpanded)}
    >
      <QuavaText type={textType} underline useMinimumLineHeight>
        Show {isExpanded ? 'less' : 'more'}
      </QuavaText>
      <ChevronIcon iconSize="s" direction={getChevronDirection(isExpanded)} />
    </ShowMoreRow>
  );
}
