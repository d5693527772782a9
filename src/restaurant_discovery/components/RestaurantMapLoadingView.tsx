/*
 * Draws a white cover with a map pin standing on a grey ellipse, a loading line and an invitation
 * to write reviews. It takes no props and keeps no state, so a parent shows or hides it by
 * mounting or unmounting it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { AnimatedEllipses } from './AnimatedEllipses';

/**
 * The ellipse is 32 high at the bottom of the 134 high pinBlock, so it spans 102 to 134 and its
 * middle, 118, lies near the lower edge of the 120 high icon. Change these sizes together.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinBlock: { height: 134, width: 120, alignItems: 'center' },
  ellipse: { position: 'absolute', bottom: 0, left: 0 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8 },
  invitation: { textAlign: 'center' },
});

/** Covers the map while it waits for the device's first position. */
export function RestaurantMapLoadingView() {
  // The ellipse comes before the icon because later siblings paint on top.
  return (
    <View style={styles.container} testID="restaurant-map-loading-view">
      <View style={styles.pinBlock}>
        <Svg width={120} height={32} style={styles.ellipse}>
          <Ellipse cx={60} cy={16} rx={60} ry={16} fill={colors.neutral300} />
        </Svg>
        <Icon iconSource="mapPin" iconSize={120} color={colors.neutral400} />
      </View>
      <View style={styles.loadingRow}>
        <QuavaText type="bodyDefaultBold" color={colors.textSubtle}>
          Loading map
        </QuavaText>
        <AnimatedEllipses type="bodyDefaultBold" color={colors.textSubtle} />
      </View>
      <QuavaText type="titleBody" otherStyles={styles.invitation}>
        {
          'By reviewing a few places nearby, \nyou can help others with similar needs \nfind restaurants in your community!'
        }
      </QuavaText>
    </View>
  );
}
