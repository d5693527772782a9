/*
 * Draws a restaurant's menus at two levels: a page block with one card per grouping, and a bottom
 * sheet listing the menus inside one grouping. The block passes the pressed grouping to its
 * parent, which supplies the sheet with menus, a type and a date; the two are not wired together
 * here. Inside the sheet, link and photo presses travel up together with the id of their menu.
 * Local state is small: a card tracks how many restriction names it tries to fit, and the summary
 * tracks whether it is open. Which groupings appear, how menus are titled and how dates read is
 * decided by the model helpers.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PressableProps,
} from 'react-native';

import { formatMonthDayYear, formatMonthYear } from '@/restaurant_details/model/dateText';
import {
  buildMenuAttributeLine,
  getMenuTitle,
  getShownMenuGroupings,
  isMenuGroupingMatch,
  MENU_ATTRIBUTE_START_COUNT,
  numberToWord,
  restaurantMenuGroupingIcons,
  RestaurantMenuGroupingTypes,
  type RestaurantMenu,
  type RestaurantMenuAttribute,
  type RestaurantMenuGrouping,
} from '@/restaurant_details/model/restaurantMenu';
import type { RestaurantPhotoRecord } from '@/restaurant_photos/model/restaurantPhoto';
import { RestaurantPhotoCarousel } from '@/restaurant_reviews/components/RestaurantPhotoCarousel';
import { Divider } from '@/ui/buttons/Divider';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { StandaloneBottomSheet } from '@/ui/dialogs/StandaloneBottomSheet';
import { Icon } from '@/ui/icons/Icon';
import type { IconKey } from '@/ui/icons/iconAssets';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { MIN_TOUCH_TARGET } from '@/ui/theme/touchTarget';
import { textStyleDefinitions } from '@/ui/theme/typography';

/**
 * This drives both the height of the clipped area and the fitting check in the card, so changing
 * it moves the two together. With a line height of 20, the area would be 40 high.
 */
const MAX_ATTRIBUTE_LINES = 2;
/** Two lines of the attribute line's type. */
const ATTRIBUTE_AREA_HEIGHT = MAX_ATTRIBUTE_LINES * textStyleDefinitions.bodyDefault.lineHeight;

/**
 * The attribute area has a fixed height and hides overflow, so cards stay equally tall there and
 * surplus lines are not seen while the name count is being reduced. The text inside has no height
 * of its own, which lets its layout event report the full, unclipped height.
 */
