/*
 * Tests the tour hook and the tooltip against a real store, with the analytics calls replaced by
 * spies. Each test starts from a store set to a chosen step, then either calls the hook or presses
 * a button. It then checks the resulting tour state, the drawn text or the statuses and taps sent.
 * The default variant runs SCAN, PRODUCT, DIET, INGREDIENT as steps 1 to 4, and the expectations
 * rely on that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeFlags } from '../../../test/fakes/flags';
import { dietRecord } from '../../../test/fixtures/diets';
import { setupStore } from '../../../test/harness/store';
import { renderHookWithProviders, renderWithProviders } from '../../../test/render';
import { GuidedTourStatus } from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { Slices } from '@/core/store/slices';
import { useGuidedTour } from '@/scanning/hooks/useGuidedTour';
import { GuidedTourStep } from '@/scanning/model/guidedTour';
import { disableTour } from '@/scanning/state/guidedTourSlice';

import { GuidedTourTooltip } from './GuidedTourTooltip';

/**
 * Builds a first store just to read its default slices, then overrides the diets and the step.
 * Spreading the defaults keeps the other tour fields, so the tour is enabled without being set
 * here. One diet with content is the default, because an empty one pauses the tour.
 */
function storeAtStep(currentStep: number, diets = [dietRecord(1, 'Peanuts')]) {
  const base = setupStore().getState();
  return setupStore({
    [Slices.DIETS]: { ...base[Slices.DIETS], diets },
    [Slices.GUIDED_TOUR]: { ...base[Slices.GUIDED_TOUR], currentStep },
  });
}

