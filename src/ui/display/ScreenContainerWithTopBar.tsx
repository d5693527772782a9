/*
 * Lays out a fixed bar above a scroll view that holds the children. The title sits in its own
 * layer across the bar, independent of the back button and the pill, which are each drawn only
 * when the caller supplies their prop.
 */
import type { ReactNode } from 'react';

import { BackButton } from '@/ui/buttons/BackButton';
import { QuavaText } from '@/ui/text/QuavaText';

import { SafeScrollView } from './SafeScrollView';
import {
  ActionPill,
  ActionPillFace,
  BarEnd,
  ScreenFrame,
  TitleLayer,
  TopBar,
} from './ScreenContainerWithTopBar.styles';

const PILL_TEXT = { lineHeight: 16 } as const;
const CENTERED = { textAlign: 'center' } as const;

export interface ScreenContainerWithTopBarProps {
  title?: string;
  /** "title" sets the title larger; anything else in the body size. */
  titleStyle?: 'body' | 'title';
  /**
   * When absent the button is left out, but its end of the bar is still laid out.
   */
  onPressBack?: () => void;
  actonButton?: { text: string; onPress: () => void };
  children?: ReactNode;
}

/** A full screen with a top bar (back button, centred title, action pill) over scrolling content. */
export function ScreenContainerWithTopBar({
  title,
  titleStyle = 'body',
  onPressBack,
  actonButton,
  children,
}: ScreenContainerWithTopBarProps) {
  // The title layer covers the whole bar, so it takes no pointer events and can't swallow presses
  // meant for the buttons. BarEnd stays even when empty: the bar spreads its children with
  // space-between, and a pill left alone in the row would move to the left end.
  return (
    <ScreenFrame>
      <TopBar>
        <TitleLayer pointerEvents="none">
          <QuavaText
            type={titleStyle === 'title' ? 'titleBody' : 'bodyLargeBold'}
            numberOfLines={1}
            otherStyles={CENTERED}
            accessibilityRole="header"
          >
            {title}
          </QuavaText>
        </TitleLayer>
        <BarEnd>{onPressBack ? <BackButton onPress={onPressBack} /> : null}</BarEnd>
        {actonButton ? (
          <ActionPill accessibilityRole="button" onPress={actonButton.onPress}>
            <ActionPillFace>
              <QuavaText type="bodyDefaultBold" otherStyles={PILL_TEXT}>
                {actonButton.text}
              </QuavaText>
            </ActionPillFace>
          </ActionPill>
        ) : null}
      </TopBar>
      <SafeScrollView>{children}</SafeScrollView>
    </ScreenFrame>
  );
}
