import type { ReactNode } from 'react';

/** Will hold the wizard's working state for the whole application; for now it only renders its children. */
export function ProfileCreationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
