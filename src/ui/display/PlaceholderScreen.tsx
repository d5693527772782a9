import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QuavaText } from '@/ui/text/QuavaText';

interface PlaceholderScreenProps {
  /** The screen's name, shown as its title. */
  name: string;
  children?: ReactNode;
}

/** Stands in for a screen whose own content is not built yet. */
export function PlaceholderScreen({ name, children }: PlaceholderScreenProps) {
  return (
    <SafeAreaView style={styles.container} testID="placeholder-screen">
      <QuavaText type="titleScreen">{name}</QuavaText>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, padding: 16, gap: 16 } });
