import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

const EDGES_WITHOUT_BOTTOM = ['top', 'left', 'right'] as const;

/** A safe-area view that keeps clear of the top and side insets and leaves the bottom to the content. */
export function SafeAreaViewWithOutBottomEdge(props: SafeAreaViewProps) {
  return <SafeAreaView {...props} edges={EDGES_WITHOUT_BOTTOM} />;
}
