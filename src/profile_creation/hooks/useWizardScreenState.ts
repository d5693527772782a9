/*
 * Wraps the wizard screen's reducer in a hook that returns its state together with one named
 * function per kind of change. The reducer in `wizardScreenState` decides what each action does,
 * and this hook only dispatches. The route's Quava enters twice: as the seed of the first state,
 * and again whenever a different record object arrives.
 */
import { useCallback, useReducer } from 'react';

import type { Diet } from '@/diets/model/diet';
import type { AnythingElseAnswer } from '@/profile_creation/model/onboardingAnswers';
import {
  initialWizardScreenState,
  wizardScreenReducer,
  type SimpleTextCopy,
} from '@/profile_creation/model/wizardScreenState';

/**
 * What the wizard screen holds for itself while one flow runs, with a setter for each part. The name
 * follows the route's Quava whenever its record is first found or replaced; an edit opens with its name.
 */
export function useWizardScreenState(routeDiet: Diet | null | undefined) {
  const [screenState, dispatchScreen] = useReducer(wizardScreenReducer, routeDiet, initialWizardScreenState);
  // Dispatching during render makes React render again before any effect runs, so no screen with
  // the old name is painted. The reducer must store this diet as `nameSource`; otherwise the
  // condition would stay true and the renders would repeat until React throws.
  if (routeDiet !== screenState.nameSource) dispatchScreen({ type: 'routeDietSeen', diet: routeDiet });

  // React keeps `dispatchScreen` the same between renders, so these callbacks need no dependencies
  // and can sit in other hooks' dependency lists without causing reruns.
  const setDietName = useCallback((name: string) => dispatchScreen({ type: 'nameTyped', name }), []);
  const setLoading = useCallback(
    (value: boolean) => dispatchScreen({ type: 'loadingSet', loading: value }),
    [],
  );
  const setIsBottomBarHidden = useCallback(
    (hidden: boolean) => dispatchScreen({ type: 'barsHidden', bar: 'bottom', hidden }),
    [],
  );
  const setIsTopBarHidden = useCallback(
    (hidden: boolean) => dispatchScreen({ type: 'barsHidden', bar: 'top', hidden }),
    [],
  );
  const setSimpleTextCopy = useCallback(
    (copy: SimpleTextCopy | undefined) => dispatchScreen({ type: 'simpleTextCopySet', copy }),
    [],
  );
  const setIsIconPickerOpen = useCallback(
    (open: boolean) => dispatchScreen({ type: 'iconPickerOpened', open }),
    [],
  );
  const setBypassIngredientsAnswer = useCallback(
    (answer: AnythingElseAnswer | undefined) => dispatchScreen({ type: 'bypassAnswered', answer }),
    [],
  );
  const refuseContinue = useCallback(
    (firstCategoryWithoutSelection: number | undefined) =>
      dispatchScreen({ type: 'continueRefused', firstCategoryWithoutSelection }),
    [],
  );
  const clearValidationError = useCallback(() => dispatchScreen({ type: 'validationCleared' }), []);

  return {
    ...screenState,
    setDietName,
    setLoading,
    setIsBottomBarHidden,
    setIsTopBarHidden,
    setSimpleTextCopy,
    setIsIconPickerOpen,
    setBypassIngredientsAnswer,
    refuseContinue,
    clearValidationError,
  };
}
