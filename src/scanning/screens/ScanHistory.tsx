import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { ScanStackParamList } from '@/core/navigation/routes';
import { ScanHistoryContent } from '@/scanning/components/scanHistory/ScanHistoryContent';
import { BackButton } from '@/ui/buttons/BackButton';
import { SafeAreaViewWithOutBottomEdge } from '@/ui/display/SafeAreaViewWithOutBottomEdge';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

type ScanHistoryProps = NativeStackScreenProps<ScanStackParamList, 'ScanHistory'>;

/** The products scanned before, under a bar with a way back. */
export function ScanHistory({ navigation }: ScanHistoryProps) {
  return (
    <SafeAreaViewWithOutBottomEdge style={styles.screen}>
      <View style={styles.bar}>
        <BackButton onPress={() => navigation.goBack()} />
        <QuavaText type="titleBody" otherStyles={styles.title}>
          Scan History
        </QuavaText>
        <View style={styles.side} />
      </View>
      <ScanHistoryContent />
    </SafeAreaViewWithOutBottomEdge>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral300,
  },
  title: { flex: 1, textAlign: 'center' },
  // As wide as the back button, so that the title stands in the middle of the bar.
  side: { width: 44 },
});
