/*
 * Draws a heading, an explanation and a text field with a submit button, and sends the typed text
 * as feedback of the type the caller chose. The text lives in local state, and submitFeedback runs
 * inside send, whose isSubmitting flag turns the button off and shows it as loading. The callback
 * given to send empties the field and closes the surrounding sheet, so the form must be rendered
 * below the bottom sheet provider.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TEXT_LIMITS } from '@/core/constants/constants';
import { SNAP_POINTS, type FeedbackType } from '@/core/constants/enums';
import { useBottomSheetContext } from '@/ui/bottomSheet/BottomSheetProvider';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { FloatingLabelInput } from '@/ui/inputs/FloatingLabelInput';
import { QuavaText } from '@/ui/text/QuavaText';
import type { TextStyleName } from '@/ui/theme/typography';

import { useFeedbackSubmission } from '../hooks/useFeedbackSubmission';
import { useSendFeedback } from '../hooks/useSendFeedback';

interface RequestFeedbackFormProps {
  heading: string;
  body: string;
  label: string;
  /**
   * Goes on the text field, not on the container or the button.
   */
  testID: string;
  /**
   * Handed to submitFeedback unchanged along with the text; the form itself does not depend on its
   * value.
   */
  feedbackType: FeedbackType;
  /**
   * Merged after the container style, so a caller's value wins: a gap of 20 here replaces the
   * form's own 12.
   */
  style?: StyleProp<ViewStyle>;
  submitTextType?: TextStyleName;
}

/**
 * A request for something missing from a list, sent as feedback from inside its sheet. Sending closes the sheet;
 * a failed request says so and keeps what was typed.
 */
export function RequestFeedbackForm({
  heading,
  body,
  label,
  testID,
  feedbackType,
  style,
  submitTextType,
}: RequestFeedbackFormProps) {
  const [text, setText] = useState('');
  const { requestBottomSheetPosition } = useBottomSheetContext();
  const { submitFeedback } = useFeedbackSubmission();
  const { isSubmitting, send } = useSendFeedback(() => {
    // Clearing the state matters when the form outlives the closing of the sheet: it then shows an
    // empty field and a disabled button, so the same text is not sent again by a stray press.
    setText('');
    requestBottomSheetPosition(SNAP_POINTS.CLOSED);
  });

  return (
    <View style={[styles.container, style]}>
      <QuavaText type="bodyLargeBold">{heading}</QuavaText>
      <QuavaText type="bodyDefault">{body}</QuavaText>
      <FloatingLabelInput
        type="textArea"
        label={label}
        testID={testID}
        value={text}
        onChangeText={setText}
        maxLength={TEXT_LIMITS.feedback}
        returnKeyType="done"
        style={styles.input}
      />
      <View style={styles.submitRow}>
        <QuavaButton
          buttonType="primary"
          size="m"
          textType={submitTextType}
          disabled={text === '' || isSubmitting}
          loading={isSubmitting}
          onPress={() => void send(() => submitFeedback(text, feedbackType))}
        >
          Submit
        </QuavaButton>
      </View>
    </View>
  );
}

/**
 * The height limit keeps a long text from pushing the submit row ever further down. Aligning to
 * the start lets the button keep its own width; the default would stretch it across the row.
 */
const styles = StyleSheet.create({
  container: { gap: 12 },
  input: { maxHeight: 70 },
  submitRow: { alignItems: 'flex-start' },
});
