/*
 * Shows a bottom sheet of attribute chips with a select-all link and a Save button fixed in the
 * footer. The selection belongs to the parent: each press is reported through a callback, and the
 * chips, the link's wording and the button follow the `selectedAttributes` that come back. Save
 * therefore hands over no data and only closes the sheet through its ref.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import {
  StandaloneBottomSheet,
  type StandaloneBottomSheetProps,
  type StandaloneBottomSheetRef,
} from '@/ui/dialogs/StandaloneBottomSheet';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import type { RestaurantAttribute } from '@/restaurants/model/restaurant';
import { getAttributeText } from '@/restaurant_reviews/model/restaurantAttributeCategories';

import {
  FOOTER_BUTTON_HEIGHT,
  FOOTER_TOP_SPACING,
  FooterBar,
  SheetContent,
} from './RestaurantAttributeCategoryBottomSheet.styles';
import { RestaurantAttributeChip } from '@/restaurants/components/RestaurantAttributeChip';
import { ChipWrap } from './RestaurantAttributeList.styles';

/**
 * Space under the footer on devices that report no bottom inset.
 */
const DEFAULT_BOTTOM_INSET = 16;
/**
 * The minimum height of 44 gives the short text a comfortable touch target.
 */
const LINK_STYLE = { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' } as const;

/**
 * `title` is taken out of the sheet's own props because it is drawn here as part of the content.
 */
export interface RestaurantAttributeCategoryBottomSheetProps extends Omit<
  StandaloneBottomSheetProps,
  'children' | 'title'
> {
  title: string;
  subtitle: string;
  attributes: readonly RestaurantAttribute[];
  isAttributePositive: boolean;
  /** The whole selection of the side, so that chips and select-all act on it directly. */
  selectedAttributes: readonly number[];
  /**
   * Called on each press, whether the chip was selected or not; the parent does the toggling.
   */
  onPressAttribute: (attributeId: number) => void;
  /** Called with whether every attribute of the sheet was selected. */
  onPressSelectAll: (allSelected: boolean) => void;
}

/** The attributes of one grouped subcategory, to pick one by one or all at once. */
export function RestaurantAttributeCategoryBottomSheet({
  title,
  subtitle,
  attributes,
  isAttributePositive,
  selectedAttributes,
  onPressAttribute,
  onPressSelectAll,
  ...sheetProps
}: RestaurantAttributeCategoryBottomSheetProps) {
  const insets = useSafeAreaInsets();
  // Lets the Save button in the footer close the sheet.
  const sheet = useRef<StandaloneBottomSheetRef>(null);
  // `||` rather than `??`, because a device without an inset reports 0, not null: 34 stays 34,
  // while 0 becomes 16.
  const bottomInset = insets.bottom || DEFAULT_BOTTOM_INSET;
  // `every` is true for an empty list, so the length check keeps a sheet without attributes from
  // offering "Unselect all". With attributes 2 and 3 and a selection of 9 and 3, the result is
  // false because 2 is missing.
  const allSelected = attributes.length > 0 && attributes.every(({ id }) => selectedAttributes.includes(id));
  // Looks at the whole selection, not just this sheet's attributes, so Save stays enabled while
  // something from another group is selected.
  const isEmpty = selectedAttributes.length === 0;

  // Memoized because a new function would count as a new component type to React and could remount
  // the footer on each render. Both values it reads must stay in the dependency list, or the
  // padding and the disabled state would go stale.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <FooterBar style={{ paddingBottom: bottomInset }}>
          <QuavaButton
            fullWidth
            testID="save-attributes-button"
            disabled={isEmpty}
            onPress={() => sheet.current?.close()}
          >
            Save
          </QuavaButton>
        </FooterBar>
      </BottomSheetFooter>
    ),
    [bottomInset, isEmpty],
  );

  // The footer lies over the content, so the bottom padding reserves its height: an inset of 34
  // gives 34 + 48 + 16 = 98, and no inset gives 80. `sheetProps` is spread last, so a caller that
  // passes its own `contentContainerStyle` or `footerComponent` replaces these and must reserve
  // the room itself.
  return (
    <StandaloneBottomSheet
      ref={sheet}
      hasCloseButton={false}
      footerComponent={renderFooter}
      contentContainerStyle={{ paddingBottom: bottomInset + FOOTER_BUTTON_HEIGHT + FOOTER_TOP_SPACING }}
      {...sheetProps}
    >
      <SheetContent>
        <QuavaText type="titleSubsection">{title}</QuavaText>
        <QuavaText type="bodyLarge" color={colors.textSubtle}>
          {subtitle}
        </QuavaText>
        <PressableTextLink
          type="bodyLargeBold"
          hasUnderline={false}
          color={colors.textLink}
          otherContainerStyles={LINK_STYLE}
          onPress={() => onPressSelectAll(allSelected)}
        >
          {allSelected ? 'Unselect all' : 'Select all'}
        </PressableTextLink>
        <ChipWrap>
          {attributes.map((attribute) => (
            <RestaurantAttributeChip
              key={attribute.id}
              isVoted
              showIcon={false}
              isPositive={isAttributePositive}
              name={attribute.nickname || getAttributeText(attribute, isAttributePositive)}
              selected={selectedAttributes.includes(attribute.id)}
              onPress={() => onPressAttribute(attribute.id)}
            />
          ))}
        </ChipWrap>
      </SheetContent>
    </StandaloneBottomSheet>
  );
}
