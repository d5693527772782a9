import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScanStackParamList } from '@/core/navigation/routes';
import { ScanHistoryContent } from '@/scanning/components/ScanHistoryContent';
import { BackButton } from '@/ui/buttons/BackButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

type ScanHistoryProps = NativeStackScreenProps<ScanStackParamList, 'ScanHistory'>;

/** The products scanned before, under a titled bar whose back button returns to the scanner. */
export function ScanHistory({ navigation }: ScanHistoryProps) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <View style={styles.topBar}>
        <BackButton onPress={() => navigation.navigate('Scan')} style={styles.back} />
        <QuavaText type="titleBody">Scan History</QuavaText>
      </View>
      <ScanHistoryContent />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  topBar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.neutral800,
  },
  back: { position: 'absolute', left: 16 },
});
