/*
 * Spacing constants for the severity and cross-contact steps, kept apart from the components that
 * apply them.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export const CONTENT_INSETS: ViewStyle = { padding: 16, paddingBottom: 50 };
export const SUBTITLE_SPACING: TextStyle = { marginBottom: 32 };
export const LINK_SPACING: ViewStyle = { alignSelf: 'flex-start', marginBottom: 12 };
export const CARD_GAP = 12;
