/*
 * Walks the user through a list of photos in a full-height sheet, one caption at a time. The
 * parent owns the list and the open flag; this component holds only the position and the caption
 * being typed. Each press of the next button passes a captioned copy to onAddPhoto, and on the
 * last photo the list it returns goes to onComplete.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStateWithDefault } from '@/restaurant_details/hooks/useStateWithDefault';
import type { EditablePhoto } from '@/restaurant_photos/model/restaurantPhoto';
import type { StandaloneBottomSheetRef } from '@/ui/dialogs/StandaloneBottomSheet';
import { FloatingLabelInput, type FloatingLabelInputRef } from '@/ui/inputs/FloatingLabelInput';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { FullHeightFormSheet } from './FullHeightFormSheet';

export interface PhotoInfoBottomSheetProps {
  photos: EditablePhoto[];
  isOpened: boolean;
  openOnMount?: boolean;
  /**
   * Must return the whole updated list, because the last step hands that result to onComplete.
   */
  onAddPhoto: (photo: EditablePhoto) => EditablePhoto[];
  onComplete: (photos: EditablePhoto[]) => void;
  onCancel?: () => void;
  onClose?: () => void;
  isLoading?: boolean;
}

const styles = StyleSheet.create({
  photo: { width: '100%', height: 244, backgroundColor: colors.neutral300 },
  content: { padding: 16, gap: 16 },
});

/** "Add caption ", and "  (2/3)" after it when there is more than one photo. */
function getCaptionSheetTitle(index: number, count: number): string {
  return count > 1 ? `Add caption  (${index + 1}/${count})` : 'Add caption ';
}

/**
 * The photo's own uri wins over the stored large image; a null link becomes undefined.
 */
function imageOf(photo: EditablePhoto | undefined) {
  return photo?.uri ?? photo?.restaurantPhoto?.imageLinks?.large ?? undefined;
}

/** Steps through photos one by one so that each can get a caption; Done hands the captioned list over. */
export function PhotoInfoBottomSheet({
  photos,
  isOpened,
  openOnMount = false,
  onAddPhoto,
  onComplete,
  onCancel,
  onClose,
  isLoading = false,
}: PhotoInfoBottomSheetProps) {
  const sheet = useRef<StandaloneBottomSheetRef>(null);
  const input = useRef<FloatingLabelInputRef>(null);
  const [index, setIndex] = useState(0);
  // Clamped so that a list that shrinks still gives a photo: index 4 with 3 photos reads entry 2.
  // An empty list gives undefined.
  const photo = photos[Math.min(index, Math.max(0, photos.length - 1))];
  const [caption, setCaption] = useStateWithDefault<string | undefined>(
    photo?.caption ?? photo?.restaurantPhoto?.caption ?? undefined,
  );
  // With an empty list this is 0 >= -1, so the button reads "Done", but onNext then returns
  // without doing anything.
  const isLast = index >= photos.length - 1;

  // Follows the parent's flag, so pressing Cancel or Done closes the sheet only once the parent
  // sets isOpened to false.
  useEffect(() => {
    if (isOpened) {
      (sheet.current as BottomSheet | null)?.snapToIndex(0);
      input.current?.focus?.();
    } else {
      (sheet.current as BottomSheet | null)?.close();
    }
  }, [isOpened]);

  // A sheet opened on mount keeps its position and caption; otherwise both are cleared, so the
  // next opening begins at the first photo.
  const backToStart = useCallback(() => {
    input.current?.blur?.();
    if (openOnMount) return;
    setIndex(0);
    setCaption(undefined);
  }, [openOnMount, setCaption]);

  const onNext = () => {
    if (!photo) return;
    // The returned list is used directly, since the photos prop of this render does not yet hold
    // the new caption.
    const list = onAddPhoto({ ...photo, caption });
    if (!isLast) {
      setIndex(index + 1);
      setCaption(undefined);
      return;
    }
    onComplete(list);
    backToStart();
  };

  // The caption being typed is not handed over, but those already passed to onAddPhoto are not
  // undone here.
  const onPressCancel = () => {
    onCancel?.();
    backToStart();
  };

  return (
    <FullHeightFormSheet
      sheetRef={sheet}
      onClose={() => onClose?.()}
      index={openOnMount ? 0 : -1}
      topGap={8}
      title={getCaptionSheetTitle(index, photos.length)}
      nextText={isLast ? 'Done' : 'Next'}
      onPressCancel={onPressCancel}
      onPressNext={onNext}
      isLoading={isLoading}
    >
      <Image
        source={imageOf(photo)}
        contentFit="contain"
        style={styles.photo}
        testID="restaurant-photo"
        accessibilityIgnoresInvertColors
        alt="The photo to caption"
        accessibilityLabel="The photo to caption"
      />
      <View style={styles.content}>
        <QuavaText type="titleSubsection">What&apos;s in this photo? (optional)</QuavaText>
        <FloatingLabelInput
          ref={input}
          type="textArea"
          label="Photo description"
          value={caption ?? ''}
          onChangeText={(text) => {
            // An empty change before any caption exists is ignored, so undefined doesn't turn into
            // ''. Clearing an existing caption does store ''.
            if (text === '' && caption === undefined) return;
            setCaption(text);
          }}
          hasError={false}
          testID="photo-caption-input"
        />
      </View>
    </FullHeightFormSheet>
  );
}
