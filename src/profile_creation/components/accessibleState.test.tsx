/*
 * Renders the wizard's progress bar and option blade and finds them the way assistive tech does,
 * by role and name, then checks the value or checked state they expose.
 */
import { render, screen } from '@testing-library/react-native';

import type { ProfileCreationStep } from '@/core/constants/profileCreationNames';

import { ProfileCreationBlade } from './ProfileCreationBlade';
import { ProfileCreationTopBar } from './frame/ProfileCreationTopBar';

// Stated in the aria forms, which react-native-web also writes into the page.
describe('wizard controls tell assistive tech their state', () => {
  test('the progress bar is named and gives its value', () => {
    // Step 'b' is the second of four, which is why the bar is expected to stand at 50 out of 100.
    // The cast lets the entries carry just a `stepKey`.
    const steps = [{ stepKey: 'a' }, { stepKey: 'b' }, { stepKey: 'c' }, { stepKey: 'd' }] as never[];
    render(
      <ProfileCreationTopBar currentStep={'b' as ProfileCreationStep} flowStepsWithNumberLabel={steps} />,
    );
    expect(screen.getByRole('progressbar', { name: 'Progress' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 50,
    });
  });

  test.each([
    [false, 'radio'],
    [true, 'checkbox'],
  ] as const)(
    'a blade with showCheckbox=%s is a %s that states whether it is chosen',
    (showCheckbox, role) => {
      // Both states are tried for each role, so a blade that reported the same state whatever
      // `isChecked` says would fail one of the two rounds.
      for (const isChecked of [true, false]) {
        const { unmount } = render(
          <ProfileCreationBlade
            id={1}
            label="Veteran"
            isChecked={isChecked}
            showCheckbox={showCheckbox}
            onPress={jest.fn()}
          />,
        );
        expect(screen.getByRole(role, { name: 'Veteran', checked: isChecked })).toBeTruthy();
        unmount();
      }
    },
  );
});
