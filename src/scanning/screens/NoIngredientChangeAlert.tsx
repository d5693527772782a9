/*
 * Tells the user that no ingredient changes were found, and offers three ways on: closing, an
 * article and the grocery list. Closing steps back when a screen lies beneath and otherwise resets
 * the stack to the home tabs. The article opens in the system browser and leaves this screen in
 * place. The screen holds no state and fetches nothing; the message is fixed text, so whoever
 * navigates here has already decided that it applies.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ENGAGEMENT_LINKS } from '@/core/constants/constants';
import { resetToRootScreen } from '@/core/navigation/navigationHelpers';
import { RootScreen, TabScreen, type RootStackParamList } from '@/core/navigation/routes';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { MIN_TOUCH_TARGET } from '@/ui/theme/touchTarget';
import { openInSystemBrowser } from '@/ui/utils/openBrowserPopup';

type NoIngredientChangeAlertProps = NativeStackScreenProps<
  RootStackParamList,
  RootScreen.NO_INGREDIENT_CHANGE_ALERT
>;

/**
 * The pieces are joined as they stand, so the space at the end of each of the first two keeps the
 * sentences apart.
 */
const BODY =
  'Manufacturers change their ingredients regularly, so Quava checks the products on your shopping lists ' +
  "to catch updates that may affect you. We didn't find any ingredient changes this month. " +
  "You're all clear this month! 😌";

/** The monthly result when no product on the user's lists changed its ingredients. */
export function NoIngredientChangeAlert({ navigation }: NoIngredientChangeAlertProps) {
  const close = () => {
    // Opened as the only screen (from a link), there is nothing behind it: it leaves for the home tabs.
    if (navigation.canGoBack()) navigation.goBack();
    else resetToRootScreen(RootScreen.HOME_TABS, undefined, navigation);
  };
  // The nested `screen` picks the tab inside the home tabs. Unlike `close`, this needs no check
  // for a screen beneath, because it names its target and so works when the alert is the only
  // screen.
  const addProducts = () =>
    navigation.navigate(RootScreen.HOME_TABS, { screen: TabScreen.Grocery, params: undefined });

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <QuavaText type="titleBody" otherStyles={styles.headerTitle}>
          Ingredient change detection
        </QuavaText>
        <CloseButton onPress={close} style={styles.close} />
      </View>
      <View style={styles.content}>
        <QuavaText type="titleSubsection" otherStyles={styles.centred}>
          No ingredient changes detected ✅
        </QuavaText>
        <QuavaText type="bodyDefault" otherStyles={styles.centred}>
          {BODY}
        </QuavaText>
        <PressableTextLink
          type="linkDefault"
          numberOfLines={2}
          otherTextStyles={styles.centred}
          otherContainerStyles={styles.link}
          onPress={() => openInSystemBrowser(ENGAGEMENT_LINKS.howToDetectIngredientChanges)}
          testID="no-ingredient-change-learn-more"
        >
          Learn how Quava detects ingredient changes
        </PressableTextLink>
      </View>
      <View style={styles.bottomBar}>
        <QuavaButton fullWidth size="l" onPress={addProducts} testID="no-ingredient-change-add-products">
          Add more products to my list
        </QuavaButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * The header's height and the close button's offset both come from this value, so they change
 * together: (56 - 24) / 2 = 16 points from the top centres a 24-point cross. It has to be defined
 * above `styles`, which reads it as soon as the module loads.
 */
const HEADER_HEIGHT = 56;

/**
 * The close button is positioned absolutely and takes no room in the header, so the side padding
 * of 56 keeps a long title from running under it. The padding is the same on both sides, which
 * keeps the title centred on the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 56,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral300,
  },
  headerTitle: { textAlign: 'center' },
  // The button's frame reaches 10 points past its cross on every side.
  close: { position: 'absolute', right: 16, top: (HEADER_HEIGHT - 24) / 2 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  // The link's line is shorter than the frame's padding assumes; keep its touch area a fingertip high.
  link: { minHeight: MIN_TOUCH_TARGET },
  bottomBar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.neutral300,
  },
});
