/*
 * Draws the menu, sheets and dialog of the photo gallery from the state in the photo actions. The
 * menu is the starting point for changing or reporting a photo: its entries depend on ownership
 * and lead to the caption sheet, the delete dialog or the feedback sheet. The inline sheets share
 * a layer over the gallery, while the menu and the dialog are rendered outside it.
 */
import { View } from 'react-native';

import { PhotoInfoBottomSheet } from '@/restaurant_details/components/PhotoInfoBottomSheet';
import type { RestaurantPhotoActions } from '@/restaurant_details/hooks/useRestaurantPhotoActions';
import { Modal } from '@/ui/dialogs/Modal';
import { OptionsMenuBottomSheet } from '@/ui/dialogs/OptionsMenuBottomSheet';
import { StandaloneBottomSheet } from '@/ui/dialogs/StandaloneBottomSheet';
import { QuavaText } from '@/ui/text/QuavaText';

import { styles } from './RestaurantPhotoSheets.styles';

/**
 * Fixed text, the same for whichever photo is on screen.
 */
const QUAVA_NOTE_TEXT =
  'This photo might be missing important information that the restaurant has updated in the website. Check the online menu to get the most accurate information. ';

export interface RestaurantPhotoSheetsProps {
  actions: RestaurantPhotoActions;
  /** Whether the photo on screen is the user's to change; anyone else may only report it. */
  isOwner: boolean;
  /**
   * Added to the note's own padding of 16, so an inset of 34 gives 50 below the text.
   */
  bottomInset: number;
}

/** The gallery's photo menu, the sheets it opens (caption, report, the menu photos' note) and the delete dialog. */
export function RestaurantPhotoSheets({ actions, isOwner, bottomInset }: RestaurantPhotoSheetsProps) {
  // edits holds the photos being captioned and whether their sheet is open. Finishing or
  // cancelling a caption goes through actions instead, as does the loading flag, so both objects
  // are needed for that sheet.
  const { edits, feedback, isOptionsOpen, isDeleteOpen, isNoteOpen } = actions;
  const { setIsOptionsOpen, setIsDeleteOpen, setIsNoteOpen } = actions;
  // The layer covers the whole screen but takes no touches itself (box-none); without that it
  // would block the pager even with no sheet open. The caption sheet mounts once there is a photo
  // to process. The menu's remove entry merely opens the dialog, and the deletion starts from its
  // Delete button, so a single press in the menu cannot remove a photo.
  return (
    <>
      {isOptionsOpen ? (
        <OptionsMenuBottomSheet
          isModal
          onClose={() => setIsOptionsOpen(false)}
          bladeConfigs={
            isOwner
              ? [
                  { title: 'Edit caption', iconName: 'pencilWriting', onPress: actions.editCaption },
                  { title: 'Remove this photo', iconName: 'trash', onPress: () => setIsDeleteOpen(true) },
                ]
              : [{ title: 'Report photo', iconName: 'flag', onPress: actions.reportPhoto }]
          }
        />
      ) : null}
      {/* The inline sheets lie over the pager and its bars, which are raised above the photo. */}
      <View style={styles.sheets} pointerEvents="box-none">
        {edits.photosForProcessing.length > 0 ? (
          <PhotoInfoBottomSheet
            openOnMount
            isOpened={edits.isBottomSheetOpen}
            isLoading={actions.isUpdating}
            photos={edits.photosForProcessing}
            onAddPhoto={edits.onAddPhoto}
            onComplete={actions.onCaptionDone}
            onCancel={actions.onCaptionCancel}
            onClose={edits.onFinishedProcessing}
          />
        ) : null}
        {feedback.renderRestaurantsFeedbackSheet()}
        {isNoteOpen ? (
          <StandaloneBottomSheet hasCloseButton={false} onClose={() => setIsNoteOpen(false)}>
            <View style={[styles.note, { paddingBottom: bottomInset + 16 }]}>
              <QuavaText type="titleSubsection">Note from Quava</QuavaText>
              <QuavaText type="bodyDefault">{QUAVA_NOTE_TEXT}</QuavaText>
            </View>
          </StandaloneBottomSheet>
        ) : null}
      </View>
      <Modal
        isVisible={isDeleteOpen}
        onClose={() => setIsDeleteOpen(false)}
        title="Delete this photo?"
        message="Do you want to permanently delete this photo? This can't be undone."
        primaryButton={{ text: 'Delete', onPress: actions.onDelete }}
        secondaryButton={{ text: 'Cancel', onPress: () => setIsDeleteOpen(false) }}
      />
    </>
  );
}
