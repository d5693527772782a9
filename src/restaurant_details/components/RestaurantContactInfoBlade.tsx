/*
 * Draws the contact part of a restaurant page from up to three nullable strings. The section turns
 * the strings that are present into rows, drops the absent ones and draws the rest through one
 * shared pressable row, which also serves the closing edit link. Nothing here holds state or opens
 * anything: a press hands the unformatted value back to the parent's callback.
 */
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { Divider } from '@/ui/buttons/Divider';
import { Icon } from '@/ui/icons/Icon';
import type { IconKey } from '@/ui/icons/iconAssets';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { MIN_TOUCH_TARGET } from '@/ui/theme/touchTarget';
import { extractUrlHostname } from '@/restaurant_details/model/restaurantContact';

export interface RestaurantContactInfoBladeProps extends PressableProps {
  iconName: IconKey;
  text: string;
  isLinkStyle?: boolean;
}

/**
 * The link style repeats flex: 1 because it is used in place of the text style, not on top of it.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  text: { flex: 1 },
  link: { flex: 1, textDecorationLine: 'underline', color: colors.textDefault },
  section: { paddingVertical: 8 },
  title: { paddingHorizontal: 16, paddingVertical: 8 },
});

/** One pressable contact line: an icon and its text. */
function RestaurantContactInfoBlade({
  iconName,
  text,
  isLinkStyle = false,
  ...rest
}: RestaurantContactInfoBladeProps) {
  // The rest props come last, so a caller's style or accessibilityRole replaces the default set
  // here instead of merging with it.
  return (
    <Pressable accessibilityRole="button" style={styles.row} {...rest}>
      <Icon iconSource={iconName} iconSize="m" />
      <QuavaText
        type={isLinkStyle ? 'bodyLargeBold' : 'bodyLarge'}
        style={isLinkStyle ? styles.link : styles.text}
      >
        {text}
      </QuavaText>
    </Pressable>
  );
}

/**
 * Null, undefined and an empty string all count as absent, since the section tests these values
 * for truthiness.
 */
export interface RestaurantContactSectionProps {
  address?: string | null;
  phone?: string | null;
  website?: string | null;
  onAddressPress: (address: string) => void;
  onPhonePress: (phone: string) => void;
  onWebsitePress: (website: string) => void;
  onSuggestEditPress: () => void;
}

/** The "Contact" section: address, phone, website and "Suggest an edit", each only when there is one. */
export function RestaurantContactSection({
  address,
  phone,
  website,
  onAddressPress,
  onPhonePress,
  onWebsitePress,
  onSuggestEditPress,
}: RestaurantContactSectionProps) {
  // What is shown may differ from what is passed on: a phone of 555-0100 reads "Call 555-0100" but
  // onPhonePress gets 555-0100, and the website row shows a hostname while its callback gets the
  // full string. An address and a phone without a website leave two rows after the filter.
  const rows = [
    address ? (
      <RestaurantContactInfoBlade
        key="address"
        iconName="mapPin"
        text={address}
        onPress={() => onAddressPress(address)}
      />
    ) : null,
    phone ? (
      <RestaurantContactInfoBlade
        key="phone"
        iconName="phone"
        text={`Call ${phone}`}
        onPress={() => onPhonePress(phone)}
      />
    ) : null,
    website ? (
      <RestaurantContactInfoBlade
        key="website"
        iconName="link"
        text={extractUrlHostname(website) ?? website}
        onPress={() => onWebsitePress(website)}
      />
    ) : null,
  ].filter(Boolean);
  // With no contact value at all the title and "Suggest an edit" disappear too, so that link
  // depends on at least one row above it.
  if (rows.length === 0) return null;
  return (
    <View style={styles.section}>
      <QuavaText type="titleSection" style={styles.title}>
        Contact
      </QuavaText>
      {rows.map((row, index) => (
        <View key={index}>
          {row}
          <Divider />
        </View>
      ))}
      <RestaurantContactInfoBlade
        iconName="pencil"
        text="Suggest an edit"
        isLinkStyle
        onPress={onSuggestEditPress}
      />
      <Divider size="m" />
    </View>
  );
}
