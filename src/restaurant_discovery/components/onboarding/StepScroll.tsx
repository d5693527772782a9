/*
 * Pads and spaces a step's content; the "handled" setting lets a tap reach a child control while
 * the keyboard is open.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

/** The scrolling body of a restaurants onboarding step. */
export function StepScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 16 }}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