const styles = StyleSheet.create({
  card: { width: 192, borderWidth: 1, borderColor: colors.neutral300, borderRadius: 12, padding: 12, gap: 6 },
  attributeArea: { height: ATTRIBUTE_AREA_HEIGHT, overflow: 'hidden' },
  dot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.purple600,
  },
  summaryRow: {
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  summaryText: { flex: 1 },
  checks: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16, paddingBottom: 8 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  section: { paddingVertical: 12, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerLink: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  carousel: { gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  empty: { paddingHorizontal: 16, gap: 12, paddingBottom: 16 },
  sheet: { paddingHorizontal: 16 },
  subtle: { color: colors.textSubtle },
});

/**
 * The attributes are the restrictions this grouping marks, and isMatch controls the dot in the
 * corner. Other pressable props, onPress among them, go to the card itself.
 */
export interface RestaurantMenuGroupingCardProps extends PressableProps {
  name: string;
  iconName?: IconKey;
  attributes: readonly RestaurantMenuAttribute[];
  isMatch: boolean;
}

/** One grouping: its icon and name, as many restriction names as fit in two lines, and "Show Details". */
export function RestaurantMenuGroupingCard({
  name,
  iconName,
  attributes,
  isMatch,
  ...rest
}: RestaurantMenuGroupingCardProps) {
  // The count only goes down while the card is mounted. It is a limit handed to
  // buildMenuAttributeLine, not the number of attributes, so a short list needs no special case
  // here.
  const [count, setCount] = useState(MENU_ATTRIBUTE_START_COUNT);
  // Fewer names until the line fits; one name with "+N marked" is where it stops. The laid-out height tells the
  // lines on every platform (the web reports no text lines).
  const onLayout = (event: LayoutChangeEvent) => {
    // The extra 1 absorbs fractional layout heights: with an area of 40, a text measured at 40.5
    // counts as fitting, while three lines at 60 lower the count by one. The check for count > 1
    // ends the shrinking, so a single long name that still wraps too far is clipped instead of
    // causing more renders.
    if (event.nativeEvent.layout.height > ATTRIBUTE_AREA_HEIGHT + 1 && count > 1) setCount(count - 1);
  };
  // The fallback icon name is repeated in the testID, so the id names the icon really drawn. The
  // rest props follow the style, so a style passed by a caller would replace the card's look.
  return (
    <Pressable accessibilityRole="button" style={styles.card} {...rest}>
      <Icon
        iconSource={iconName ?? 'restaurantMenu'}
        iconSize="m"
        testID={`menu-card-icon-${iconName ?? 'restaurantMenu'}`}
      />
      <QuavaText type="bodyLargeBold">{name}</QuavaText>
      <View style={styles.attributeArea}>
        <QuavaText style={styles.subtle} onLayout={onLayout} testID="menu-card-attributes">
          {buildMenuAttributeLine(attributes, count)}
        </QuavaText>
      </View>
      <QuavaText type="bodyDefaultBold" style={{ textDecorationLine: 'underline' }}>
        Show Details
      </QuavaText>
      {isMatch ? <View style={styles.dot} testID="menu-card-match" /> : null}
    </Pressable>
  );
}

/** "Labels three of your restrictions", opening the list of their names. */
export function RestaurantMenuSummary({ attributes }: { attributes: readonly RestaurantMenuAttribute[] }) {
  // The list starts closed and its state is local, so unmounting the summary closes it again.
  const [isOpen, setIsOpen] = useState(false);
  // The count is written as a word when numberToWord has one and as digits otherwise. The names
  // are keyed by attribute id, so ids must be unique within the list.
  return (
    <View>
      <Pressable accessibilityRole="button" style={styles.summaryRow} onPress={() => setIsOpen(!isOpen)}>
        <Icon iconSource="checklist" iconSize="m" />
        <QuavaText style={styles.summaryText}>
          Labels{' '}
          <QuavaText type="bodyDefaultBold" style={{ color: colors.textLink }}>
            {numberToWord(attributes.length) ?? String(attributes.length)}
          </QuavaText>{' '}
          of your restrictions
        </QuavaText>
        <Icon
          iconSource="chevronDown"
          iconSize="s"
          rotation={isOpen ? 0 : 180}
          testID={isOpen ? 'chevron-down' : 'chevron-up'}
        />
      </Pressable>
      {isOpen ? (
        <View style={styles.checks}>
          {attributes.map((attribute) => (
            <View key={attribute.id} style={styles.check}>
              <Icon iconSource="check" iconSize="xs" />
              <QuavaText>{attribute.restrictionName}</QuavaText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * menuId is not displayed; it goes back out with both callbacks so that the parent knows which
 * menu a link or photo belongs to. The optional fields each drop their own line when empty.
 */
export interface RestaurantMenuSectionProps {
  menuId: number;
  link?: string | null;
  attributes?: readonly RestaurantMenuAttribute[];
  notes?: string | null;
  updatedOn?: string | null;
  photos?: RestaurantPhotoRecord[];
  isInternalMenu: boolean;
  onMenuPhotoPressed: (photo: RestaurantPhotoRecord, menuId: number) => void;
  onMenuLinkPressed: (menuId: number, link: string) => void;
}

/** One menu of a grouping's sheet. */
export function RestaurantMenuSection({
  menuId,
  link,
  attributes,
  notes,
  updatedOn,
  photos,
  isInternalMenu,
  onMenuPhotoPressed,
  onMenuLinkPressed,
}: RestaurantMenuSectionProps) {
  // A minimal menu is rebuilt from the props because getMenuTitle takes a menu object. It carries
  // the id, link and photos alone, so a title rule that needs attributes or notes would require
  // adding them here.
  const menu: RestaurantMenu = { id: menuId, link, photos };
  // The title is pressable when the helper says it is a link and a link string exists. The second
  // test also narrows the type, so onMenuLinkPressed gets a real string.
  const { title, icon, isLink } = getMenuTitle(menu, isInternalMenu);
  // An empty result from the formatter leaves out the "This menu is from" line.
  const month = formatMonthYear(updatedOn);
  // The attribute line here lists all the names, unlike the card, which cuts them to fit. The
  // photo callback is wrapped to add the menu id that the carousel does not know.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Icon iconSource={icon} iconSize="m" />
        {isLink && link ? (
          <PressableTextLink
            type="bodyLargeBold"
            otherContainerStyles={styles.headerLink}
            onPress={() => onMenuLinkPressed(menuId, link)}
          >
            {title}
          </PressableTextLink>
        ) : (
          <QuavaText type="bodyLargeBold">{title}</QuavaText>
        )}
      </View>
      {attributes && attributes.length > 0 ? (
        <QuavaText
          style={styles.subtle}
        >{`${attributes.map((a) => a.restrictionName).join(', ')} marked`}</QuavaText>
      ) : null}
      {notes ? <QuavaText style={styles.subtle}>{notes}</QuavaText> : null}
      {month ? <QuavaText style={styles.subtle}>{`This menu is from ${month}`}</QuavaText> : null}
      {photos && photos.length > 0 ? (
        <RestaurantPhotoCarousel
          photos={photos}
          onPhotoPressed={(photo) => onMenuPhotoPressed(photo, menuId)}
        />
      ) : null}
    </View>
  );
}

/**
 * updatedAt belongs to the sheet as a whole and is shown once at the bottom, whereas each menu has
 * its own updatedOn, shown as a month.
 */
export interface RestaurantMenuBottomSheetProps {
  menus: RestaurantMenu[];
  type: RestaurantMenuGrouping['type'];
  updatedAt?: string | null;
  onClose: () => void;
  onMenuLinkPressed: (menuId: number, link: string) => void;
  onMenuPhotoPressed: (photo: RestaurantPhotoRecord, menuId: number) => void;
}

/** The menus of one grouping. */
export function RestaurantMenuBottomSheet({
  menus,
  type,
  updatedAt,
  onClose,
  onMenuLinkPressed,
  onMenuPhotoPressed,
}: RestaurantMenuBottomSheetProps) {
  // A falsy result hides the whole "Last updated" row, its calendar icon included.
  const lastUpdated = formatMonthDayYear(updatedAt);
  // Dividers go before every menu but the first, so three menus get two dividers and none trails.
  // Whether a menu counts as internal depends on the grouping's type, so all menus in one sheet
  // share the same answer. The sheet's own close button is turned off, and closing is reported
  // through onClose.
  return (
    <StandaloneBottomSheet onClose={onClose} hasCloseButton={false}>
      <View style={styles.sheet}>
        <QuavaText type="titleSection">{type.name}</QuavaText>
        {menus.map((menu, index) => (
          <View key={menu.id}>
            {index > 0 ? <Divider /> : null}
            <RestaurantMenuSection
              menuId={menu.id}
              link={menu.link}
              attributes={menu.attributes}
              notes={menu.notes}
              updatedOn={menu.updatedOn}
              photos={menu.photos}
              isInternalMenu={type.id === RestaurantMenuGroupingTypes.INTERNAL}
              onMenuLinkPressed={onMenuLinkPressed}
              onMenuPhotoPressed={onMenuPhotoPressed}
            />
          </View>
        ))}
        {lastUpdated ? (
          <View style={styles.titleRow}>
            <Icon iconSource="calendar" iconSize="m" />
            <QuavaText>{`Last updated ${lastUpdated}`}</QuavaText>
          </View>
        ) : null}
      </View>
    </StandaloneBottomSheet>
  );
}

/**
 * groupings may be undefined, and the model helper receives it as it is. onAddMenuPress serves
 * both the header link and the button of the empty state.
 */
export interface RestaurantMenusBlockProps {
  groupings: RestaurantMenuGrouping[] | undefined;
  menuLink?: string | null;
  summaryAttributes?: readonly RestaurantMenuAttribute[];
  onGroupingPress: (grouping: RestaurantMenuGrouping) => void;
  onAddMenuPress: () => void;
}

/** The page's menu section: summary, one card per grouping, or the invitation to add a menu photo. */
export function RestaurantMenusBlock({
  groupings,
  menuLink,
  summaryAttributes,
  onGroupingPress,
  onAddMenuPress,
}: RestaurantMenusBlockProps) {
  // This list, not the raw groupings, decides between the cards and the invitation. The menu link
  // goes in as well, so the helper can take it into account when choosing what to show.
  const shown = getShownMenuGroupings(groupings, menuLink);
  // The fallback to an empty list hides the summary and gives isMenuGroupingMatch an array to
  // compare against in either case.
  const summary = summaryAttributes ?? [];
  // The summary sits inside the branch with cards, so summary attributes alone do not bring it up.
  // The "View the menu" heading goes with the summary, since without it the cards follow the
  // section title directly. A type id without an entry in the icon map yields undefined, which the
  // card replaces with its default icon.
  return (
    <View>
      <View style={styles.header}>
        <QuavaText type="titleSection">Menu</QuavaText>
        <PressableTextLink
          type="bodyDefaultBold"
          otherContainerStyles={styles.headerLink}
          onPress={onAddMenuPress}
        >
          Add Menu
        </PressableTextLink>
      </View>
      {shown.length > 0 ? (
        <>
          {summary.length > 0 ? (
            <>
              <RestaurantMenuSummary attributes={summary} />
              <Divider style={{ marginHorizontal: 16 }} />
              <QuavaText type="bodyLargeBold" style={{ paddingHorizontal: 16, paddingTop: 12 }}>
                View the menu
              </QuavaText>
            </>
          ) : null}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.carousel}
          >
            {shown.map((grouping) => (
              <RestaurantMenuGroupingCard
                key={grouping.id}
                name={grouping.type.name}
                iconName={restaurantMenuGroupingIcons[grouping.type.id] as IconKey | undefined}
                attributes={grouping.attributes ?? []}
                isMatch={isMenuGroupingMatch(grouping, summary)}
                onPress={() => onGroupingPress(grouping)}
              />
            ))}
          </ScrollView>
        </>
      ) : (
        <View style={styles.empty}>
          <QuavaText style={styles.subtle}>
            It seems there are no menu photos yet. Share some if you visit the restaurant!
          </QuavaText>
          <QuavaButton buttonType="secondary" onPress={onAddMenuPress}>
            Add menu
          </QuavaButton>
        </View>
      )}
      <Divider size="m" />
    </View>
  );
}
