import { Component, createElement, type ComponentType } from 'react';
import Animated from 'react-native-reanimated';

/** Makes a function component animatable: animated values and styles can drive its props. */
export function createAnimatedFunctionalComponent<P extends object>(component: ComponentType<P>) {
  // The animation kit attaches to a class instance, which a function component does not have.
  class AnimatableWrapper extends Component<P> {
    static displayName = `Animatable(${component.displayName ?? component.name ?? 'Component'})`;

    private host: unknown = null;

    private readonly setHost = (node: unknown) => {
      this.host = node;
    };

    // Animated styles on the web are written straight to the drawn element, so the kit is given the host
    // view the wrapped component passes its ref to; without one it animates the wrapper as before.
    getAnimatableRef() {
      return this.host ?? this;
    }

    override render() {
      return createElement(component, { ...this.props, ref: this.setHost });
    }
  }
  return Animated.createAnimatedComponent(AnimatableWrapper);
}
