/*
 * Fills the bottom sheet that explains a diet, allergen or avoidance. The sheet reads its input
 * from the params of the top entry of the sheet stack, gives each missing field a fallback, and
 * passes plain texts and callbacks to a presentational component. From there the user can stack a
 * feedback sheet on top or, if the opener asked for it, request the profile creation wizard. That
 * request is a flag in the shared ingredient list state, which the screen behind the sheet reads.
 */
import { View } from 'react-native';

import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { SNAP_POINTS } from '@/core/constants/enums';
import { aboutScreenTitles, getMoreInfoFeedbackText } from '@/profile_creation/model/templateConstants';
import { useQuavaIngredientList } from '@/diets/hooks/useQuavaIngredientList';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { useBottomSheetContext } from '@/ui/bottomSheet/BottomSheetProvider';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { useBottomSheetSliceActions } from '@/ui/bottomSheet/useBottomSheetSliceActions';
import { useTopScreen } from '@/ui/bottomSheet/stackReaders';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';

/**
 * The params are cast to this shape with no check at run time, so each field is optional and gets
 * its default where it is read.
 */
interface MoreInfoParams {
  copy?: { title?: string; description?: string };
  categoryType?: string;
  displayUpdateProfileButton?: boolean;
  shouldGoBack?: boolean;
  feedbackOrigin?: string;
}

/**
 * Knows nothing of the sheet stack. The update button appears only when its callback is given, so
 * the caller controls it by passing undefined.
 */
export function DietTemplateMoreInfo({
  title,
  description,
  feedbackButtonText = 'Feedback?',
  onPressFeedback,
  onPressUpdateProfile,
}: {
  title: string;
  description: string;
  feedbackButtonText?: string;
  onPressFeedback: () => void;
  onPressUpdateProfile?: () => void;
}) {
  return (
    <View>
      <QuavaText type="titleBody" otherStyles={{ marginTop: 8, marginBottom: 16 }}>
        {title}
      </QuavaText>
      {onPressUpdateProfile ? (
        <View style={{ marginTop: 12, marginBottom: 24 }}>
          <QuavaButton size="m" fullWidth onPress={onPressUpdateProfile}>
            Update Quava
          </QuavaButton>
        </View>
      ) : null}
      <QuavaText type="bodyDefault" otherStyles={{ marginBottom: 48 }}>
        {description}
      </QuavaText>
      <View style={{ marginTop: 20, alignItems: 'flex-start' }}>
        <PressableTextLink type="linkDefault" onPress={onPressFeedback}>
          {feedbackButtonText}
        </PressableTextLink>
      </View>
    </View>
  );
}

/** Explains one diet, allergen or avoidance in the global sheet. */
export function ProfileCreationMoreInfoBottomSheetContent() {
  const top = useTopScreen();
  // The params are used only while this screen is on top. Once the feedback sheet is stacked over
  // it, the top entry belongs to that sheet, and its params must not be read as these; the empty
  // object then applies.
  const params: MoreInfoParams =
    top?.screen === BottomSheetScreens.PROFILE_CREATION_MORE_INFO
      ? ((top.params ?? {}) as MoreInfoParams)
      : {};
  // An opener that knows no type gets the wording for a diet.
  const categoryType = params.categoryType ?? 'diet';
  const { openBottomSheet } = useBottomSheetActions();
  const { goBack } = useBottomSheetSliceActions();
  const { requestBottomSheetPosition } = useBottomSheetContext();
  const { setIsBottomSheetRequestingNavigationToProfileCreation } = useQuavaIngredientList();

  // The back arrow shows only when the opener set shouldGoBack, since a sheet opened directly has
  // no earlier one to return to.
  return (
    <BottomSheetView
      stickyTopComponent={
        <BottomSheetTitle
          title={
            // Only the three known kinds have a title; a name such as "constructor" is not one of them.
            Object.prototype.hasOwnProperty.call(aboutScreenTitles, categoryType)
              ? aboutScreenTitles[categoryType]
              : ''
          }
          onPressBack={params.shouldGoBack ? goBack : undefined}
        />
      }
    >
      <DietTemplateMoreInfo
        title={params.copy?.title ?? ''}
        description={params.copy?.description ?? ''}
        feedbackButtonText={getMoreInfoFeedbackText(categoryType)}
        onPressFeedback={() =>
          openBottomSheet({
            screen: BottomSheetScreens.SIMPLE_TEXT_FEEDBACK,
            params: { origin: params.feedbackOrigin ?? 'Unknown' },
          })
        }
        onPressUpdateProfile={
          params.displayUpdateProfileButton
            ? () => {
                // The flag is raised before the sheet starts to close, so the request is already
                // in place when the screen behind is uncovered. The setter is optional; without it
                // the button just closes the sheet.
                setIsBottomSheetRequestingNavigationToProfileCreation?.(true);
                requestBottomSheetPosition(SNAP_POINTS.CLOSED);
              }
            : undefined
        }
      />
    </BottomSheetView>
  );
}
