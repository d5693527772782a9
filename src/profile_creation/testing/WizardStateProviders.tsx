import type { ReactNode } from 'react';

import { QuavaIngredientListProvider } from '@/diets/components/QuavaIngredientListProvider';
import { ProfileCreationProvider } from '@/profile_creation/components/ProfileCreationProvider';
import { useProfileCreationIngredients } from '@/profile_creation/hooks/useProfileCreationIngredients';

/** The ingredient list the application shares, kept as the application keeps it. */
export function SharedIngredientList({ children }: { children: ReactNode }) {
  return (
    <QuavaIngredientListProvider useIngredientList={useProfileCreationIngredients}>
      {children}
    </QuavaIngredientListProvider>
  );
}

/** The wizard's working state over the shared ingredient list, as the wizard's screen has them. */
export function WizardStateProviders({ children }: { children: ReactNode }) {
  return (
    <SharedIngredientList>
      <ProfileCreationProvider>{children}</ProfileCreationProvider>
    </SharedIngredientList>
  );
}