let tags: jest.SpyInstance;
let taps: jest.SpyInstance;
// The spies resolve at once, so nothing is sent and code that awaits them can carry on. They are
// recreated for each test and restored afterwards, which keeps call counts from leaking between
// tests.
beforeEach(() => {
  tags = jest.spyOn(analyticsService, 'setGuidedTourTags').mockResolvedValue();
  taps = jest.spyOn(analyticsService, 'logGuidedTourTap').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('useGuidedTour', () => {
  it('moves from step 1 to "product", and completes the tour past the last step', () => {
    const store = storeAtStep(1);
    const { result } = renderHookWithProviders(() => useGuidedTour(), { store });
    expect(result.current.currentStepConfig?.stepKey).toBe(GuidedTourStep.SCAN);
    let next: GuidedTourStep | undefined;
    act(() => {
      next = result.current.goToNextStep();
    });
    expect(next).toBe(GuidedTourStep.PRODUCT);
    expect(result.current.isInGuidedTour(GuidedTourStep.PRODUCT)).toBe(true);
    expect(result.current.isInGuidedTour(GuidedTourStep.SEARCH)).toBe(false);
    // Two more moves take the tour from step 2 to step 4, the last one. The call after that has no
    // step to return, gives undefined and closes the tour as complete.
    act(() => {
      result.current.goToNextStep();
      result.current.goToNextStep();
    });
    expect(result.current.isLastStep).toBe(true);
    act(() => {
      next = result.current.goToNextStep();
    });
    expect(next).toBeUndefined();
    expect(store.getState()[Slices.GUIDED_TOUR]).toMatchObject({ complete: true, enabled: false });
    expect(result.current.isInGuidedTour()).toBe(false);
  });

  it('pauses while the first Quava is empty and has no config outside the list', () => {
    // Overrides the fixture with neither templates nor ingredients, which is what makes the diet
    // count as empty; the step is still a valid 1.
    const empty = renderHookWithProviders(() => useGuidedTour(), {
      store: storeAtStep(1, [dietRecord(1, 'Empty', { dietDietTemplates: [], dietIngredients: [] })]),
    });
    expect(empty.result.current.isInGuidedTour()).toBe(false);
    // Step 9 lies past the four steps, so the lookup finds no config rather than falling back to
    // the last one.
    const beyond = renderHookWithProviders(() => useGuidedTour(), { store: storeAtStep(9) });
    expect(beyond.result.current.currentStepConfig).toBeUndefined();
  });
});

describe('GuidedTourTooltip', () => {
  // Renders one tooltip with callbacks that change the store as a real host would. The default
  // store is created on each call, so two hosts share progress only when a test passes the same
  // store to both.
  const host = (stepKey: GuidedTourStep, store = storeAtStep(1)) => {
    const onPrimaryActionTap = jest.fn(() => {
      // Hosts move the tour on themselves; the tooltip judges the step as it was drawn.
      store.dispatch({ type: `${Slices.GUIDED_TOUR}/advanceToNext` });
    });
    const onExitActionTap = jest.fn(() => store.dispatch(disableTour()));
    renderWithProviders(
      <GuidedTourTooltip
        stepKey={stepKey}
        onPrimaryActionTap={onPrimaryActionTap}
        onExitActionTap={onExitActionTap}
      />,
      { store },
    );
    return { onPrimaryActionTap, onExitActionTap, store };
  };

  it('draws only its own current step, with a dot per step, and reports the tap by its text', () => {
    // The store is at step 1 while this tooltip belongs to step 2, so it draws nothing.
    host(GuidedTourStep.PRODUCT);
    expect(screen.queryByTestId('tooltip')).toBeNull();
    screen.unmount();

    const { onPrimaryActionTap } = host(GuidedTourStep.SCAN);
    expect(screen.getByText('Barcode scanner')).toBeTruthy();
    expect(screen.getAllByTestId(/guided-tour-dot-/)).toHaveLength(4);
    expect(tags).toHaveBeenCalledWith(GuidedTourStatus.IN_PROGRESS);
    fireEvent.press(screen.getByText('TRY A DEMO'));
    expect(onPrimaryActionTap).toHaveBeenCalled();
    // The tap is reported with the tooltip's body text as `guidedTourStep`, not with its step key,
    // so rewording that text changes the reported value and this expectation.
    expect(taps).toHaveBeenCalledWith({
      guidedTourVariant: 'default',
      guidedTourStep: 'Scan barcodes to instantly check the ingredients/allergens for your Quava profile(s).',
      response: 'next',
    });
  });

  // Pressing NEXT at step 3 of 4 already reports completion, before FINISH is pressed. The host's
  // callback also moves the shared store to step 4, which is why the second render can show
  // INGREDIENT.
  it('sends "complete" past the penultimate step and nothing "inProgress" on the last', () => {
    const store = storeAtStep(3);
    host(GuidedTourStep.DIET, store);
    fireEvent.press(screen.getByText('NEXT'));
    expect(tags.mock.calls.map(([status]) => status)).toEqual([
      GuidedTourStatus.IN_PROGRESS,
      GuidedTourStatus.COMPLETE,
    ]);
    screen.unmount();
    // Clears the recorded calls but keeps the resolved result, so the check below sees only what
    // the last step sends.
    tags.mockClear();
    host(GuidedTourStep.INGREDIENT, store);
    expect(screen.getByText('FINISH')).toBeTruthy();
    expect(tags).not.toHaveBeenCalled();
  });

  // Leaving at step 1 reports an exit. Leaving at step 4 sends no status, since completion was
  // reported on the way there; the store still ends up disabled and not complete.
  it.each([
    [1, GuidedTourStep.SCAN, [GuidedTourStatus.EXITED]],
    [4, GuidedTourStep.INGREDIENT, []],
  ])('closing at step %s (%s) sends %j', (step, stepKey, statuses) => {
    const { onExitActionTap, store } = host(stepKey, storeAtStep(step));
    // Drops the "in progress" status sent on render at step 1, leaving only the statuses caused by
    // closing.
    tags.mockClear();
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onExitActionTap).toHaveBeenCalled();
    expect(taps).toHaveBeenCalledWith(expect.objectContaining({ response: 'exit' }));
    expect(tags.mock.calls.map(([status]) => status)).toEqual(statuses);
    expect(store.getState()[Slices.GUIDED_TOUR]).toMatchObject({ enabled: false, complete: false });
  });

  // The store is at step 1 as in the default tests, but the layer's map selects `findProducts`,
  // where step 1 is SEARCH and there are five dots instead of four. The missing close button comes
  // from `showExitButton: false` in the same layer.
  it('follows the remote variant map and leaves the close button out when the layer says so', () => {
    const flagClient = new FakeFlags().createClient('client-test', {});
    flagClient.receiveValues({
      layers: {
        [StatsigLayer.GUIDED_TOUR]: { showExitButton: false, guidedTourMap: { '0': 'findProducts' } },
      },
    });
    renderWithProviders(
      <GuidedTourTooltip
        stepKey={GuidedTourStep.SEARCH}
        onPrimaryActionTap={jest.fn()}
        onExitActionTap={jest.fn()}
      />,
      { store: storeAtStep(1), flagClient },
    );
    expect(screen.getByText('Search for products')).toBeTruthy();
    expect(screen.getAllByTestId(/guided-tour-dot-/)).toHaveLength(5);
    expect(screen.queryByTestId('close-button')).toBeNull();
  });
});
