/*
 * Takes one free text and either sends it or passes it on, depending on whether the signed-in user
 * has an e-mail address. With an address, the text goes through submitFeedback inside send, whose
 * callback closes the sheet. Without one, the text is saved in this screen's entry and also passed
 * as a param to the e-mail request sheet, which does the sending. On return, the saved copy fills
 * the field again.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useAuth } from '@/core/auth/AuthContext';
import { FeedbackType, SNAP_POINTS } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { useBottomSheetContext } from '@/ui/bottomSheet/BottomSheetProvider';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { updateCurrentScreenState } from '@/ui/bottomSheet/state/bottomSheetSlice';
import { useTopScreen } from '@/ui/bottomSheet/stackReaders';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { useBottomSheetSliceActions } from '@/ui/bottomSheet/useBottomSheetSliceActions';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { TEXT_LIMITS } from '@/core/constants/constants';
import { FloatingLabelInput } from '@/ui/inputs/FloatingLabelInput';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { useSimpleTextFeedbackParams } from '../model/feedbackSheetParams';
import { Content, InputSlot } from './SimpleTextFeedbackBottomSheetContent.styles';
import { useFeedbackSubmission } from '../hooks/useFeedbackSubmission';
import { useSendFeedback } from '../hooks/useSendFeedback';

/** Kept in the entry's own state while the e-mail request sheet lies over it, so going back loses nothing. */
const TYPED_TEXT_STATE_KEY = 'typedFeedbackText';

/** General feedback, and requests for a missing diet, allergen or ingredient, as one text. */
export function SimpleTextFeedbackBottomSheetContent() {
  const dispatch = useAppDispatch();
  const { title, header, subheader, isFromProfileCreation, hasBackButton } = useSimpleTextFeedbackParams();
  // Matters only at mount, where it seeds the text below. Later changes to it, such as the save
  // made on the way to the e-mail sheet, do not touch what is in the field.
  const savedText = useTopScreen()?.state?.[TYPED_TEXT_STATE_KEY];
  const { user } = useAuth();
  const { submitFeedback } = useFeedbackSubmission();
  const { openBottomSheet } = useBottomSheetActions();
  const { goBack } = useBottomSheetSliceActions();
  const { requestBottomSheetPosition } = useBottomSheetContext();

  // Entry state may hold nothing under this key, so anything but a string starts the field empty.
  // A saved 'no oats' comes back as 'no oats'; a first opening gives ''.
  const [text, setText] = useState(() => (typeof savedText === 'string' ? savedText : ''));
  const { isSubmitting, send } = useSendFeedback(() => requestBottomSheetPosition(SNAP_POINTS.CLOSED));
  const [inputOffsetY, setInputOffsetY] = useState<number | undefined>(undefined);
  // False for no user, a missing address and an empty one alike. It picks both the path in
  // handleSubmit and the button's label, so the two stay in step.
  const hasEmail = !!user?.email;

  const handleInputLayout = useCallback((event: LayoutChangeEvent) => {
    // The y is relative to Content, the slot's parent, and stays undefined until the first layout.
    setInputOffsetY(event.nativeEvent.layout.y);
  }, []);

  const handleSubmit = async () => {
    // Decided at the press, before send is involved, so on this path isSubmitting stays false and
    // the closing callback does not run.
    if (!hasEmail) {
      // Nothing is sent yet: the e-mail request sheet sends the text with the address.
      dispatch(updateCurrentScreenState({ [TYPED_TEXT_STATE_KEY]: text }));
      // Opened only after the text is saved: the save goes to the current screen, which would be
      // the e-mail sheet if the order were reversed, and going back would then find no text.
      openBottomSheet(
        { screen: BottomSheetScreens.FEEDBACK_EMAIL_REQUEST, params: { feedbackText: text } },
        SNAP_POINTS.OPEN_TOP,
      );
      return;
    }
    // The e-mail request sheet works out the same two types from this entry's origin. Keep both
    // rules alike, or the type would depend on whether the user has an address.
    await send(() =>
      submitFeedback(text, isFromProfileCreation ? FeedbackType.REQUEST_DIET : FeedbackType.GENERIC_FEEDBACK),
    );
  };

  return (
    <BottomSheetView
      stickyTopComponent={<BottomSheetTitle title={title} onPressBack={hasBackButton ? goBack : undefined} />}
      textInputOffsetY={inputOffsetY}
    >
      <Content>
        <QuavaText type="titleBody">{header}</QuavaText>
        <QuavaText type="bodyDefault" color={colors.neutral500}>
          {subheader}
        </QuavaText>
        <InputSlot onLayout={handleInputLayout}>
          <FloatingLabelInput
            type="textArea"
            label="Let us know here!"
            value={text}
            onChangeText={setText}
            maxLength={TEXT_LIMITS.feedback}
            autoFocus
            testID="simple-text-feedback-bottom-sheet-content-text-input"
          />
        </InputSlot>
        <QuavaButton
          size="m"
          disabled={text === '' || isSubmitting}
          onPress={() => void handleSubmit()}
          testID="simple-text-feedback-bottom-sheet-content-submit-button"
        >
          {hasEmail ? 'Submit feedback' : 'Next'}
        </QuavaButton>
      </Content>
    </BottomSheetView>
  );
}
