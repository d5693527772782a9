/*
 * Holds the spacing of the recommendation banner at the page's top.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  banner: { marginHorizontal: 16, marginBottom: 16 },
});
