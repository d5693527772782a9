/*
 * Each case draws the form field, fires focus, blur, typing or submit at its text input, and
 * checks the native props and styles that come out. Most cases go through one helper that supplies
 * a label and an empty value, with the case's own props laid over them. Focus lives inside the
 * component, so no prop can set it and a case has to fire the event after rendering. The text
 * belongs to the caller, so typing changes the shown value only in the case that wraps the field
 * in a form with state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Keyboard, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/ui/theme/colors';

import {
  FloatingLabelInput,
  type FloatingLabelInputProps,
  type FloatingLabelInputRef,
} from './FloatingLabelInput';
import { Frame } from './FloatingLabelInput.styles';

const INPUT_ID = 'name-input';
const input = () => screen.getByTestId(INPUT_ID);

// The drawn frame is the first host view inside the styled frame.
function frame(): ReactTestInstance {
  // The styled wrapper carries no resolved style, so the check needs the host node under it.
  // `find` throws unless it has exactly one match, but it doesn't search below a match, so host
  // views nested in the frame don't count as extra ones.
  const host = screen.UNSAFE_getByType(Frame).find((node) => typeof node.type === 'string');
  return host;
}

function renderField(props: Partial<FloatingLabelInputProps> = {}) {
  // The spread comes last, so a case can replace the label, the value or even the test ID.
  return render(<FloatingLabelInput testID={INPUT_ID} label="First name" value="" {...props} />);
}

describe('FloatingLabelInput label', () => {
  test('is the placeholder while empty and unfocused', () => {
    renderField();
    expect(input()).toHaveProp('placeholder', 'First name');
    // The text query looks at drawn text and not at the placeholder prop, so null here means no
    // floating label is drawn as well.
    expect(screen.queryByText('First name')).toBeNull();
  });

  // Focus or text alone is enough to float the label, so each row supplies just one of the two.
  test.each([
    ['focused and empty', '', true],
    ['unfocused with text', 'Ada', false],
  ])('floats above the text when %s', (_name, value, focused) => {
    renderField({ value });
    if (focused) fireEvent(input(), 'focus');
    expect(screen.getByText('First name')).toHaveStyle({ color: colors.neutral500, fontSize: 10 });
    // A blank placeholder would otherwise be the label again, drawn a second time under the
    // floating one.
    expect(input()).toHaveProp('placeholder', ' ');
  });
});

describe('FloatingLabelInput frame', () => {
  type Look = { borderColor: string; borderWidth: number };
  const idle: Look = { borderColor: colors.inputIdle, borderWidth: 1 };
  const focus: Look = { borderColor: colors.inputFocus, borderWidth: 2 };
  const error: Look = { borderColor: colors.inputError, borderWidth: 2 };

  // The fourth row pins the order of the checks: with both flags set, focus is tested first and
  // its colour wins. The last row shows that the border follows `hasError` alone; a message by
  // itself leaves the frame idle.
  test.each([
    ['idle', {}, false, idle],
    ['focused', {}, true, focus],
    ['in error', { hasError: true }, false, error],
    ['in error while focused', { hasError: true }, true, focus],
    ['with only an error message', { errorMessage: 'Required' }, false, idle],
  ] as const)('%s', (_name, props, focused, look) => {
    renderField(props);
    if (focused) fireEvent(input(), 'focus');
    expect(frame()).toHaveStyle(look);
  });

  // Focus only covers the error look. `hasError` is still true underneath, so clearing the focused
  // state on blur brings the error border back.
  test('the error border returns once focus leaves', () => {
    renderField({ hasError: true });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(frame()).toHaveStyle(error);
  });

  // The padding gives up the point that a thick border gains. Floating and focused, the top is 8 -
  // 1 = 7, the side 16 - 1 = 15 and the bottom 12 - 1 = 11; with the 2-point border the text
  // starts 9 from the top, just as 8 + 1 would put it. In error the bottom margin drops from 14 to
  // 0, which frees the space reserved for the error row.
  test.each([
    ['resting', {}, false, { paddingTop: 16, paddingLeft: 16, paddingBottom: 16, marginBottom: 14 }],
    ['floating with a thick border', {}, true, { paddingTop: 7, paddingLeft: 15, paddingBottom: 11 }],
    ['text area at rest', { type: 'textArea' }, false, { paddingTop: 16, paddingBottom: 12 }],
    [
      'in error, unfocused',
      { hasError: true },
      false,
      { paddingTop: 15, paddingBottom: 15, marginBottom: 0 },
    ],
  ] as const)('inner space when %s keeps the text in place', (_name, props, focused, space) => {
    renderField(props);
    if (focused) fireEvent(input(), 'focus');
    expect(frame()).toHaveStyle(space);
  });

  test('an error message shows in the error row', () => {
    // `hasError` is left out on purpose: the row depends on the message alone.
    renderField({ errorMessage: 'Please enter your name' });
    expect(screen.getByText('Please enter your name')).toHaveStyle({ color: colors.inputError });
  });

  test('no error row without a message', () => {
    renderField({ hasError: true, errorMessage: '' });
    // The pattern matches any non-empty text. At rest the label is only a placeholder and there is
    // no counter, so an error row would be the one thing to match.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('FloatingLabelInput counter', () => {
  // The count is the string's length, spaces included: "Ada Lovelace" is 3 + 1 + 8 = 12.
  test.each([
    ['', 30, '0/30'],
    ['Ada Lovelace', 30, '12/30'],
  ])('value %j of at most %d reads %s', (value, maxLength, counter) => {
    renderField({ value, maxLength });
    expect(screen.getByText(counter)).toHaveStyle({ color: colors.textSubtle, textAlign: 'right' });
    expect(input()).toHaveProp('maxLength', maxLength);
  });

  // Zero is falsy, so it counts as having no limit to show. A slash would appear only in the
  // counter, which makes it enough to search for.
  test.each([undefined, 0])('is absent for maxLength %p', (maxLength) => {
    renderField({ value: 'Ada', maxLength });
    expect(screen.queryByText(/\//)).toBeNull();
  });

  test('a text area with a counter reaches further down for touches', () => {
    renderField({ type: 'textArea', maxLength: 200 });
    // The bottom is the usual 16 plus 12 for the counter's line. That 12 comes from the line
    // height of the helper text style, so changing the style changes this number too.
    expect(input()).toHaveProp('hitSlop', { top: 16, left: 16, right: 16, bottom: 28 });
  });
});

describe('FloatingLabelInput password', () => {
  test('starts hidden and the toggle shows and hides the text', () => {
    renderField({ isPassword: true, value: 'hunter22' });
    expect(input()).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByLabelText('Show password'));
    expect(input()).toHaveProp('secureTextEntry', false);
    // The toggle's label names what the next press will do, so the old label has to vanish once
    // the text is shown.
    expect(screen.queryByLabelText('Show password')).toBeNull();

    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Show password')).toBeOnTheScreen();
  });

  test('an ordinary field shows its text and has no toggle', () => {
    renderField({ value: 'Ada' });
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(screen.queryByLabelText('Show password')).toBeNull();
  });
});

describe('FloatingLabelInput input', () => {
  test('reports every edit while the caller owns the text', () => {
    // Holds the text as a real caller would. With a fixed value the input's `value` prop would
    // stay empty after each edit.
    function Form() {
      const [name, setName] = useState('');
      return <FloatingLabelInput testID={INPUT_ID} label="First name" value={name} onChangeText={setName} />;
    }
    render(<Form />);
    fireEvent.changeText(input(), 'A');
    // The event carries the whole new text, not just the added letter.
    fireEvent.changeText(input(), 'Ad');
    expect(input()).toHaveProp('value', 'Ad');
  });

  test('a text area ends the edit with "Done" instead of a new line', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSubmitEditing = jest.fn();
    renderField({ type: 'textArea', onSubmitEditing });
    expect(input()).toHaveProp('multiline', true);
    expect(input()).toHaveProp('returnKeyType', 'done');
    expect(input()).toHaveProp('submitBehavior', 'blurAndSubmit');
    fireEvent(input(), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // `Keyboard` is shared by the tests in this file, so the spy must not outlive this one.
    dismiss.mockRestore();
  });

  test('a one-line field blurs on return', () => {
    renderField();
    expect(input()).toHaveProp('multiline', false);
    expect(input()).toHaveProp('submitBehavior', 'blurAndSubmit');
    // 24 points of text in a 44-point touch area that takes no extra room.
    expect(input()).toHaveStyle({ height: 44, marginTop: -10, marginBottom: -10 });
  });

  test('caller props replace the input settings; focus handlers still float the label', () => {
    const onFocus = jest.fn();
    // A text area sets `autoComplete` to "off" itself, so seeing "email" proves that caller props
    // are spread after the type's settings. `onFocus` is different: the component takes it out of
    // those props and calls it from its own handler, or the label would stay down.
    renderField({ type: 'textArea', autoComplete: 'email', keyboardType: 'email-address', onFocus });
    expect(input()).toHaveProp('autoComplete', 'email');
    expect(input()).toHaveProp('keyboardType', 'email-address');
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('First name')).toBeOnTheScreen();
  });

  test('the reference gives the text input itself', () => {
    const ref = createRef<FloatingLabelInputRef>();
    render(<FloatingLabelInput ref={ref} label="First name" value="" />);
    // The input's own ref is attached before the handle is built in the same commit, so the caller
    // gets the input and not the empty fallback object.
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});
