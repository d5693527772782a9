import { Component, createElement, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

type Capture = (error: unknown, componentStack: string | null | undefined) => void;

interface Props {
  capture: Capture;
  children?: ReactNode;
}

// The last line of defence: a render error that no screen caught is reported before the tree unmounts.
class ReportingBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.capture(error, info.componentStack);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The root component inside a boundary that reports what escapes it. */
export function wrapWithReporting<P extends object>(
  component: ComponentType<P>,
  capture: Capture,
): ComponentType<P> {
  function Wrapped(props: P) {
    return createElement(ReportingBoundary, { capture }, createElement(component, props));
  }
  Wrapped.displayName = `Reported(${component.displayName ?? component.name ?? 'Component'})`;
  return Wrapped;
}
