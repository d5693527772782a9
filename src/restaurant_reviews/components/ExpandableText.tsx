/*
 * Decides whether clamped text was really cut, and offers to open it only in that case. There are
 * two routes to that answer: native platforms pass their laid-out lines to a check, while the web
 * compares the height of the clamped text with that of an invisible full copy. Either one brings
 * up the corner label, and pressing it removes the clamp and ends the measuring.
 */
import { useState, type ReactNode } from 'react';
import {
  Platform,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { useTextHeightOverflow } from '@/ui/hooks/useTextHeightOverflow';
import { QuavaText, type QuavaTextProps } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { isTextCut } from '@/restaurant_reviews/model/expandableLayout';

import { Fade, ReadMoreCorner, ReadMoreLabel, ReadMoreTouchArea } from './ExpandableText.styles';

const FADE_COLORS = ['rgba(255,255,255,0)', colors.white] as const;
const FADE_START = { x: 0, y: 0 };
const FADE_END = { x: 1, y: 0 };
/**
 * Absolute position keeps the copy from adding height to the container. Pinning it left and right
 * gives it the container's width, so it wraps as the visible text does.
 */
const HIDDEN_COPY = { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 } as const;

export interface ExpandableTextProps extends Omit<QuavaTextProps, 'numberOfLines' | 'children'> {
  numberOfLines: number;
  children?: ReactNode;
}

/** Text clamped to a few lines, with a "Read more" that shows it all, once and for good. */
export function ExpandableText({
  numberOfLines,
  children,
  style,
  onTextLayout,
  ...textProps
}: ExpandableTextProps) {
  const [isCut, setIsCut] = useState(false);
  const [hasExpanded, setHasExpanded] = useState(false);
  const [width, setWidth] = useState(0);
  // An undefined limit lifts the clamp.
  const lineLimit = hasExpanded ? undefined : numberOfLines;
  // The web reports no text lines, so there the clamped height is compared with that of a hidden full copy.
  const measuresHeights = Platform.OS === 'web' && !hasExpanded;
  const heights = useTextHeightOverflow(measuresHeights);
  // Heights count only while they are being measured, so an old result cannot matter after
  // expansion.
  const webCut = measuresHeights && heights.isCut;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onLines = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // The caller's own handler runs first and on every layout, including those after expansion,
    // when the cut check is skipped because the unclamped lines say nothing about the limit.
    onTextLayout?.(event);
    if (!hasExpanded) setIsCut(isTextCut(event.nativeEvent.lines, numberOfLines, width));
  };

  return (
    <View onLayout={onLayout}>
      <QuavaText
        {...textProps}
        style={style}
        numberOfLines={lineLimit}
        onTextLayout={onLines}
        onLayout={heights.onClampedLayout}
      >
        {children}
      </QuavaText>
      {measuresHeights ? (
        <QuavaText {...textProps} aria-hidden style={[style, HIDDEN_COPY]} onLayout={heights.onFullLayout}>
          {children}
        </QuavaText>
      ) : null}
      {(isCut || webCut) && !hasExpanded ? (
        <ReadMoreCorner>
          <Fade colors={FADE_COLORS} start={FADE_START} end={FADE_END} pointerEvents="none" />
          <ReadMoreLabel>
            <QuavaText {...textProps} color={colors.textSubtle} underline>
              Read more
            </QuavaText>
          </ReadMoreLabel>
          <ReadMoreTouchArea
            accessibilityRole="button"
            accessibilityLabel="Read more"
            onPress={() => setHasExpanded(true)}
          />
        </ReadMoreCorner>
      ) : null}
    </View>
  );
}
