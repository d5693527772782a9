/*
 * Fills the product sheet when there is no rating to show, with a title, an explanation and a
 * picture that fades to white at the bottom. The text comes from the product when there is one and
 * from a feature-flag layer when there is none. Spacing and title type come from a layout computed
 * once from the screen height. Sandbox builds also print the barcode and its type, read from the
 * sheet entry and the content hook.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar, StyleSheet, View } from 'react-native';

import { IS_SANDBOX, WINDOW_HEIGHT } from '@/core/constants/constants';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import ProductSubmissionScreen from '@/grocery/assets/product-submission-screen.svg';
import { useProductBottomSheetContentData } from '@/grocery/hooks/useProductBottomSheetContentData';
import type { Product } from '@/products/model/product';
import { NOT_RATED_EXPLANATION } from '@/products/model/productRatings';
import { Divider } from '@/ui/buttons/Divider';
import { useScreenProduct } from '@/ui/bottomSheet/stackReaders';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { getGreyProductLayout } from './greyProductLayout';

/**
 * Computed once, when the module loads, so a later change of window size doesn't alter it.
 * StatusBar.currentHeight exists on Android only; elsewhere 0 is added.
 */
const layout = getGreyProductLayout(WINDOW_HEIGHT + (StatusBar.currentHeight ?? 0));

const UNRATED_PRODUCT_PROMPT = 'Take two pictures of it and we will add its ingredients.';

/**
 * The body of the product sheet for a product that was not found or has no usable rating. A product the
 * catalogue has is named, with why it is not rated; only a barcode it does not know is "not found".
 */
export function GreyProductDrawer({ product }: { product?: Product | null }) {
  const { getLayerValue } = useStatsigLayer(StatsigLayer.GREY_SCAN_CONTENT);
  // A product without a name still gets the layer's title, yet keeps the unrated subtitle below,
  // because that one depends on the product alone.
  const title = product?.name ?? getLayerValue('titleText');
  const subtitle = product
    ? `${NOT_RATED_EXPLANATION} ${UNRATED_PRODUCT_PROMPT}`
    : getLayerValue('subtitleText');
  const { scannedUpcType } = useProductBottomSheetContentData();
  // The entry may be missing and its barcode may not be text; the sandbox block then prints an
  // empty string.
  const entry = useScreenProduct();
  return (
    <View style={styles.column} testID="grey-product-drawer">
      <Divider size="s" verticalMargin={0} />
      <View style={[styles.textBlock, { marginBottom: layout.textMarginBottom }]}>
        <QuavaText type={layout.titleType} style={styles.title}>
          {title}
        </QuavaText>
        <QuavaText type="bodyLarge" color={colors.neutral600} style={styles.centered}>
          {subtitle}
        </QuavaText>
      </View>
      <View style={styles.pictureBlock}>
        <ProductSubmissionScreen width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
        {/* The line runs to 110% of the block, so the stops land at 0, 44 and 88% of its height. */}
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,1)']}
          locations={[0, 0.4, 0.8]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1.1 }}
          pointerEvents="none"
        />
      </View>
      {IS_SANDBOX ? (
        <View>
          <QuavaText type="titleSubsection" style={styles.title}>
            Development Mode Information
          </QuavaText>
          <QuavaText type="bodyLarge" style={styles.centered}>
            Barcode: {typeof entry?.barcode === 'string' ? entry.barcode : ''}
          </QuavaText>
          <QuavaText type="bodyLarge" style={styles.centered}>
            Barcode Type: {scannedUpcType ?? ''}
          </QuavaText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Flex 1 and 2 split the height left after the fixed parts one to two: of 600 points the text gets
 * 200, set against its lower edge, and the picture 400.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 16 },
  textBlock: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  title: { textAlign: 'center', marginBottom: 16 },
  centered: { textAlign: 'center' },
  pictureBlock: { flex: 2, alignItems: 'center' },
});
