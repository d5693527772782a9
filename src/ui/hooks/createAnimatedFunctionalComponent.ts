import { Component, createElement, type ComponentType } from 'react';
import Animated from 'react-native-reanimated';

/** Makes a function component animatable: animated values and styles can drive its props. */
export function createAnimatedFunctionalComponent<P extends object>(component: ComponentType<P>) {
  // The animation kit attaches to a class instance, which a function component does not have.
  class AnimatableWrapper extends Component<P> {
    static displayName = `Animatable(${component.displayName ?? component.name ?? 'Component'})`;

    override render() {
      return createElement(component, this.props);
    }
  }
  return Animated.createAnimatedComponent(AnimatableWrapper);
}
