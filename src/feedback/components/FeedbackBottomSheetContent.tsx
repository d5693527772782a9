/*
 * Draws a sheet where the user picks one reason from pills and can add details before sending. The
 * reasons and the facts about the rated item come from the sheet's params hooks, while the choice
 * and the text live in local state. A picture reason leaves at once for the picture flow; another
 * reason is stored, which reveals the details field and enables the button. Submitting runs
 * submitProductFeedback through send, which was given goBack as its callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { FoodRating } from '@/core/constants/enums';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { useBottomSheetSliceActions } from '@/ui/bottomSheet/useBottomSheetSliceActions';
import { TEXT_LIMITS } from '@/core/constants/constants';
import { FloatingLabelInput, type FloatingLabelInputRef } from '@/ui/inputs/FloatingLabelInput';
import { PillSelectGroup } from '@/ui/inputs/PillSelectGroup';
import { QuavaText } from '@/ui/text/QuavaText';

import { Content, DetailsSection } from './FeedbackBottomSheetContent.styles';
import { FeedbackFlowTypes, type FeedbackFormOptions } from '../model/feedbackFormOptions';
import { useFeedbackContextInfo, useFeedbackOptions } from '../model/feedbackSheetParams';
import { SubmissionRow } from './SubmissionRow';
import { useFeedbackSubmission } from '../hooks/useFeedbackSubmission';
import { useSendFeedback } from '../hooks/useSendFeedback';

const PICTURE_FEEDBACK_ORIGIN = 'feedback';

/** What is wrong with a rated product or chain dish: a reason, and details for the reasons that take text. */
export function FeedbackBottomSheetContent() {
  const context = useFeedbackContextInfo();
  const { optionDetails, optionPillList } = useFeedbackOptions();
  const { goBack, navigateToPictureFeedback } = useBottomSheetSliceActions();
  const { submitProductFeedback } = useFeedbackSubmission();

  // Null means no reason is chosen: the details section is not drawn and the button is off.
  const [selectedReason, setSelectedReason] = useState<FeedbackFormOptions | null>(null);
  // Picking another reason does not clear this, so text typed under one reason is submitted with
  // whichever reason is selected at the time of sending.
  const [details, setDetails] = useState('');
  const { isSubmitting, send } = useSendFeedback(goBack);
  // Undefined until the details section has been laid out once, since it is mounted only after a
  // reason is chosen.
  const [detailsOffsetY, setDetailsOffsetY] = useState<number | undefined>(undefined);
  const detailsInputRef = useRef<FloatingLabelInputRef>(null);

  // Focusing has to wait for an effect: on the first choice the input does not exist until the
  // render that follows, so the ref would still be null in the press handler. Switching to another
  // reason focuses the field again.
  useEffect(() => {
    if (selectedReason) detailsInputRef.current?.focus?.();
  }, [selectedReason]);

  const handleReasonPress = useCallback(
    (reason: FeedbackFormOptions) => {
      // Picture reasons are never stored as the selection. Missing context gets fallbacks: with no
      // rating and no barcode the call carries 'feedback', FoodRating.UNKNOWN and '', while the
      // UPC type is passed on as it is.
      if (optionDetails[reason].action === FeedbackFlowTypes.PICTURE) {
        // Drops an earlier choice too, so no pill is still marked and the details field is gone if
        // the user comes back to this sheet.
        setSelectedReason(null);
        navigateToPictureFeedback(
          PICTURE_FEEDBACK_ORIGIN,
          context.rating ?? FoodRating.UNKNOWN,
          context.barcode ?? '',
          context.scannedUpcType,
        );
        return;
      }
      setSelectedReason(reason);
    },
    [context.barcode, context.rating, context.scannedUpcType, navigateToPictureFeedback, optionDetails],
  );

  const handleDetailsLayout = useCallback((event: LayoutChangeEvent) => {
    // The y is measured from the section's parent, Content, not from the top of the screen.
    setDetailsOffsetY(event.nativeEvent.layout.y);
  }, []);

  // Details are optional: a text reason with an empty field can be submitted. The button goes off
  // while a send is running, which stops a second press from sending twice.
  const canSubmit =
    selectedReason !== null &&
    optionDetails[selectedReason].action !== FeedbackFlowTypes.PICTURE &&
    !isSubmitting;

  const handleSubmit = async () => {
    // Narrows the type for submitProductFeedback, which the canSubmit check cannot do inside this
    // function.
    if (selectedReason === null) return;
    // The reason and the details stay on failure, so the user can try again.
    await send(() => submitProductFeedback(details, selectedReason));
  };

  return (
    <BottomSheetView
      stickyTopComponent={<BottomSheetTitle title="Submit feedback" onPressBack={goBack} />}
      textInputOffsetY={detailsOffsetY}
      footer={
        <SubmissionRow
          primaryButton={{
            text: 'Submit feedback',
            onPress: () => void handleSubmit(),
            disabled: !canSubmit,
            testID: 'btn-submit-feedback',
            otherProps: { textID: 'submit-button' },
          }}
        />
      }
    >
      <Content>
        <QuavaText type="titleSubsection">{"What went wrong? We're here to fix it."}</QuavaText>
        <PillSelectGroup
          options={optionPillList}
          selectedId={selectedReason}
          setSelectedId={handleReasonPress}
          isFullWidth
        />
        {selectedReason ? (
          <DetailsSection onLayout={handleDetailsLayout}>
            <QuavaText type="titleBody">Do you mind giving us more details?</QuavaText>
            <FloatingLabelInput
              ref={detailsInputRef}
              type="textArea"
              label="Let us know here!"
              value={details}
              onChangeText={setDetails}
              maxLength={TEXT_LIMITS.feedback}
              hasError={false}
            />
          </DetailsSection>
        ) : null}
      </Content>
    </BottomSheetView>
  );
}
