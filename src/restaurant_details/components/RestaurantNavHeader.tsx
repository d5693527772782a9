/*
 * Draws the bar at the top of the restaurant screens and holds the rule for leaving them. The back
 * button is fixed, while the action buttons appear according to the callbacks the parent supplies.
 * The title's opacity follows a shared scroll value owned by the parent, so scrolling can fade it
 * without rendering the bar again. Going back is a separate exported function that works on any
 * navigation object given to it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ROOT_STACK_ID, RootScreen } from '@/core/navigation/routes';
import { SaveButton, ShareButton } from '@/products/components/ProductButtons';
import {
  actionButtonSize,
  actionIconSize,
  getNavTitleOpacity,
  restaurantNavHeaderHeight,
} from '@/restaurant_details/model/restaurantScreenLayout';
import { BackButton } from '@/ui/buttons/BackButton';
import { KebabMenuButton } from '@/ui/dialogs/KebabMenuButton';
import { QuavaText } from '@/ui/text/QuavaText';

/** Back when the navigator can go back; otherwise the whole root stack starts again on the home tabs. */
export function navigateBack(navigation: NavigationProp<ParamListBase>): void {
  // There may be nothing to go back to, for example when this screen is the first one in the
  // stack.
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  // The root is looked up by id because the reset must replace the outermost stack, not a nested
  // one. If no parent has that id, the optional call does nothing.
  const root = navigation.getParent(ROOT_STACK_ID);
  root?.reset({ index: 0, routes: [{ name: RootScreen.HOME_TABS }] });
}

/**
 * Leaving out a callback removes its button. The kebab button also needs a non-empty title.
 */
export interface RestaurantNavHeaderProps extends ViewProps {
  title?: string;
  isSaved?: boolean;
  onSavePressed?: () => void;
  onSharePressed?: () => void;
  onKebabPressed?: () => void;
  useButtonBackground?: boolean;
  translationY?: SharedValue<number>;
}

const styles = StyleSheet.create({
  row: { height: restaurantNavHeaderHeight, flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { flex: 1 },
  actions: { flexDirection: 'row', gap: 12, alignItems: 'center' },
});

/** The restaurant top bar: back, a title that fades in with the scroll, and save, share and more buttons. */
export function RestaurantNavHeader({
  title,
  isSaved = false,
  onSavePressed,
  onSharePressed,
  onKebabPressed,
  useButtonBackground = false,
  translationY,
  style,
  ...rest
}: RestaurantNavHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Reading the shared value inside this callback is what ties the style to it. The callback runs
  // as a worklet, so getNavTitleOpacity has to be callable from one. Without a scroll value the
  // title stays fully visible.
  const titleStyle = useAnimatedStyle(() => ({
    opacity: translationY ? getNavTitleOpacity(translationY.get()) : 1,
  }));
  // The empty object leaves the save, share and kebab buttons at their own defaults; the back
  // button instead gets an explicit medium icon below.
  const buttonLook = useButtonBackground
    ? { background: true, buttonSize: actionButtonSize, iconSize: actionIconSize }
    : {};
  // The title's container is drawn even when empty, because its flex: 1 pushes the actions to the
  // right edge.
  return (
    <View style={[styles.row, style]} {...rest}>
      <BackButton
        accessibilityLabel="Back"
        onPress={() => navigateBack(navigation)}
        {...(useButtonBackground ? buttonLook : { iconSize: 'm' })}
      />
      <Animated.View style={[styles.title, titleStyle]}>
        <QuavaText type="titleBody" numberOfLines={1}>
          {title ?? ''}
        </QuavaText>
      </Animated.View>
      <View style={styles.actions}>
        {onSavePressed ? (
          <SaveButton isEmpty={!isSaved} onPress={onSavePressed} hitSlop={4} {...buttonLook} />
        ) : null}
        {onSharePressed ? <ShareButton onPress={onSharePressed} hitSlop={4} {...buttonLook} /> : null}
        {onKebabPressed && title ? (
          <KebabMenuButton accessibilityLabel="More options" onPress={onKebabPressed} {...buttonLook} />
        ) : null}
      </View>
    </View>
  );
}
