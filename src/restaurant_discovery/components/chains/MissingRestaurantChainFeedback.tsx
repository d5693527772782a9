import { StyleSheet } from 'react-native';

import { FeedbackType } from '@/core/constants/enums';
import { RequestFeedbackForm } from '@/feedback/components/RequestFeedbackForm';

/** The form that asks for a chain to be added; a failed request says so and keeps what was typed. */
export function MissingRestaurantChainFeedback() {
  return (
    <RequestFeedbackForm
      heading="Don't see your restaurant? We're here to help!"
      body="What restaurant would you like to see on Quava? We'll try to add your restaurant(s) ASAP."
      label="Which restaurants should we add?"
      testID="missingRestaurantInput"
      feedbackType={FeedbackType.REQUEST_RESTAURANT_CHAIN}
      style={styles.container}
      submitTextType="bodyDefaultBold"
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 24 },
});
