import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** An icon's artwork: a vector drawing as a component. */
export type VectorImage = ComponentType<SvgProps>;
