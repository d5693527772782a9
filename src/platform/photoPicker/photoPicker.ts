/*
 * Opens the system photo library and brings its endings into one result shape: picked images, an
 * empty object for a cancel, or an error code with a message, so a failed launch resolves instead
 * of rejecting.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoPicker } from './types';

/** The system photo library, through expo-image-picker. */
export const photoPicker: PhotoPicker = {
  async launchImageLibrary({ selectionLimit }) {
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: selectionLimit > 1,
        selectionLimit,
        quality: 1,
      });
      if (result.canceled) return {};
      return {
        assets: result.assets.map(({ uri, width, height, fileName, mimeType }) => ({
          uri,
          width,
          height,
          fileName,
          mimeType,
        })),
      };
    } catch (error) {
      // Only a text code is passed on; an error whose code is missing or a number is reported as
      // 'others'.
      const code = (error as { code?: unknown }).code;
      return {
        errorCode: typeof code === 'string' ? code : 'others',
        errorMessage: error instanceof Error ? error.message : String(error),
      };
    }
  },
};
