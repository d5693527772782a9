/*
 * Checks the timing of the instruction step by moving fake timers forward and reading opacities
 * from the rendered tree. A small host component plays the parent: it owns the seen flag and
 * copies it out for the tests to read. The cases cover the undisturbed sequence, a tap on the
 * content, the main button, and a step that was already seen. The chosen times lie a little before
 * or after a threshold, so they depend on the part length and fade ratio of the component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../../test/render';

import { ProfileCreationInstructionContent } from './ProfileCreationInstructionContent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Contains the number that the component takes from MARKETING_NUMBER_OF_INGREDIENTS, so a change
 * to that constant has to be repeated here.
 */
const HEADLINE = 'Quava covers over 2,900 dietary needs';

function renderStep(initiallySeen = false) {
  const onPressContinue = jest.fn();
  const seen: { value: boolean } = { value: initiallySeen };
  function Host() {
    const [hasSeen, setHasSeen] = useState(initiallySeen);
    // Copied on each render of Host, so a test can read the latest flag after an act call has
    // applied the state change.
    seen.value = hasSeen;
    return (
      <ProfileCreationInstructionContent
        onPressContinue={onPressContinue}
        onPressBack={() => {}}
        hasSeenInstruction={hasSeen}
        setHasSeenInstruction={setHasSeen}
      />
    );
  }
  renderWithProviders(<Host />);
  return { onPressContinue, seen };
}

/**
 * Climbs from the text to the nearest ancestor whose style sets an opacity. Styles may be nested
 * arrays, so they are flattened first.
 */
const opacityOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node) {
    const style = [node.props.style].flat(Infinity).find((entry) => entry && 'opacity' in entry);
    if (style) return Number(style.opacity);
    node = node.parent;
  }
  // No ancestor sets an opacity, which counts as fully visible. An already seen step gets here
  // because its parts carry no fade style.
  return 1;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

describe('ProfileCreationInstructionContent', () => {
  it('fades the parts in 900 ms apart and marks the step seen at 3.6 s', () => {
    const { seen } = renderStep();
    expect(opacityOf(HEADLINE)).toBe(0);
    // 450 ms is progress 0.5, just past the 4/9 at which the headline is complete.
    advance(450);
    expect(opacityOf(HEADLINE)).toBe(1);
    expect(opacityOf('Next, select your diets, allergies, and avoidances.')).toBe(0);
    advance(900);
    expect(opacityOf('Next, select your diets, allergies, and avoidances.')).toBe(1);
    expect(seen.value).toBe(false);
    // The total is now 3650 ms, just past the full 4 × 900 = 3600 ms.
    advance(2300);
    expect(seen.value).toBe(true);
  });

  it('a tap at 0.5 s completes the headline and the sequence ends 2.7 s later', () => {
    const { seen } = renderStep();
    advance(500);
    fireEvent.press(screen.getByTestId('instruction-content'));
    // The tap at progress 0.56 jumps to 1, leaving 3 × 900 = 2700 ms. 2650 ms falls just short of
    // that, and the next 100 ms passes it.
    advance(2650);
    expect(seen.value).toBe(false);
    advance(100);
    expect(seen.value).toBe(true);
  });

  it('the main button hurries the sequence at 1 s and leaves the step from 2.7 s', () => {
    const { onPressContinue } = renderStep();
    // 1000 ms is progress 1.11, so the press jumps to 2 instead of leaving. Another 1000 ms brings
    // it past 3, where the button starts to continue.
    advance(1000);
    pressContinue();
    expect(onPressContinue).not.toHaveBeenCalled();
    expect(opacityOf('Next, select your diets, allergies, and avoidances.')).toBe(1);
    advance(1000);
    pressContinue();
    expect(onPressContinue).toHaveBeenCalledTimes(1);
  });

  it('shown again after it was seen, it is complete at once and its link opens the sheet', () => {
    const { onPressContinue } = renderStep(true);
    expect(opacityOf(HEADLINE)).toBe(1);
    pressContinue();
    expect(onPressContinue).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Why do I need to tell you this?'));
    expect(screen.getByText('Why is this important?')).toBeTruthy();
  });
});
