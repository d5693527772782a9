import { createContext, useMemo, useState, type ReactNode } from 'react';

import { createUseRequiredContextHook } from '@/core/utils/createUseRequiredContextHook';
import type { Diet } from '@/diets/state/dietsSlice';

/** The wizard's working state, shared by every screen that edits a Quava. */
export interface ProfileCreationContextValue {
  /** The Quava being created or edited; stays set when the screen that set it goes away. */
  newDiet: Diet | undefined;
  setNewDiet: (diet: Diet | undefined) => void;
}

export const ProfileCreationContext = createContext<ProfileCreationContextValue | undefined>(undefined);

export const useProfileCreation = createUseRequiredContextHook('ProfileCreation', ProfileCreationContext);

/** Holds the wizard's working state for the whole application. */
export function ProfileCreationProvider({ children }: { children: ReactNode }) {
  const [newDiet, setNewDiet] = useState<Diet | undefined>(undefined);
  const value = useMemo(() => ({ newDiet, setNewDiet }), [newDiet]);
  return <ProfileCreationContext.Provider value={value}>{children}</ProfileCreationContext.Provider>;
}
