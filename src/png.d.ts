// PNG files are bundled as assets; importing one gives the image source to draw it.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
