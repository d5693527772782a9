/*
 * Draws one inbox row and reports presses on it. The notification's type selects both the picture
 * and the title, while its read flag controls the dot and the accessibility hint. The row keeps no
 * state: pressing it only hands the notification back to the parent, and the dot goes once the
 * parent passes one marked as read.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ProductImage } from '@/products/components/ProductImage';
import { timeAgo } from '@/scanning/model/inboxTimeAgo';
import { ProductNotificationType, type ProductNotification } from '@/products/model/productNotification';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { NotificationItemTitle } from './inboxLabels';

export interface NotificationProps {
  isFirst: boolean;
  notification: ProductNotification;
  handleNotificationPress: (notification: ProductNotification) => void;
}

const PICTURE_SIDE = 64;
const UNREAD_BLUE = '#3e59db';
const AGE_GREY = '#999999';
const DIVIDER = '#e5e5e5';

/**
 * The two types handled first show the product's own image, and a missing product passes undefined
 * as its source. All other types get an icon tile: a warning for a recall, a cart for the rest,
 * including types added later.
 */
function NotificationPicture({ notification }: { notification: ProductNotification }) {
  switch (notification.typeId) {
    case ProductNotificationType.INGREDIENT_CHANGE:
    case ProductNotificationType.USER_SUBMISSION:
      return <ProductImage imageSrc={notification.product?.image} size="extraSmall" />;
    default:
      return (
        <View style={styles.tile} testID="notification-tile">
          <Icon
            iconSource={notification.typeId === ProductNotificationType.FDA_RECALL ? 'warning' : 'cart'}
            iconSize={24}
          />
        </View>
      );
  }
}

/** One alert of the inbox: its kind's picture and title, the message, the unread dot and its age. */
export function Notification({ isFirst, notification, handleNotificationPress }: NotificationProps) {
  // Undefined for a type without an entry; the title line is then left out and the message moves
  // up.
  const title = NotificationItemTitle[notification.typeId];
  // Compared with false on purpose of meaning: a notification whose flag is missing counts as read
  // and shows no dot.
  const unread = notification.hasBeenRead === false;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={unread ? 'Unread' : undefined}
      onPress={() => handleNotificationPress(notification)}
      style={[styles.row, isFirst ? styles.first : styles.following]}
      testID="notification-item"
    >
      <NotificationPicture notification={notification} />
      <View style={styles.texts}>
        {title ? <QuavaText type="bodyLargeBold">{title}</QuavaText> : null}
        <QuavaText type="bodyNotification" color={colors.textSubtle} numberOfLines={2}>
          {notification.message}
        </QuavaText>
      </View>
      <View style={styles.corner}>
        {unread ? <View style={styles.dot} testID="read-indicator" /> : null}
        <QuavaText type="helperDefault" color={AGE_GREY}>
          {timeAgo(notification.sentAt)}
        </QuavaText>
      </View>
    </Pressable>
  );
}

/**
 * Each row after the first draws the divider as its own top border, so there is a line between
 * rows but none above the first or below the last.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  first: { paddingBottom: 16 },
  following: { paddingVertical: 16, borderTopWidth: 1, borderTopColor: DIVIDER },
  tile: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.imageOverlay,
  },
  texts: { flex: 1, gap: 2 },
  corner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: UNREAD_BLUE },
});
