/*
 * Checks how a toast is layered: the preset of the intent first, the caller's overrides over it,
 * the label last. The expected colours are read from the same theme object as the presets, so a
 * new palette value needs no change here.
 */
import { colors } from '@/ui/theme/colors';

import { createToast, genericErrorToast, type ToastIntentType } from './toast';

describe('createToast', () => {
  it('gives a SUCCESS toast from a label alone', () => {
    // toEqual compares the whole record, so a value added to the SUCCESS preset must be added here
    // too.
    expect(createToast('Saved')).toEqual({
      label: 'Saved',
      toastIntentType: 'SUCCESS',
      icon: 'checkCircle',
      backgroundColor: colors.neutral800,
      textColor: colors.white,
      clearOn: 5000,
    });
  });

  it.each`
    intent     | icon           | backgroundColor
    ${'ERROR'} | ${'error'}     | ${colors.stateError}
    ${'INFO'}  | ${'infoRound'} | ${colors.purple500}
  `('uses the $intent preset', ({ intent, icon, backgroundColor }) => {
    expect(createToast('Hi', intent)).toMatchObject({ toastIntentType: intent, icon, backgroundColor });
  });

  it('lets overrides change anything but the label', () => {
    const onPress = jest.fn();
    const toast = createToast('Mine', 'ERROR', {
      label: 'Not mine',
      clearOn: 'never',
      actionButton: { label: 'Change', onPress },
    });
    // The ERROR background stays because the overrides do not name it, while its clearOn of 5000
    // gives way to 'never'.
    expect(toast).toMatchObject({
      label: 'Mine',
      clearOn: 'never',
      backgroundColor: colors.stateError,
      actionButton: { label: 'Change', onPress },
    });
  });

  // The cast gets an unknown intent past the compiler; the own-property lookup misses, so nothing
  // is spread in from a preset.
  it('an intent without a preset gives only the label and the overrides', () => {
    expect(createToast('Odd', 'WARNING' as ToastIntentType, { icon: 'warning' })).toEqual({
      label: 'Odd',
      icon: 'warning',
    });
  });

  it('shares one generic error toast', () => {
    expect(genericErrorToast).toMatchObject({
      label: 'Something went wrong, please try again',
      toastIntentType: 'ERROR',
    });
    expect(Object.isFrozen(genericErrorToast)).toBe(true);
  });
});
