import { ScrollView, type ScrollViewProps } from 'react-native';

/** The vertical scroll view that screen frames scroll their content in. */
export function SafeScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}
