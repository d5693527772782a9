import { Image } from 'expo-image';

/** The component that draws an icon given as an image source. The phone's bundle holds it from the start. */
export function useRasterImage(_wanted: boolean): typeof Image | undefined {
  return Image;
}
