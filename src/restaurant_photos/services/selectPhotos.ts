import { logQuavaError } from '@/core/errors/sentry';
import { photoPicker } from '@/platform/photoPicker/photoPicker';
import type { PickedImage } from '@/platform/photoPicker/types';

export const MAX_PHOTO_SUBMISSIONS = 10;
export const MAX_MENU_PHOTO_SUBMISSIONS = 1;

/** Lets the user pick up to `selectionLimit` photos; a cancel does nothing and an error is only reported. */
export async function selectPhotos(
  selectionLimit: number,
  onSelected: (images: PickedImage[]) => void,
): Promise<void> {
  const result = await photoPicker.launchImageLibrary({ selectionLimit });
  if (result.errorCode) {
    logQuavaError(`error getting photos from user: ${result.errorMessage ?? ''}`, {
      errorCode: result.errorCode,
    });
    return;
  }
  if (result.assets && result.assets.length > 0) onSelected(result.assets.slice(0, selectionLimit));
}
