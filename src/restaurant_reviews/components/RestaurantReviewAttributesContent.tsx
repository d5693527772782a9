/*
 * Lays out a single scrolling step: the title, a fixed hint, then the attribute list, which
 * receives every prop except `title` unchanged.
 */
import { ScrollView } from 'react-native';

import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { RestaurantAttributeList, type RestaurantAttributeListProps } from './RestaurantAttributeList';

export interface RestaurantReviewAttributesContentProps extends RestaurantAttributeListProps {
  title: string;
}

/**
 * Kept outside the component so that each render passes the same style object to the scroll view.
 */
const CONTENT = { paddingHorizontal: 16, paddingBottom: 24, gap: 8 } as const;

/** One attribute step of the review flow: its question, a hint, and the chips. */
export function RestaurantReviewAttributesContent({
  title,
  ...list
}: RestaurantReviewAttributesContentProps) {
  return (
    <ScrollView contentContainerStyle={CONTENT}>
      <QuavaText type="titleSection">{title}</QuavaText>
      <QuavaText type="bodyLarge" color={colors.textSubtle}>
        Select all that apply. This info helps improve our recommendations for others like you.
      </QuavaText>
      <RestaurantAttributeList {...list} />
    </ScrollView>
  );
}
