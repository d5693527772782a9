import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedbackType, SNAP_POINTS } from '@/core/constants/enums';
import { useBottomSheetContext } from '@/ui/bottomSheet/BottomSheetProvider';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { useFeedbackSubmission } from '@/ui/feedback/useFeedbackSubmission';
import { useSendFeedback } from '@/ui/feedback/useSendFeedback';
import { FloatingLabelInput } from '@/ui/inputs/FloatingLabelInput';
import { QuavaText } from '@/ui/text/QuavaText';

/** The form that asks for a chain to be added; a failed request says so and keeps what was typed. */
export function MissingRestaurantChainFeedback() {
  const [text, setText] = useState('');
  const { requestBottomSheetPosition } = useBottomSheetContext();
  const { submitFeedback } = useFeedbackSubmission();
  const { isSubmitting, send } = useSendFeedback(() => {
    setText('');
    requestBottomSheetPosition(SNAP_POINTS.CLOSED);
  });

  return (
    <View style={styles.container}>
      <QuavaText type="bodyLargeBold">Don&apos;t see your restaurant? We&apos;re here to help!</QuavaText>
      <QuavaText type="bodyDefault">
        What restaurant would you like to see on Quava? We&apos;ll try to add your restaurant(s) ASAP.
      </QuavaText>
      <FloatingLabelInput
        type="textArea"
        label="Which restaurants should we add?"
        testID="missingRestaurantInput"
        value={text}
        onChangeText={setText}
        returnKeyType="done"
        style={styles.input}
      />
      <View style={styles.submitRow}>
        <QuavaButton
          buttonType="primary"
          size="m"
          textType="bodyDefaultBold"
          disabled={text === '' || isSubmitting}
          loading={isSubmitting}
          onPress={() => void send(() => submitFeedback(text, FeedbackType.REQUEST_RESTAURANT_CHAIN))}
        >
          Submit
        </QuavaButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 24, paddingBottom: 24, gap: 12 },
  input: { maxHeight: 70 },
  submitRow: { alignItems: 'flex-start' },
});
