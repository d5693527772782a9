import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useEffectOnce } from '@/core/storage/useEffectOnce';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { BottomRow, Inner, OtherControls, Outer, PrimaryButton, TitleRow } from './Tooltip.styles';
import {
  ArrowAlignments,
  getTooltipContainerZIndex,
  TOOLTIP_Z_INDEX,
  type TooltipArrow,
} from './tooltipModel';

export interface TooltipProps {
  isVisible: boolean;
  arrow?: TooltipArrow;
  /** Points from the top of the parent. */
  offset?: number;
  fullWidth?: boolean;
  /** Ignored with `fullWidth`. */
  width?: number;
  titleText?: string;
  onCloseButtonPress?: () => void;
  children?: ReactNode;
  renderOtherControls?: () => ReactNode;
  onPrimaryButtonPress?: () => void;
  primaryButtonText?: string;
  onPress?: () => void;
  /** Runs once in the life of the tooltip, the first time it is visible. */
  onDisplayCallback?: () => void;
  otherStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const CARET = { width: 20, height: 11 };
const ALIGN_SELF = {
  [ArrowAlignments.LEFT]: 'flex-start',
  [ArrowAlignments.CENTER]: 'center',
  [ArrowAlignments.RIGHT]: 'flex-end',
} as const;
const NOOP = () => undefined;

/**
 * The caret, 20 by 11 points, drawn as a triangle in the box's own colour: the caret icons carry a small
 * glyph with padding and would read as a speck at this size.
 */
function Caret({ arrow }: { arrow: TooltipArrow }) {
  const alignment = arrow.alignment ?? ArrowAlignments.CENTER;
  const isUp = arrow.direction === 'up';
  return (
    <View
      testID={`tooltip-caret-${arrow.direction}`}
      style={{
        alignSelf: ALIGN_SELF[alignment] ?? 'center',
        marginLeft: arrow.offset ?? 0,
        width: CARET.width,
        height: CARET.height,
        borderLeftWidth: CARET.width / 2,
        borderRightWidth: CARET.width / 2,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        ...(isUp
          ? { borderBottomWidth: CARET.height, borderBottomColor: colors.neutral800 }
          : { borderTopWidth: CARET.height, borderTopColor: colors.neutral800 }),
      }}
    />
  );
}

/** A dark box pointing with a caret at one control; its owner decides when it shows and what it does. */
export function Tooltip({
  isVisible,
  arrow,
  offset,
  fullWidth = false,
  width,
  titleText,
  onCloseButtonPress,
  children,
  renderOtherControls,
  onPrimaryButtonPress,
  primaryButtonText = 'Next',
  onPress,
  onDisplayCallback,
  otherStyles,
  style,
}: TooltipProps) {
  useEffectOnce(isVisible, onDisplayCallback ?? NOOP);
  if (!isVisible) return null;

  const hasCaret = arrow?.direction === 'up' || arrow?.direction === 'down';
  let boxWidth: ViewStyle['width'];
  if (fullWidth) boxWidth = '100%';
  else if (width !== undefined) boxWidth = width;

  return (
    <Outer
      testID="tooltip"
      // A host may stretch the box to its bottom; the empty part lets touches through to the screen.
      pointerEvents="box-none"
      style={[
        { zIndex: TOOLTIP_Z_INDEX, width: boxWidth, left: fullWidth ? 0 : undefined },
        offset !== undefined ? { top: offset } : undefined,
        otherStyles,
        style,
      ]}
    >
      {hasCaret && arrow.direction === 'up' ? <Caret arrow={arrow} /> : null}
      {/* Not `disabled` without a press: on the web that marks every control inside as disabled too. */}
      {/* With a close button inside, the bubble stays a plain tap area: a button may not hold another. */}
      <Inner
        onPress={onPress}
        focusable={onPress !== undefined && !onCloseButtonPress}
        accessibilityRole={onPress && !onCloseButtonPress ? 'button' : undefined}
      >
        {titleText || onCloseButtonPress ? (
          <TitleRow style={titleText ? undefined : { justifyContent: 'flex-end' }}>
            {titleText ? (
              <QuavaText type="titleBody" color={colors.white} otherStyles={{ flex: 1 }}>
                {titleText}
              </QuavaText>
            ) : null}
            {onCloseButtonPress ? (
              <CloseButton color={colors.white} buttonSize={44} onPress={onCloseButtonPress} />
            ) : null}
          </TitleRow>
        ) : null}
        {children}
        {renderOtherControls || onPrimaryButtonPress ? (
          <BottomRow>
            <OtherControls>{renderOtherControls?.()}</OtherControls>
            {onPrimaryButtonPress ? (
              <PrimaryButton
                accessibilityRole="button"
                testID="tooltip-primary-button"
                onPress={onPrimaryButtonPress}
              >
                <QuavaText type="bodyDefaultBold" color={colors.white}>
                  {primaryButtonText}
                </QuavaText>
              </PrimaryButton>
            ) : null}
          </BottomRow>
        ) : null}
      </Inner>
      {hasCaret && arrow.direction === 'down' ? <Caret arrow={arrow} /> : null}
    </Outer>
  );
}

export interface TooltipContainerProps extends React.ComponentProps<typeof View> {
  order?: number;
}

/** Wraps one section of a screen; lower orders lie above higher ones, overflow included. */
export function TooltipContainer({ order = 1, style, children, ...rest }: TooltipContainerProps) {
  return (
    <View {...rest} style={[{ overflow: 'visible', zIndex: getTooltipContainerZIndex(order) }, style]}>
      {children}
    </View>
  );
}
