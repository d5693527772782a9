import { StyleSheet } from 'react-native';

import { FeedbackType } from '@/core/constants/enums';
import { MISSING_FEEDBACK_ITEM_HEIGHT } from '@/products/model/storeSelection';
import { RequestFeedbackForm } from '@/feedback/components/RequestFeedbackForm';

/** The form that asks for a store to be added; a failed request keeps what was typed. */
export function MissingStoreFeedback() {
  return (
    <RequestFeedbackForm
      heading="Don't see your store? We're here to help!"
      body="What store would you like to see on Quava? We'll try to add your store(s) ASAP. For now, you can still scan and search for most products!"
      label="Which store(s) should we add?"
      testID="missingStoreInput"
      feedbackType={FeedbackType.REQUEST_STORE}
      style={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  // The list reserves exactly this much room for the form at its end.
  container: { height: MISSING_FEEDBACK_ITEM_HEIGHT, paddingTop: 24, paddingHorizontal: 16 },
});
