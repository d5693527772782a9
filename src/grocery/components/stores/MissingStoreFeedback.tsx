import { useState } from 'react';

import { FeedbackType, SNAP_POINTS } from '@/core/constants/enums';
import { useBottomSheetContext } from '@/ui/bottomSheet/BottomSheetProvider';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { useFeedbackSubmission } from '@/ui/feedback/useFeedbackSubmission';
import { useSendFeedback } from '@/ui/feedback/useSendFeedback';
import { TEXT_LIMITS } from '@/core/constants/constants';
import { FloatingLabelInput } from '@/ui/inputs/FloatingLabelInput';
import { QuavaText } from '@/ui/text/QuavaText';

import { Container, inputStyles, SubmitRow } from './MissingStoreFeedback.styles';

/** The form that asks for a store to be added; a failed request keeps what was typed. */
export function MissingStoreFeedback() {
  const [text, setText] = useState('');
  const { requestBottomSheetPosition } = useBottomSheetContext();
  const { submitFeedback } = useFeedbackSubmission();
  const { isSubmitting, send } = useSendFeedback(() => {
    setText('');
    requestBottomSheetPosition(SNAP_POINTS.CLOSED);
  });

  return (
    <Container>
      <QuavaText type="bodyLargeBold">Don&apos;t see your store? We&apos;re here to help!</QuavaText>
      <QuavaText type="bodyDefault">
        What store would you like to see on Quava? We&apos;ll try to add your store(s) ASAP. For now, you can
        still scan and search for most products!
      </QuavaText>
      <FloatingLabelInput
        type="textArea"
        label="Which store(s) should we add?"
        testID="missingStoreInput"
        value={text}
        onChangeText={setText}
        maxLength={TEXT_LIMITS.feedback}
        style={inputStyles}
      />
      <SubmitRow>
        <QuavaButton
          buttonType="primary"
          size="m"
          disabled={text === '' || isSubmitting}
          loading={isSubmitting}
          onPress={() => void send(() => submitFeedback(text, FeedbackType.REQUEST_STORE))}
        >
          Submit
        </QuavaButton>
      </SubmitRow>
    </Container>
  );
}
