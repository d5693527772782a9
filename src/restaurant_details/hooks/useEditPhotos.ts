import { useCallback, useMemo, useRef, useState } from 'react';

import type { EditablePhoto, RestaurantPhotoRecord } from '@/restaurant_photos/model/restaurantPhoto';

function isSameEntry(a: EditablePhoto, b: EditablePhoto) {
  if (b.uri) return a.uri === b.uri;
  const id = b.restaurantPhoto?.id;
  return id !== undefined && a.restaurantPhoto?.id === id;
}

/** Pending photo edits (picked images and re-captioned or removed uploads) and the caption sheet's state. */
export function useEditPhotos(existingPhotos?: readonly RestaurantPhotoRecord[]) {
  const [pendingPhotos, setPendingPhotosState] = useState<EditablePhoto[]>([]);
  const [deletedPhotos, setDeletedPhotos] = useState<number[]>([]);
  const [photosForProcessing, setPhotosForProcessing] = useState<EditablePhoto[]>([]);
  const [isBottomSheetOpen, setIsBottomSheetOpen] = useState(false);
  // Kept beside the state so that several additions in one turn build on each other.
  const pendingRef = useRef<EditablePhoto[]>([]);

  const setPendingPhotos = useCallback((next: EditablePhoto[]) => {
    pendingRef.current = next;
    setPendingPhotosState(next);
  }, []);

  const photos = useMemo(() => {
    const pendingIds = new Set(pendingPhotos.map((photo) => photo.restaurantPhoto?.id).filter(Boolean));
    const deleted = new Set(deletedPhotos);
    const existing = (existingPhotos ?? [])
      .filter((photo) => !deleted.has(photo.id) && !pendingIds.has(photo.id))
      .map((restaurantPhoto) => ({ restaurantPhoto }));
    return [...pendingPhotos, ...existing];
  }, [pendingPhotos, deletedPhotos, existingPhotos]);

  const onAddPhoto = useCallback(
    (photo: EditablePhoto) => {
      const current = pendingRef.current;
      const index = current.findIndex((entry) => isSameEntry(entry, photo));
      const next =
        index === -1 ? [...current, photo] : current.map((entry, i) => (i === index ? photo : entry));
      setPendingPhotos(next);
      return next;
    },
    [setPendingPhotos],
  );

  const onRemovePhoto = useCallback(
    (photo: EditablePhoto) => {
      const id = photo.restaurantPhoto?.id;
      if (id !== undefined) {
        setDeletedPhotos((current) => (current.includes(id) ? current : [...current, id]));
        setPendingPhotos(pendingRef.current.filter((entry) => entry.restaurantPhoto?.id !== id));
      } else if (photo.uri) {
        setPendingPhotos(pendingRef.current.filter((entry) => entry.uri !== photo.uri));
      }
    },
    [setPendingPhotos],
  );

  const addPhotosForProcessing = useCallback((list: EditablePhoto[]) => {
    setPhotosForProcessing(list);
    setIsBottomSheetOpen(true);
  }, []);

  const onFinishedProcessing = useCallback(() => {
    setIsBottomSheetOpen(false);
    setPhotosForProcessing([]);
  }, []);

  const onError = useCallback(
    (remainingDeletedPhotos: readonly number[], remainingPhotos: readonly EditablePhoto[]) => {
      setDeletedPhotos([...remainingDeletedPhotos]);
      setPendingPhotos([...remainingPhotos]);
    },
    [setPendingPhotos],
  );

  const resetPendingPhotos = useCallback(() => {
    setPendingPhotos([]);
    setDeletedPhotos([]);
  }, [setPendingPhotos]);

  return {
    photos,
    pendingPhotos,
    deletedPhotos,
    photosForProcessing,
    isBottomSheetOpen,
    onAddPhoto,
    onRemovePhoto,
    addPhotosForProcessing,
    onFinishedProcessing,
    onError,
    resetPendingPhotos,
  };
}
