/*
 * Shows a modal sheet where the user ticks reasons and sends them from a fixed footer. Ticks
 * collect in local state, which the footer reads to enable its button and to hand the list to the
 * caller's submit handler. The answer decides what follows: true empties the selection and closes
 * the sheet, false leaves everything in place. A ref guards against double sends, while separate
 * state drives the spinner and the disabled button.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { ActionButton } from '@/ui/display/ActionButton';
import { StandaloneBottomSheet, type StandaloneBottomSheetRef } from '@/ui/dialogs/StandaloneBottomSheet';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { Content, Footer, FOOTER_HEIGHT } from './ReviewLikeReasonBottomSheet.styles';

export const REVIEW_LIKE_REASONS = [
  { key: 'clearDietaryNeeds', label: '✅  Clear on dietary needs' },
  { key: 'helpedDecideOrder', label: '🍴  Helped me decide what to order' },
  { key: 'usefulDetails', label: '💡  Useful details about the restaurant' },
  { key: 'relatableExperience', label: '🫂  Relatable personal experience' },
  { key: 'contextElsewhere', label: "📍  Gave context I couldn't find elsewhere" },
] as const;

/**
 * Because the list is constant, this is the union of its literal keys, so a new entry there widens
 * what onSubmit can receive.
 */
export type ReviewLikeReason = (typeof REVIEW_LIKE_REASONS)[number]['key'];

/**
 * Stands in when the device reports no bottom inset. With the 80-high footer the content is padded
 * by 96 then, and by 114 for an inset of 34, so the last reason can scroll clear of the footer.
 */
const DEFAULT_BOTTOM_INSET = 16;

export interface ReviewLikeReasonBottomSheetProps {
  onClose: () => void;
  /** Resolves true once the reasons are taken; false keeps the sheet and its selection for another try. */
  onSubmit: (reasons: ReviewLikeReason[]) => Promise<boolean> | boolean;
}

/** Asks what made a liked review helpful. */
export function ReviewLikeReasonBottomSheet({ onClose, onSubmit }: ReviewLikeReasonBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<StandaloneBottomSheetRef>(null);
  // Holds keys in the order they were ticked, which is also the order onSubmit receives them.
  const [selected, setSelected] = useState<ReviewLikeReason[]>([]);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isSubmitted, setIsSubmitted] = useState(false);
  // A second press in the same frame must not send twice.
  const busy = useRef(false);

  // Builds a new array from the latest state, so quick presses on different reasons add up:
  // ticking A, B and then A again leaves [B].
  const toggle = (key: ReviewLikeReason) =>
    setSelected((current) =>
      current.includes(key) ? current.filter((item) => item !== key) : [...current, key],
    );

  const submit = async () => {
    if (busy.current || isSubmitted) return;
    // Set before any await; the isSubmitting state would block a repeat press only after the next
    // render.
    busy.current = true;
    setIsSubmitting(true);
    // Awaiting also accepts a plain boolean, so the caller may answer synchronously.
    const accepted = await onSubmit(selected);
    busy.current = false;
    setIsSubmitting(false);
    // A refusal ends here with the selection kept and the button enabled again, ready for another
    // press.
    if (!accepted) return;
    setIsSubmitted(true);
    setSelected([]);
    sheet.current?.close();
  };

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <Footer style={{ marginBottom: insets.bottom }}>
          <QuavaButton
            fullWidth
            testID="submit-reasons-button"
            disabled={selected.length === 0 || isSubmitted}
            loading={isSubmitting}
            onPress={() => void submit()}
          >
            Submit
          </QuavaButton>
        </Footer>
      </BottomSheetFooter>
    ),
    // submit reads the current selection through the state it closes over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [insets.bottom, selected, isSubmitted, isSubmitting],
  );

  return (
    <StandaloneBottomSheet
      ref={sheet}
      isModal
      onClose={() => {
        // The selection is dropped on closing before the parent hears of it, so old ticks do not
        // carry over if the sheet stays mounted.
        setSelected([]);
        onClose();
      }}
      footerComponent={renderFooter}
      contentContainerStyle={{ paddingBottom: (insets.bottom || DEFAULT_BOTTOM_INSET) + FOOTER_HEIGHT }}
    >
      <Content>
        <QuavaText type="titleSection">What made this helpful?</QuavaText>
        <QuavaText type="bodyLarge">Select all that apply.</QuavaText>
        {REVIEW_LIKE_REASONS.map(({ key, label }) => {
          const isSelected = selected.includes(key);
          return (
            <ActionButton
              key={key}
              title={label}
              accessibilityLabel={label}
              accessibilityState={{ selected: isSelected }}
              showChevron={false}
              style={{ borderColor: isSelected ? colors.neutral800 : colors.neutral400 }}
              onPress={() => toggle(key)}
            />
          );
        })}
      </Content>
    </StandaloneBottomSheet>
  );
}
