/*
 * Sends feedback typed on an earlier sheet, joined with an e-mail address asked for here. There
 * are two ways out: the button checks the address and sends text and address together, and closing
 * the sheet sends the text alone. Both go through deliver inside send. The delivery ref ties them
 * together: deliver moves it between its three values, and the unmount cleanup reads it to decide
 * whether anything is left to send.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import { FeedbackCategories, FeedbackType, SNAP_POINTS } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';
import { type RootState } from '@/core/store/hooks';
import { useBottomSheetSelector } from '@/ui/bottomSheet/useBottomSheetSelectors';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { useBottomSheetContext } from '@/ui/bottomSheet/BottomSheetProvider';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { useBottomSheetSliceActions } from '@/ui/bottomSheet/useBottomSheetSliceActions';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { TEXT_LIMITS } from '@/core/constants/constants';
import { FloatingLabelInput } from '@/ui/inputs/FloatingLabelInput';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import {
  composeFeedbackWithEmail,
  INVALID_FEEDBACK_EMAIL_MESSAGE,
  isPlausibleEmail,
} from '../model/feedbackFormOptions';
import { useFeedbackEmailRequestParams, useSimpleTextFeedbackParams } from '../model/feedbackSheetParams';
import { Content, InputSlot } from './SimpleTextFeedbackBottomSheetContent.styles';
import { useFeedbackSubmission } from '../hooks/useFeedbackSubmission';
import { useSendFeedback } from '../hooks/useSendFeedback';

/**
 * 'pending' means no send is running and none has succeeded, so it also follows a failure. 'sent'
 * is final for the close: nothing more goes out on unmount.
 */
type Delivery = 'pending' | 'sending' | 'sent';

/** Asks a user without an e-mail address for one, so that the answer to their feedback can reach them. */
export function FeedbackEmailRequestSheetContent() {
  // The store itself is needed because the unmount cleanup must read the stack at that moment, not
  // as of the last render.
  const store = useStore<RootState>();
  const screenStack = useBottomSheetSelector((state) => state.screenStack);
  const { feedbackText } = useFeedbackEmailRequestParams();
  const { title, hasBackButton } = useSimpleTextFeedbackParams();
  const { submitFeedback } = useFeedbackSubmission();
  const { goBack } = useBottomSheetSliceActions();
  const { requestBottomSheetPosition } = useBottomSheetContext();

  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<string | undefined>(undefined);
  // This callback closes the sheet, which unmounts the content. deliver sets 'sent' before its
  // result reaches send, so that close does not send the feedback again.
  const { isSubmitting, send } = useSendFeedback(() => requestBottomSheetPosition(SNAP_POINTS.CLOSED));
  const [inputOffsetY, setInputOffsetY] = useState<number | undefined>(undefined);

  // The params are read only once this entry is known to be the free-text sheet. Origin
  // PROFILE_CREATION there gives REQUEST_DIET; another origin, another screen or no entry at all
  // gives GENERIC_FEEDBACK.
  const freeTextEntry = screenStack[1];
  const feedbackType =
    freeTextEntry?.screen === BottomSheetScreens.SIMPLE_TEXT_FEEDBACK &&
    freeTextEntry.params?.origin === FeedbackCategories.PROFILE_CREATION
      ? FeedbackType.REQUEST_DIET
      : FeedbackType.GENERIC_FEEDBACK;

  // A ref rather than state: a change needs no redraw, and the cleanup, created at mount, still
  // sees the current value.
  const delivery = useRef<Delivery>('pending');

  const handleInputLayout = useCallback((event: LayoutChangeEvent) => {
    setInputOffsetY(event.nativeEvent.layout.y);
  }, []);

  // Tracks the delivery, so that the close sends nothing while a send is running or after one went through.
  const deliver = useCallback(
    async (comments: string): Promise<boolean> => {
      // Set before the await, so a close during the request finds 'sending' and does not start a
      // second one.
      delivery.current = 'sending';
      try {
        const sent = await submitFeedback(comments, feedbackType);
        // A false result returns to 'pending', which allows another try with the button and lets a
        // later close deliver the bare text.
        delivery.current = sent ? 'sent' : 'pending';
        return sent;
      } catch (error) {
        // A thrown error reopens the delivery in the same way, and is passed on so that send
        // learns of the failure.
        delivery.current = 'pending';
        throw error;
      }
    },
    [feedbackType, submitFeedback],
  );

  // On a failure the sheet stays with the address, so the user can try again.
  const handleSubmit = async () => {
    // The button only tests for an empty field, so an entry of three spaces gets here and is
    // checked as ''.
    const address = email.trim();
    if (!isPlausibleEmail(address)) {
      // Returning here leaves the delivery 'pending', so closing after a refused address still
      // sends the text without it.
      setEmailError(INVALID_FEEDBACK_EMAIL_MESSAGE);
      return;
    }
    await send(() => deliver(composeFeedbackWithEmail(feedbackText, address)));
  };

  // Closing the sheet without giving an address still delivers the feedback, only without the address. The
  // host empties the stack as the sheet closes, which unmounts this content; going back leaves the free-text
  // entry on the stack, and the user is still on the way to sending.
  const sendOnClose = useRef({ send, deliver, feedbackText });
  // Has no dependency list on purpose: it runs after every render and keeps the latest callbacks
  // and text in the ref. Listing them in the cleanup effect instead would run that cleanup on each
  // change, not just at unmount.
  useEffect(() => {
    sendOnClose.current = { send, deliver, feedbackText };
  });
  // Does nothing on mount and returns only a cleanup. With the store as sole dependency, typing or
  // a new callback does not trigger it.
  useEffect(
    () => () => {
      // An empty stack tells a close from going back, where at least the free-text entry remains.
      // The screenStack from the last render could still hold the old entries.
      const isSheetClosed = store.getState()[Slices.BOTTOM_SHEET].screenStack.length === 0;
      const pending = sendOnClose.current;
      // All three must hold to send: the sheet is closed, the delivery is 'pending' and there is
      // text. Going back with 'pending' sends nothing, and neither does closing after 'sent'.
      if (!isSheetClosed || delivery.current !== 'pending' || pending.feedbackText === '') return;
      // A cleanup cannot wait for a promise, so the request is started and runs on after the
      // unmount.
      void pending.send(() => pending.deliver(pending.feedbackText));
    },
    [store],
  );

  return (
    <BottomSheetView
      stickyTopComponent={<BottomSheetTitle title={title} onPressBack={hasBackButton ? goBack : undefined} />}
      textInputOffsetY={inputOffsetY}
    >
      <Content>
        <QuavaText type="titleBody">{"What's your email?"}</QuavaText>
        <QuavaText type="bodyDefault" color={colors.neutral500}>
          We need your email in order to properly respond to your feedback.
        </QuavaText>
        <InputSlot onLayout={handleInputLayout}>
          <FloatingLabelInput
            type="text"
            label="Email"
            value={email}
            onChangeText={(text) => {
              // Typing removes the error at once; the new address is not checked until the next
              // press.
              setEmail(text);
              setEmailError(undefined);
            }}
            maxLength={TEXT_LIMITS.email}
            hasError={emailError !== undefined}
            errorMessage={emailError}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            autoFocus
            testID="feedback-email-request-sheet-content-text-input"
          />
        </InputSlot>
        <QuavaButton
          size="m"
          disabled={email === '' || isSubmitting}
          onPress={() => void handleSubmit()}
          testID="feedback-email-request-sheet-content-submit-button"
        >
          Submit feedback
        </QuavaButton>
      </Content>
    </BottomSheetView>
  );
}
