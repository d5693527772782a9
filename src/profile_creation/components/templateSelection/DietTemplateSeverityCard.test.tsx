/*
 * Tests the severity card in its slider look and its radio look. The slider tests go through a
 * shared setup that renders the card, feeds it a measured track width and returns the change mock
 * with the track; helpers then tap by x position or send accessibility actions and run fake timers
 * until the thumb has settled. Order matters: without the layout event the marks have no measured
 * positions to tap. The radio test renders the card itself, as it needs its own flag client.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Severity } from '@/core/constants/enums';
import type { DietCustomizationOption } from '@/diets/model/dietTemplates';

import { FakeFlags } from '../../../../test/fakes/flags';
import { renderWithProviders } from '../../../../test/render';

import { DietTemplateSeverityCard } from './DietTemplateSeverityCard';

/** Applies every change as the template sheet does, so the next report is judged against it. */
function AppliedCard({ start, onChange }: { start: DietCustomizationOption; onChange: jest.Mock }) {
  // The card takes its choice from a prop, so a plain mock would leave it on the starting option;
  // this state feeds each reported option back in.
  const [current, setCurrent] = useState(start);
  return (
    <DietTemplateSeverityCard
      dietCustomizationOption={current}
      dietCustomizationOptions={options}
      onChange={(option) => {
        onChange(option);
        setCurrent(option);
      }}
      onPressCrossContactLink={() => {}}
    />
  );
}

const severe: DietCustomizationOption = {
  severityId: Severity.HIGH,
  isCrossContactSafe: false,
  text: 'Avoid even traces.',
};
const intolerance: DietCustomizationOption = {
  severityId: Severity.HIGH,
  isCrossContactSafe: true,
  text: 'Avoid it in recipes.',
};
const preference: DietCustomizationOption = {
  severityId: Severity.LOW,
  isCrossContactSafe: null,
  text: 'Avoid it when you can.',
};
/**
 * Listed from most to least severe, the reverse of the track: mark 0 is the preference, mark 1 the
 * intolerance and mark 2 the severe option.
 */
const options = [severe, intolerance, preference];
// A 332 px track puts the thumb's left edge on 0, 150 and 300 for three marks.
const TRACK_WIDTH = 332;
/**
 * The thumb is 32 px wide, as its last left edge is 300 on a 332 px track, so its centre lies 16
 * px further in: 16, 166 and 316 for marks 0, 1 and 2.
 */
const markCentre = (index: number) => 16 + index * 150;

/**
 * With applied false, changes are recorded but the prop stays at its starting value. The applied
 * form needs a starting choice; with null the plain card is rendered.
 */
function setup(current: DietCustomizationOption | null, offered = options, applied = false) {
  const onChange = jest.fn();
  renderWithProviders(
    applied && current ? (
      <AppliedCard start={current} onChange={onChange} />
    ) : (
      <DietTemplateSeverityCard
        dietCustomizationOption={current}
        dietCustomizationOptions={offered}
        onChange={onChange}
        onPressCrossContactLink={() => {}}
      />
    ),
  );
  // Nothing is really laid out in a test, so the track's width is delivered by hand.
  act(() => {
    fireEvent(screen.getByTestId('severity-slider-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 64 } },
    });
  });
  // The marks follow the measured width on the next frame.
  act(() => jest.runOnlyPendingTimers());
  return { onChange, track: screen.getByTestId('severity-slider-track') };
}

/**
 * Plays a whole tap through its gesture states at one x position, then advances the clock so that
 * reports made during the snap have arrived before a test looks at them.
 */
function tapAt(x: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('severity-slider-tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);
  });
  // Reports come while the thumb snaps into place.
  act(() => jest.advanceTimersByTime(500));
}

function step(track: ReturnType<typeof screen.getByTestId>, actionName: 'increment' | 'decrement') {
  act(() => fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName } }));
  act(() => jest.advanceTimersByTime(500));
}

