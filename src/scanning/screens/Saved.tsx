/*
 * Shows one of three views under a row of tabs, with the selected tab held in local state. Only
 * the chosen view is mounted; switching unmounts the previous one, so whatever that view keeps in
 * its own state is lost. Each view gets no props from here and loads what it needs by itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import type { SavedStackParamList } from '@/core/navigation/routes';
import { SavedLists } from '@/scanning/components/saved/SavedLists';
import { SavedProducts } from '@/scanning/components/saved/SavedProducts';
import { ScanHistoryContent } from '@/scanning/components/scanHistory/ScanHistoryContent';
import { SavedTabs, savedTabAnalyticsValues } from '@/scanning/model/savedTabs';
import { SafeAreaViewWithOutBottomEdge } from '@/ui/display/SafeAreaViewWithOutBottomEdge';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

type SavedProps = NativeStackScreenProps<SavedStackParamList, 'Saved'>;

/**
 * Sets the order of the tabs on screen. Each value serves as key, visible label and, in lower
 * case, the end of the test ID.
 */
const TABS = [SavedTabs.LISTS, SavedTabs.PRODUCTS, SavedTabs.SCANS];

/** The Saved tab: the user's lists, all saved products and the scan history. */
export function Saved(_props: SavedProps) {
  // Local state, so a newly mounted screen starts on the lists again.
  const [selected, setSelected] = useState(SavedTabs.LISTS);
  return (
    <SafeAreaViewWithOutBottomEdge style={styles.screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab) => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === selected }}
            testID={`saved-tab-${tab.toLowerCase()}`}
            style={[styles.tab, tab === selected && styles.selectedTab]}
            onPress={() => {
              // The selection changes first and the event is sent without waiting, so analytics
              // cannot hold up the switch. Pressing the selected tab logs too, though nothing
              // changes on screen.
              setSelected(tab);
              void analyticsService.logSavedScreenEvent({ toggledTo: savedTabAnalyticsValues[tab] });
            }}
          >
            <QuavaText type="bodyDefault">{tab}</QuavaText>
          </Pressable>
        ))}
      </View>
      <View style={styles.content}>
        {selected === SavedTabs.LISTS ? <SavedLists /> : null}
        {selected === SavedTabs.PRODUCTS ? <SavedProducts /> : null}
        {selected === SavedTabs.SCANS ? <ScanHistoryContent /> : null}
      </View>
    </SafeAreaViewWithOutBottomEdge>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.neutral300 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: colors.textDefault },
  content: { flex: 1 },
});
