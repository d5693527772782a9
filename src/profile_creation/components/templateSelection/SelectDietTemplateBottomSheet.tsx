/*
 * Lays out the sheet in which a user picks diet templates and their severity: a header, a
 * scrolling body for the current step, a fixed footer button and two confirmation dialogs. The
 * useSelectDietTemplateSheet hook supplies the step flags, footer text and handlers, and this
 * component turns them into views. The whole flow object also goes to the step content, so header,
 * body and footer read the same state. A press on the footer goes to the hook, and when the Severe
 * dialog is up the selections are submitted only from its Continue button.
 */
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DietTemplateCategory } from '@/diets/model/dietTemplates';
import type { MedicalCondition } from '@/diets/model/medicalCondition';
import { BackButton } from '@/ui/buttons/BackButton';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { InfoIcon } from '@/ui/buttons/InfoIcon';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { Modal } from '@/ui/dialogs/Modal';
import { StandaloneBottomSheet, type StandaloneBottomSheetRef } from '@/ui/dialogs/StandaloneBottomSheet';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { SelectDietTemplateStepContent } from './SelectDietTemplateStepContent';
import { useSelectDietTemplateSheet } from './useSelectDietTemplateSheet';

/**
 * Exported so that the tests can look for the dialog by its exact text.
 */
export const SEVERE_CONFIRMATION_MESSAGE =
  'Select "Severe" ONLY if you need to avoid trace amounts of an ingredient due to a serious food allergy or condition like Celiac disease. For food intolerances or GI conditions, select "Intolerance" for a better experience on Quava.';
export const LESS_DETAIL_CONFIRMATION_MESSAGE =
  'This will clear your detailed severity selections. Are you sure you want to continue?';

// The kit's default background announces itself as a slider; this one is only a surface.
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  // The style passed in by the bottom sheet comes first, so its placement is kept while the colour
  // and top corners set here win. Touches pass through, as the surface has nothing to press.
  return (
    <View
      pointerEvents="none"
      style={[
        style,
        { backgroundColor: colors.neutral100, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
      ]}
    />
  );
}

/**
 * Both subjects are optional: the sheet is opened with a category, or with a condition whose
 * options lead to categories.
 */
export interface SelectDietTemplateBottomSheetProps {
  dietTemplateCategory?: DietTemplateCategory;
  medicalCondition?: MedicalCondition;
  /**
   * The sheet does not draw this copy itself; the info buttons hand title and text up to the
   * parent.
   */
  setSimpleTextBottomSheetCopy: (copy: { title: string; text: string }) => void;
  onClose: (committed: boolean) => void;
}