// Fake timers must be in place before the card renders, since setup and the helpers advance them;
// real ones return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('severity card', () => {
  test('a choice that matches no mark: nothing chosen, and the start mark itself can be chosen', () => {
    const { onChange, track } = setup({ severityId: null, isCrossContactSafe: null });
    expect(screen.getByTestId('severity-card-title')).toHaveTextContent('Choose a severity');
    expect(track.props['aria-valuetext']).toBe('None chosen');

    // The thumb starts on the middle mark; tapping it chooses it.
    tapAt(markCentre(1));
    expect(onChange).toHaveBeenLastCalledWith(intolerance);
    expect(track.props['aria-valuetext']).toBe('Intolerance');
  });

  test('a matching choice is shown; tapping another mark chooses it, the chosen one changes nothing', () => {
    const { onChange } = setup(severe);
    expect(screen.getByTestId('severity-card-title')).toHaveTextContent('Severe');
    expect(screen.getByText('Avoid even traces.')).toBeOnTheScreen();

    // Mark 2 is the severe option already chosen, so this tap must stay silent. It comes first
    // because the mock still has no calls at that point.
    tapAt(markCentre(2));
    expect(onChange).not.toHaveBeenCalled();
    tapAt(markCentre(0));
    expect(onChange).toHaveBeenLastCalledWith(preference);
  });

  test('a tap on a mark’s name chooses that mark', () => {
    const { onChange } = setup(severe);
    fireEvent.press(screen.getByText('Intolerance'));
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).toHaveBeenLastCalledWith(intolerance);
  });

  test('a tap across the track reports the mark passed on the way, then the tapped one, once each', () => {
    // Changes have to be applied here, so that each report is compared with the one before it.
    // From mark 0 to mark 2 the thumb passes mark 1, which gives intolerance and then severe.
    const { onChange } = setup(preference, options, true);
    tapAt(markCentre(2));
    expect(onChange.mock.calls.map(([option]) => option)).toEqual([intolerance, severe]);
  });

  test('a single option sits at the start and is chosen wherever the track is tapped', () => {
    const { onChange, track } = setup(null, [preference]);
    expect(track.props['aria-valuenow']).toBe(0);
    // Taps at x = 328, close to the far end, although the only mark sits at 0.
    tapAt(TRACK_WIDTH - 4);
    expect(onChange).toHaveBeenLastCalledWith(preference);
  });

  test('screen readers step one mark at a time and stop at the ends', () => {
    const { onChange, track } = setup(intolerance);
    step(track, 'increment');
    expect(onChange).toHaveBeenLastCalledWith(severe);
    step(track, 'increment');
    // The prop still says intolerance, as this setup does not apply changes, yet the second
    // increment adds no call: the card is already at its last mark.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('the radio look: most severe first, no title or chip, and the chosen row reports again', () => {
    const flagClient = new FakeFlags().createClient('client-test', {});
    flagClient.receiveValues({ layers: { 'diet-severity-selection': { variant: 'radio' } } });
    const onChange = jest.fn();
    renderWithProviders(
      <DietTemplateSeverityCard
        dietCustomizationOption={intolerance}
        dietCustomizationOptions={[preference, severe, intolerance]}
        onChange={onChange}
        onPressCrossContactLink={() => {}}
        showDragToEditChip
      />,
      { flagClient },
    );
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'radio-option-Severe',
      'radio-option-Intolerance',
      'radio-option-Preference',
    ]);
    expect(screen.getByTestId('radio-option-Intolerance')).toBeChecked();
    expect(screen.getByTestId('radio-option-Severe')).not.toBeChecked();
    expect(screen.queryByTestId('severity-card-title')).toBeNull();
    // The chip was asked for through showDragToEditChip, so its absence shows that the radio look
    // leaves it out.
    expect(screen.queryByText('Drag to edit')).toBeNull();
    // Unlike the slider, the radio look reports a press on the row that is already chosen.
    fireEvent.press(screen.getByTestId('radio-option-Intolerance'));
    expect(onChange).toHaveBeenLastCalledWith(intolerance);
  });
});
