/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useCallback } from 'react';

import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeIdentity } from '../../../test/fakes/identity';
import { OneSignalService } from '@/core/push/OneSignalService';
import { useAppDispatch } from '@/core/store/hooks';
import type { Diet } from '@/diets/model/diet';
import { setDiet, submitDietThunk } from '@/diets/state/dietsSlice';
import { accountRecord } from '../../../test/fixtures/account';
import { dietRecord } from '../../../test/fixtures/diets';
import { setupScriptedApi as setupDietsApi } from '../../../test/http/api';
import { allAnswered } from '../../../test/render';
import {
  DIET_SAVE_FAILED_MESSAGE,
  INGREDIENTS_SAVE_FAILED_MESSAGE,
  useProfileCreationNavigation,
  type ProfileCreationNavigationInputs,
} from '@/profile_creation/hooks/useProfileCreationNavigation';
import { useElapsedTime } from '@/profile_creation/hooks/useElapsedTime';
import {
  getStepsWithNumberLabel,
  useProfileCreationSteps,
} from '@/profile_creation/hooks/useProfileCreationSteps';
import { AnythingElseAnswer, WhoAreYouHearForAnswers } from '@/profile_creation/model/onboardingAnswers';
import {
  DemoAndMostInterestingFeatureVariant,
  getProfileCreationFlow,
} from '@/profile_creation/model/profileCreationFlows';
import { ProfileCreationFlow as Flow, ProfileCreationStep as S } from '@/core/constants/profileCreationNames';
import { setSelectedWhoAreYouHereFor } from '@/profile_creation/state/profileCreationSlice';
import { renderWithWizardState } from '@/profile_creation/testing/renderWithWizardState';

/**
 * One scripted server serves every test here. Tests filter api.seen by path or method before
 * counting, so the catalogue requests answered in beforeEach do not upset the totals.
 */
const api = setupDietsApi();
/**
 * Both records share id 812 and differ in their ingredients: this one has an explicitly empty
 * list, while the next keeps what the fixture supplies. That difference decides whether answering
 * No still leads to the ratings.
 */
const dana = dietRecord(812, 'Dana', { dietIngredients: [] });
const rated = dietRecord(812, 'Dana');

beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'u1' });
  api.answer('get', 'diet-templates', 200, { data: [] });
  api.answer('get', 'medical-conditions', 200, { data: [] });
});

/**
 * The step state is left out because useWizard builds it from the flow. Everything else is
 * optional, since useWizard fills in a default for each required input.
 */
type Inputs = Partial<Omit<ProfileCreationNavigationInputs, 'profileCreationSteps'>> & { flow: Flow };

/** The wizard screen's part in the transitions: it saves the Quava the way the screen does. */
function useWizard(inputs: Inputs) {
  const dispatch = useAppDispatch();
  // Resolved once, because the step list and the navigation rules must work from the same variant.
  // The default is not CONTROL, so the most interesting feature step is entered whatever the
  // question flags say.
  const variant =
    inputs.demoAndMostInterestingFeatureVariant ??
    DemoAndMostInterestingFeatureVariant.MOST_INTERESTING_FEATURE_FIRST_BEFORE_DEMO;
  const steps = useProfileCreationSteps(inputs.flow, false, variant);
  const { setCurrentStep } = steps;
  const dietId = inputs.currentDiet?.id;
  // Keeps the contract the step rules rely on: a failed save never rejects, but makes returnTo
  // current and resolves false. The step finder then turns that false into a TransitionError
  // carrying the save message.
  const saveDiet = useCallback(
    async (returnTo: S) => {
      try {
        // Without unwrap, a rejected thunk would still resolve its dispatch and the catch below
        // would never run. An undefined dietId leads to a POST, and 812 to a PATCH on diets/812.
        await dispatch(submitDietThunk({ dietDietTemplates: [{ id: 14 }], dietId })).unwrap();
        return true;
      } catch {
        setCurrentStep(returnTo);
        return false;
      }
    },
    [dispatch, dietId, setCurrentStep],
  );
  // Order matters in this object: the test's inputs are spread after the defaults so that they
  // win, and the step state comes last so that the navigation works on the same steps this hook
  // returns.
  const navigation = useProfileCreationNavigation({
    demoAndMostInterestingFeatureVariant: variant,
    dietTemplateCategoriesWithSevereOption: [],
    dietTemplateCategoriesWithCrossContactOption: [],
    isCreatingAdditionalQuava: false,
    isGoBackButtonDisabled: false,
    saveDiet,
    // Step saves succeed by default, so a test that wants a refusal passes its own rejecting
    // function.
    saveIngredients: async () => undefined,
    restaurantsStepOnNextButtonPress: async () => undefined,
    onFlowEnd: jest.fn(),
    onPressClose: jest.fn(),
    ...inputs,
    profileCreationSteps: steps,
  });
  return { steps, ...navigation };
}