/** Settles one category or medical condition on a local copy that reaches the wizard only on save. */
export function SelectDietTemplateBottomSheet(props: SelectDietTemplateBottomSheetProps) {
  const { medicalCondition, setSimpleTextBottomSheetCopy } = props;
  const insets = useSafeAreaInsets();
  // Caps the scrolling body so that header and footer stay on screen. A window 800 high with a top
  // inset of 50 leaves 800 - 50 - 220 = 530; shorter content takes only what it needs.
  const { height: windowHeight } = useWindowDimensions();
  // Both refs are created here because their elements are rendered here, but it is the hook that
  // receives them and can act on the scroll view and the sheet.
  const scroll = useRef<ScrollView>(null);
  const sheet = useRef<StandaloneBottomSheetRef>(null);
  const flow = useSelectDietTemplateSheet(props, scroll, sheet);
  // The two dialog flags live in the hook, as do their setters, so the hook can raise a question
  // and the dialogs below can lower it.
  const { footer, isSeverityStep, usesBackArrow, canRemove, showLessDetail, setShowLessDetail } = flow;
  const { showSevere, setShowSevere, onPressBack } = flow;
  // Uses || because the inset is a number that can be 0: a screen without a bottom inset gets 16,
  // one with 34 keeps 34.
  const bottomInset = insets.bottom || 16;

  // Rendered after the ScrollView and not inside it, so the button stays in reach however long the
  // list of templates is. Its bottom padding keeps it clear of the system area.
  const footerView = (
    <View
      style={{
        borderTopWidth: 1,
        borderTopColor: colors.neutral400,
        paddingTop: 16,
        paddingHorizontal: 16,
        paddingBottom: bottomInset,
        backgroundColor: colors.neutral100,
      }}
    >
      <QuavaButton
        size="m"
        fullWidth
        disabled={footer.disabled}
        onPress={flow.onPressNext}
        testID="select-diet-template-footer-button"
      >
        {footer.text}
      </QuavaButton>
    </View>
  );

  // The dialogs are siblings of the sheet, not children, so they are not bound by its scrolling
  // body or its height.
  return (
    <>
      <StandaloneBottomSheet
        ref={sheet}
        onClose={flow.onCloseInternal}
        hasCloseButton={false}
        hasHandleBar={false}
        handleBarBottomMargin={0}
        isScrollable={false}
        accessibilityRole={null}
        backgroundComponent={SheetBackground}
        // A sideways drag belongs to the severity slider, not to the sheet.
        failOffsetX={[-5, 5]}
      >
        <View
          testID="select-diet-template-sheet"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 8,
            paddingHorizontal: 16,
            backgroundColor: colors.neutral100,
          }}
        >
          {usesBackArrow ? (
            <BackButton onPress={onPressBack} testID="select-diet-template-back" />
          ) : (
            <CloseButton onPress={onPressBack} testID="select-diet-template-close" />
          )}
          <QuavaText type="titleBody" otherStyles={{ flex: 1, textAlign: 'center' }}>
            {isSeverityStep ? 'How severe is this restriction?' : ''}
          </QuavaText>
          {isSeverityStep ? (
            <InfoIcon
              variant="round"
              color={colors.iconDefault}
              onPress={flow.onInfoIconPress}
              accessibilityLabel="About severity"
            />
          ) : null}
          {canRemove ? (
            <QuavaButton
              buttonType="danger"
              size="xs"
              textType="bodyDefaultBold"
              onPress={flow.onPressRemove}
            >
              Remove selection
            </QuavaButton>
          ) : null}
        </View>
        <ScrollView
          ref={scroll}
          style={{ maxHeight: windowHeight - insets.top - 220 }}
          contentContainerStyle={{ paddingTop: 24, paddingHorizontal: 16, paddingBottom: 24 }}
          keyboardShouldPersistTaps="handled"
        >
          <SelectDietTemplateStepContent
            sheet={flow}
            medicalCondition={medicalCondition}
            setSimpleTextBottomSheetCopy={setSimpleTextBottomSheetCopy}
          />
        </ScrollView>
        {footerView}
      </StandaloneBottomSheet>
      <Modal
        isVisible={showLessDetail}
        onClose={() => setShowLessDetail(false)}
        closeOnBackdropPress
        centered
        showClose={false}
        title="Are you sure?"
        message={LESS_DETAIL_CONFIRMATION_MESSAGE}
        primaryButton={{
          text: 'Yes',
          buttonType: 'danger',
          // Only this button gives up the detailed severities. Cancel and the dialog's own closing
          // just lower the flag and leave the selections alone.
          onPress: () => {
            flow.onSelectSeverityInLessDetail();
            setShowLessDetail(false);
          },
        }}
        secondaryButton={{ text: 'Cancel', onPress: () => setShowLessDetail(false) }}
      />
      <Modal
        isVisible={showSevere}
        onClose={() => setShowSevere(false)}
        closeOnBackdropPress
        centered
        showClose={false}
        title="Are you sure?"
        message={SEVERE_CONFIRMATION_MESSAGE}
        primaryButton={{
          text: 'Continue',
          // Lowers the dialog, then submits what the local copy holds. Cancel or a press on the
          // backdrop skips the submit, so the sheet stays open with the choices unsaved.
          onPress: () => {
            setShowSevere(false);
            flow.submitSelections();
          },
        }}
        secondaryButton={{ text: 'Cancel', onPress: () => setShowSevere(false) }}
      />
    </>
  );
}
