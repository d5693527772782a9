import type { PhotoPicker, PhotoPickerResult } from './types';

/**
 * Takes image files through the browser's file chooser. Each file becomes an object address; files that are
 * not images are left out, and no more than the limit are kept.
 */
export const photoPicker: PhotoPicker = {
  launchImageLibrary({ selectionLimit }) {
    return new Promise<PhotoPickerResult>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = selectionLimit > 1;
      input.style.display = 'none';
      input.setAttribute('data-testid', 'photo-picker-input');
      let settled = false;
      const finish = (result: PhotoPickerResult) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? [])
          .filter((file) => file.type.startsWith('image/'))
          .slice(0, Math.max(1, selectionLimit));
        finish({
          assets: files.map((file) => ({
            uri: URL.createObjectURL(file),
            fileName: file.name,
            mimeType: file.type,
          })),
        });
      });
      input.addEventListener('cancel', () => finish({}));
      document.body.appendChild(input);
      input.click();
    });
  },
};
