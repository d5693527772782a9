/*
 * Lets the user search the restaurant chains and store one as their choice. The chain list comes
 * from a hook and the stored id from the storage context; the search text is the sole state kept
 * here. A press stores the id and then closes the sheet, while a failure is logged and told in a
 * toast. The stored chain is drawn apart, and rows for the rest are built from the filtered list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SNAP_POINTS } from '@/core/constants/enums';
import { logError } from '@/core/errors/sentry';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useRestaurantChains } from '@/restaurant_discovery/hooks/useRestaurantChains';
import {
  ALL_RESTAURANT_CHAINS_ID,
  filterRestaurantChainsByName,
  type RestaurantChain,
} from '@/restaurant_discovery/model/restaurantChains';
import { useBottomSheetContext } from '@/ui/bottomSheet/BottomSheetProvider';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { useBottomSheetSliceActions } from '@/ui/bottomSheet/useBottomSheetSliceActions';
import { Divider } from '@/ui/buttons/Divider';
import { LogoIcon } from '@/ui/display/LogoIcon';
import { Icon } from '@/ui/icons/Icon';
import { RadioInput } from '@/ui/inputs/RadioInput';
import { SearchBox } from '@/ui/inputs/SearchBox';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { genericErrorToast } from '@/ui/toast/toast';

import { MissingRestaurantChainFeedback } from './MissingRestaurantChainFeedback';

const LIST_ITEM_IMAGE_SIZE = 50;
const ALL_STORES_ICON_SIZE = 18;

interface ChainRowProps {
  chain: RestaurantChain;
  isSelected: boolean;
  /**
   * Left out for the stored chain, which is shown but cannot be pressed.
   */
  onPress?: () => void;
}

/**
 * The entry for all chains gets a storefront badge in place of a logo. Other logos are hidden from
 * assistive technology, as the name next to them says the same.
 */
function ChainRow({ chain, isSelected, onPress }: ChainRowProps) {
  const content = (
    <>
      {chain.id === ALL_RESTAURANT_CHAINS_ID ? (
        <View style={styles.allChainsBadge}>
          <Icon iconSource="storefront" iconSize={ALL_STORES_ICON_SIZE} />
        </View>
      ) : (
        <View aria-hidden>
          <LogoIcon logoLink={chain.logoLink} iconSize={LIST_ITEM_IMAGE_SIZE} />
        </View>
      )}
      <QuavaText type="bodyLargeBold" numberOfLines={2} otherStyles={styles.name}>
        {chain.name}
      </QuavaText>
      <RadioInput isSelected={isSelected} />
    </>
  );
  // Without a handler the row is a plain view, with neither the radio role nor the testID of a row
  // that can be chosen.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={chain.name}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      testID={`restaurant-chain-${chain.id}`}
    >
      {content}
    </Pressable>
  );
}

/** The "Select a restaurant" sheet: the stored chain on top, the others to choose from, and a request form. */
export function SelectRestaurantChainBottomSheetContent() {
  const { sortedRestaurantChains, getRestaurantChainById } = useRestaurantChains();
  const { selectedRestaurant, setSelectedRestaurant } = useAsyncStorageContext();
  const { goBack } = useBottomSheetSliceActions();
  const { requestBottomSheetPosition } = useBottomSheetContext();
  const { setToast } = useCustomToast();
  const [filterText, setFilterText] = useState('');

  // Undefined either because nothing is stored or because the stored id is not found among the
  // chains. In the second case the sheet draws an empty row of the same minimum height, so the
  // layout holds its place.
  const storedChain = selectedRestaurant === null ? undefined : getRestaurantChainById(selectedRestaurant);
  // The stored chain is taken out because it has its own row on top. With 3 stored and chains 1, 3
  // and 5 matching the text, 1 and 5 are listed. The search does not touch the row on top.
  const chains = filterRestaurantChainsByName(sortedRestaurantChains, filterText).filter(
    (chain) => chain.id !== selectedRestaurant,
  );

  // The sheet closes once the choice is stored, so the menu behind it already has it.
  const choose = (id: number) =>
    void setSelectedRestaurant(id)
      .then(() => requestBottomSheetPosition(SNAP_POINTS.CLOSED))
      .catch((error: unknown) => {
        // Standing at the end of the chain, this catches a failed store as well as an error while
        // closing. After a failed store the close step is skipped, so the user can choose again.
        logError(error);
        setToast?.(genericErrorToast);
      });

  // Made once and placed in whichever branch is shown. Its text lives in this component's state,
  // so it outlasts a switch between the two.
  const searchBox = (
    <SearchBox
      placeholder="Search available restaurants"
      value={filterText}
      onChange={setFilterText}
      enableClearXButton
    />
  );

  // The back arrow goes to the previous sheet, while choosing closes the sheet. Listed rows can
  // pass isSelected as false because the stored chain was filtered out. The request form stands
  // outside the list, so it remains when no chain matches.
  return (
    <BottomSheetView
      stickyTopComponent={<BottomSheetTitle title="Select a restaurant" onPressBack={goBack} />}
      headerPaddingHorizontal={16}
      paddingHorizontal={16}
    >
      <View style={styles.content}>
        {selectedRestaurant !== null ? (
          <>
            <QuavaText type="bodyLargeBold">Your selected restaurant</QuavaText>
            {storedChain ? <ChainRow chain={storedChain} isSelected /> : <View style={styles.row} />}
            <Divider verticalMargin={16} />
            <QuavaText type="bodyLargeBold">Change your restaurant</QuavaText>
            {searchBox}
          </>
        ) : (
          <>
            <QuavaText type="bodyLargeBold">Select a restaurant</QuavaText>
            <Divider verticalMargin={16} />
            <QuavaText type="bodyDefault">
              We&apos;ll help you find products that match your Quava at a bunch of restaurants!
            </QuavaText>
            {searchBox}
          </>
        )}
        {chains.map((chain) => (
          <ChainRow key={chain.id} chain={chain} isSelected={false} onPress={() => choose(chain.id)} />
        ))}
      </View>
      <MissingRestaurantChainFeedback />
    </BottomSheetView>
  );
}

/**
 * The badge takes 44 plus a margin of 3 on both sides, 50 in all. That equals
 * LIST_ITEM_IMAGE_SIZE, so the names start at the same place in both kinds of row.
 */
const styles = StyleSheet.create({
  content: { gap: 8, paddingTop: 8 },
  row: { minHeight: 50, marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 16 },
  name: { flex: 1 },
  allChainsBadge: {
    width: 44,
    height: 44,
    margin: 3,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.neutral300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