/**
 * The render callback reads the mutable inputs variable, so update can merge changes and rerender
 * the same wizard, keeping its store and current step. The helpers look up result.current at call
 * time; a transition function captured once would go on using the inputs and step of an older
 * render.
 */
function renderWizard(initial: Inputs, options: Parameters<typeof renderWithWizardState>[1] = {}) {
  let inputs = initial;
  const rendered = renderWithWizardState(() => useWizard(inputs), options);
  const next = () => act(() => rendered.result.current.transitionToNextStep());
  const back = () => act(() => rendered.result.current.transitionToPreviousStep());
  const step = () => rendered.result.current.steps.currentStep;
  const update = (changes: Partial<Inputs>) => {
    inputs = { ...inputs, ...changes };
    rendered.rerender(undefined);
  };
  return { ...rendered, next, back, step, update };
}

/**
 * Matches the label and the intent only, leaving the toast's other fields free to change.
 */
const ERROR_TOAST = (label: string) => expect.objectContaining({ label, toastIntentType: 'ERROR' });

describe('onboarding questions with the built-in flags', () => {
  // The last column holds the steps that depend on the answer, between the question itself and the
  // instruction. Familiarity drops out for somebody else, and the name and icon step needs
  // multiple people. The answer also indexes the list of written values below, so the enum members
  // have to be 0, 1 and 2 in this order.
  it.each([
    ['just myself', WhoAreYouHearForAnswers.MYSELF, [S.FAMILIARITY]],
    ['somebody else', WhoAreYouHearForAnswers.SOMEBODY_ELSE, []],
    ['multiple people', WhoAreYouHearForAnswers.MULTIPLE_PEOPLE, [S.FAMILIARITY, S.QUAVA_NAME_AND_ICON]],
  ])('for %s, NEXT walks to the templates past the steps that do not apply', async (_who, who, middle) => {
    // The write rejects in all three cases, so reaching the templates also shows that a lost
    // answer does not block the walk.
    const updateOnboardingQuestionsAnswer = jest.fn().mockRejectedValue(new Error('offline'));
    const tag = jest.spyOn(OneSignalService, 'addOnboardingLastStepSeenTag');
    const wizard = renderWizard({ flow: Flow.ONBOARDING }, { profile: { updateOnboardingQuestionsAnswer } });
    // Set before the first NEXT because nothing in the walk picks an answer; the rules read it
    // from the store when they decide which later steps apply.
    act(() => {
      wizard.store.dispatch(setSelectedWhoAreYouHereFor(who));
    });
    const seen = [wizard.step()];
    while (wizard.step() !== S.TEMPLATE_SELECTION) {
      await wizard.next();
      seen.push(wizard.step());
    }
    expect(seen).toEqual([
      S.MOST_INTERESTING_FEATURE,
      S.DEMO,
      S.HOW_DID_YOU_HEAR_ABOUT_QUAVA,
      S.WHO_ARE_YOU_HERE_FOR,
      ...middle,
      S.INSTRUCTION,
      S.TEMPLATE_SELECTION,
    ]);
    // The rejected profile write is caught and reported, and the walk went on.
    expect(updateOnboardingQuestionsAnswer).toHaveBeenCalledWith({
      id: who,
      value: ['myself', 'somebody-else', 'multiple-people'][who],
      step: S.WHO_ARE_YOU_HERE_FOR,
    });
    // Polled because the report may arrive after the last NEXT has settled. Looking for one
    // message among the reports leaves room for others.
    await waitFor(() =>
      expect(
        fakeCrashReporter.reports.map((report) => (report.error as Error | undefined)?.message),
      ).toContain('offline'),
    );
    // The step finder tags only the step it returns, so a step that was passed over leaves no tag
    // behind. The second check pins that for tags containing "age".
    expect(tag).toHaveBeenCalledWith('has-seen-instructions-screen');
    expect(tag).not.toHaveBeenCalledWith(expect.stringContaining('age'));
    tag.mockRestore();
  });

  it('closes from the starting step and does nothing while going back is disabled', async () => {
    const onPressClose = jest.fn();
    const wizard = renderWizard({ flow: Flow.ONBOARDING, onPressClose, isGoBackButtonDisabled: true });
    await wizard.back();
    expect(onPressClose).not.toHaveBeenCalled();
    // The same wizard goes on with only the flag changed, so the single close counted below
    // belongs to the second press and the first one was dropped, not postponed.
    wizard.update({ isGoBackButtonDisabled: false });
    await wizard.back();
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});

describe('saving the Quava on the way into AnythingElse', () => {
  it('posts a new Quava and enters AnythingElse; a refused save stays with a toast', async () => {
    // The first POST is refused and the second accepted, so one test covers both the failure and
    // the retry from the same step.
    api.answerInTurn('post', 'diets', [
      { status: 500, body: { message: 'Down' } },
      { status: 201, body: { data: dana } },
    ]);
    const wizard = renderWizard({ flow: Flow.DIET });
    expect(wizard.step()).toBe(S.TEMPLATE_SELECTION);
    await wizard.next();
    // The refused save made saveDiet return to this step and resolve false, so the finder threw
    // before it could hand back AnythingElse.
    expect(wizard.step()).toBe(S.TEMPLATE_SELECTION);
    expect(wizard.setToast).toHaveBeenCalledWith(ERROR_TOAST(DIET_SAVE_FAILED_MESSAGE));
    await wizard.next();
    expect(wizard.step()).toBe(S.ANYTHING_ELSE);
    // Both attempts are POSTs: no currentDiet is given, so dietId stays undefined and the retry
    // creates the Quava instead of patching one.
    expect(api.seen.filter((r) => r.path === 'diets').map((r) => r.method)).toEqual(['POST', 'POST']);
  });

  it('patches an edited Quava', async () => {
    api.answer('patch', 'diets/812', 200, { data: dana });
    const wizard = renderWizard({ flow: Flow.NAME_AND_DIET, currentDiet: dana });
    // Moving from the name step to the templates saves nothing, because only a forward entry into
    // AnythingElse calls saveDiet. The PATCH therefore comes from the second NEXT.
    await wizard.next();
    expect(wizard.step()).toBe(S.TEMPLATE_SELECTION);
    await wizard.next();
    expect(wizard.step()).toBe(S.ANYTHING_ELSE);
    expect(api.seen.map((r) => `${r.method} ${r.path}`)).toContain('PATCH diets/812');
  });
});

describe('the end of onboarding', () => {
  it('skips the review step where no store prompt can show, and No skips the ratings', async () => {
    api.answer('post', 'diets', 201, { data: dana });
    const wizard = renderWizard({ flow: Flow.ONBOARDING });
    // Walks through all the onboarding questions with no answer to who the user is here for.
    // Entering AnythingElse uses up the scripted POST.
    while (wizard.step() !== S.ANYTHING_ELSE) await wizard.next();
    // With No and no rated ingredients, the finder bypasses the diet steps. That bypass is needed
    // for the ingredient loading step, which would otherwise be entered on any forward move.
    wizard.update({ bypassIngredientsAnswer: AnythingElseAnswer.NO });
    await wizard.next();
    expect(wizard.step()).toBe(S.DIET_LOADING_SCREEN);
  });
});

describe('the ingredient steps', () => {
  // Brings a wizard to AnythingElse with one NEXT from the templates. This makes exactly one
  // PATCH, which the tests below have to include in their counts, and the reply echoes the given
  // Quava so that its ingredients stay the same.
  async function atAnythingElse(currentDiet: Diet, extra: Partial<Inputs> = {}) {
    api.answer('patch', 'diets/812', 200, { data: currentDiet });
    const wizard = renderWizard({ flow: Flow.DIET, currentDiet, ...extra });
    await wizard.next();
    expect(wizard.step()).toBe(S.ANYTHING_ELSE);
    return wizard;
  }

  // With dana and No or Unsure, hasIngredients is false and the bypass applies, so the ratings and
  // their loading step are passed over. With rated, the existing ingredients cancel the bypass
  // even for No. Yes never starts it.
  it.each([
    ['No without manual ratings skips them', dana, AnythingElseAnswer.NO, S.DIET_LOADING_SCREEN],
    ['Unsure without manual ratings skips them', dana, AnythingElseAnswer.UNSURE, S.DIET_LOADING_SCREEN],
    ['No with manual ratings shows them', rated, AnythingElseAnswer.NO, S.INGREDIENT_LOADING_SCREEN],
    ['Yes shows them', dana, AnythingElseAnswer.YES, S.INGREDIENT_LOADING_SCREEN],
  ])('%s', async (_case, diet, answer, expected) => {
    const wizard = await atAnythingElse(diet);
    wizard.update({ bypassIngredientsAnswer: answer });
    await wizard.next();
    expect(wizard.step()).toBe(expected);
  });

  it('flushes on BACK from the ratings, skips the loading step and does not save the Quava again', async () => {
    const saveIngredients = jest.fn().mockResolvedValue(undefined);
    const wizard = await atAnythingElse(dana, {
      bypassIngredientsAnswer: AnythingElseAnswer.YES,
      saveIngredients,
    });
    // The first NEXT enters the ingredient loading step and the second the ratings.
    await wizard.next();
    await wizard.next();
    expect(wizard.step()).toBe(S.SELECT_DIET_INGREDIENTS);
    await wizard.back();
    // One BACK crosses two steps, because the loading step is entered only when moving forward.
    // Entering AnythingElse backwards does not call saveDiet either.
    expect(wizard.step()).toBe(S.ANYTHING_ELSE);
    expect(saveIngredients).toHaveBeenCalledTimes(1);
    await wizard.next();
    // The one PATCH is from atAnythingElse. This last NEXT leaves AnythingElse rather than
    // entering it, so it does not save the Quava.
    expect(api.seen.filter((r) => r.method === 'PATCH')).toHaveLength(1);
  });

  it('stays on the ratings with a toast when they could not be saved', async () => {
    // Only the first call rejects. The toast on the third NEXT and the success on the fourth show
    // that the ratings are saved when leaving their step, not on the way to it.
    const saveIngredients = jest.fn().mockRejectedValueOnce(new Error('Down')).mockResolvedValue(undefined);
    const wizard = await atAnythingElse(dana, {
      bypassIngredientsAnswer: AnythingElseAnswer.YES,
      saveIngredients,
    });
    await wizard.next();
    await wizard.next();
    await wizard.next();
    expect(wizard.step()).toBe(S.SELECT_DIET_INGREDIENTS);
    expect(wizard.setToast).toHaveBeenCalledWith(ERROR_TOAST(INGREDIENTS_SAVE_FAILED_MESSAGE));
    await wizard.next();
    expect(wizard.step()).toBe(S.DIET_LOADING_SCREEN);
  });
});

describe('the restaurant steps', () => {
  it('stores the only Quava as the restaurants Quava while skipping its step; a refusal stays with a toast', async () => {
    // The first attempt to store the restaurants Quava fails and the second succeeds, both while
    // the wizard passes over the step that would have asked for it.
    api.answerInTurn('patch', 'me', [
      { status: 404, body: { message: 'Quava not found' } },
      { status: 200, body: { data: accountRecord({ uid: 'u1', restaurantPreferences: { dietId: 812 } }) } },
    ]);
    const wizard = renderWizard({ flow: Flow.RESTAURANTS_ONBOARDING, activeRestaurantsDiet: dana });
    act(() => {
      // Puts one Quava in the store. Together with activeRestaurantsDiet this makes the choice
      // pointless: 1 > 1 is false and an active Quava exists, so the step is passed over.
      wizard.store.dispatch(setDiet(dana));
    });
    await wizard.next();
    // The finder awaits the store request before it looks at the next step, so the 404 ends the
    // transition and the welcome step stays current.
    expect(wizard.step()).toBe(S.RESTAURANTS_WELCOME);
    expect(wizard.setToast).toHaveBeenCalledTimes(1);
    await wizard.next();
    expect(wizard.step()).toBe(S.RESTAURANTS_PROFILE);
    // The retry sends the same id again; the failed attempt left nothing behind that would make
    // the second NEXT skip the request.
    expect(api.seen.filter((r) => r.path === 'me').map((r) => r.body)).toEqual([
      { restaurantPreferences: { dietId: 812 } },
      { restaurantPreferences: { dietId: 812 } },
    ]);
    // Going back passes over it without storing anything.
    await wizard.back();
    expect(wizard.step()).toBe(S.RESTAURANTS_WELCOME);
    expect(api.seen.filter((r) => r.path === 'me')).toHaveLength(2);
    await allAnswered(wizard.client);
  });

  it('stays on a restaurant step whose own save failed, with a toast', async () => {
    // A plain Error, not a TransitionError, so the test checks the toast's intent and leaves its
    // label open.
    const restaurantsStepOnNextButtonPress = jest.fn().mockRejectedValue(new Error('Refused'));
    const wizard = renderWizard({ flow: Flow.RESTAURANTS_EDIT_ATTRIBUTES, restaurantsStepOnNextButtonPress });
    await wizard.next();
    expect(wizard.step()).toBe(S.RESTAURANTS_PROFILE);
    expect(wizard.setToast).toHaveBeenCalledWith(expect.objectContaining({ toastIntentType: 'ERROR' }));
  });

  it('passes over the location step in both directions once permission is granted, ending the flow', async () => {
    api.answer('patch', 'me', 200, {
      data: accountRecord({ uid: 'u1', restaurantPreferences: { dietId: 812 } }),
    });
    const onFlowEnd = jest.fn();
    const wizard = renderWizard(
      { flow: Flow.RESTAURANTS_ONBOARDING, activeRestaurantsDiet: dana, onFlowEnd },
      { locationPermissionStatus: 'granted' },
    );
    act(() => {
      wizard.store.dispatch(setDiet(dana));
    });
    const seen = [wizard.step()];
    // The flow's end is the stop condition because no step marks it: the finder resolves to
    // undefined and the current step does not move.
    while (!onFlowEnd.mock.calls.length) {
      await wizard.next();
      seen.push(wizard.step());
    }
    // The attributes step appears twice because the last NEXT ends the flow without changing the
    // step. The location step is absent, since the granted permission makes its rule false, and
    // the diet step is absent because one active Quava needs no question.
    expect(seen).toEqual([
      S.RESTAURANTS_WELCOME,
      S.RESTAURANTS_PROFILE,
      S.RESTAURANTS_INFO,
      S.RESTAURANTS_ATTRIBUTES,
      S.RESTAURANTS_ATTRIBUTES,
    ]);
  });

  it('ends the flow when NEXT finds no step after the current one', async () => {
    const onFlowEnd = jest.fn();
    // This flow goes from the profile to the attributes and has nothing after them, so the second
    // NEXT is the one that ends it.
    const wizard = renderWizard({ flow: Flow.RESTAURANTS_EDIT_ATTRIBUTES, onFlowEnd });
    await wizard.next();
    expect(wizard.step()).toBe(S.RESTAURANTS_ATTRIBUTES);
    await wizard.next();
    expect(onFlowEnd).toHaveBeenCalledTimes(1);
  });
});

describe('step numbering and elapsed time', () => {
  it('numbers the visible steps only', () => {
    const numbered = getStepsWithNumberLabel(getProfileCreationFlow({ flow: Flow.DIET }));
    // Numbers count visible steps, not positions: the fourth step of five is the second visible
    // one, so it gets 2, and the hidden ones get undefined.
    expect(numbered.map((s) => s.stepNumber)).toEqual([1, undefined, undefined, 2, undefined]);
  });

  it('counts whole milliseconds from activation, one interval at a time, and 0 once inactive', () => {
    // Installed before the hook is activated, so that its interval and the Date.now readings it
    // subtracts come from the same fake clock.
    jest.useFakeTimers();
    const { result, rerender } = renderHook(({ active }: { active: boolean }) => useElapsedTime(active), {
      initialProps: { active: false },
    });
    expect(result.current).toBe(0);
    rerender({ active: true });
    expect(result.current).toBe(0);
    // At 999 ms the first interval has not fired, so the value is still 0. Another 1001 ms brings
    // the total to 2000, where the second tick reads 2000 - 0.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(1001));
    expect(result.current).toBe(2000);
    rerender({ active: false });
    expect(result.current).toBe(0);
    jest.useRealTimers();
  });
});

afterEach(async () => {
  // The callback passes at once, so no condition is awaited here; the await still lets promise
  // callbacks that are already queued run before the next test.
  await waitFor(() => undefined);
});
