/*
 * Drives the search box through its leading icon, editing, clearing, leaving, ref and read-only
 * form, and checks what is on screen and which callbacks ran. The box takes its text from the
 * value prop, so an edit shows only after a rerender. Focus, blur and keyboard calls that follow a
 * press or a submit wait in a zero-delay timer; fake timers hold them back, so a test can look at
 * the state before and after they run. Spies on the TextInput prototype record the focus and blur
 * calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, TextInput } from 'react-native';
import { css } from 'styled-components/native';

import { iconAssets } from '@/ui/icons/iconAssets';
import { colors } from '@/ui/theme/colors';

import { SearchBox, type SearchBoxProps, type SearchBoxRef } from './SearchBox';

/**
 * The text field and the read-only row carry the same id, so this finds whichever form is drawn.
 */
const input = () => screen.getByTestId('search-box');
const container = () => screen.getByTestId('search-box-container');
/**
 * The query form returns null when nothing matches, so the same helper can prove that the button
 * is absent.
 */
const backButton = () => screen.queryByLabelText('clear and exit search');
const clearButton = () => screen.queryByLabelText('clear search');
/**
 * Looks for the asset's own component type; an empty array means that the icon is not drawn.
 */
const searchIcons = () => screen.UNSAFE_queryAllByType(iconAssets.search);
const mapPinIcons = () => screen.UNSAFE_queryAllByType(iconAssets.mapPin);

/**
 * The caller's props are spread last, so an onChange or onSubmit passed in replaces the spy, and
 * the returned spy then records nothing. No onBlur is set by default, because its presence turns
 * off the empty submit on blur.
 */
function renderBox(props: SearchBoxProps = {}) {
  const handlers = {
    onChange: jest.fn(),
    onSubmit: jest.fn(),
    onClearInputAndCancel: jest.fn(),
  };
  const utils = render(<SearchBox value="" {...handlers} {...props} />);
  return { ...utils, ...handlers };
}

let focusSpy: jest.SpyInstance;
let blurSpy: jest.SpyInstance;

beforeEach(() => {
  // Has to be in place before a box schedules anything, so that its setTimeout of 0 waits until
  // the test runs it.
  jest.useFakeTimers();
  // The test renderer's input shares one mock per method across instances and tests.
  focusSpy = jest.spyOn(TextInput.prototype, 'focus');
  blurSpy = jest.spyOn(TextInput.prototype, 'blur');
  // On a method that is already a mock, spyOn hands back that same mock with its earlier calls, so
  // without the clear a check for exactly one call could count those of another test.
  focusSpy.mockClear();
  blurSpy.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchBox leading element', () => {
  // The test name, the props, whether the field gets a focus event first, and which leading
  // elements must then be on screen.
  type Case = [string, SearchBoxProps, boolean, { search: boolean; back: boolean; mapPin: boolean }];
  const cases: Case[] = [
    ['empty and unfocused', {}, false, { search: true, back: false, mapPin: false }],
    ['focused', {}, true, { search: false, back: true, mapPin: false }],
    ['holding text', { value: 'oat milk' }, false, { search: false, back: true, mapPin: false }],
    [
      'focused without back button',
      { enableBackButton: false },
      true,
      { search: false, back: false, mapPin: false },
    ],
    [
      'text without back button',
      { value: 'x', enableBackButton: false },
      false,
      { search: false, back: false, mapPin: false },
    ],
    [
      'always back, empty',
      { alwaysShowBackButton: true },
      false,
      { search: false, back: true, mapPin: false },
    ],
    [
      'always back, focused',
      { alwaysShowBackButton: true },
      true,
      { search: false, back: true, mapPin: false },
    ],
    ['own icon, empty', { iconName: 'mapPin' }, false, { search: false, back: false, mapPin: true }],
    ['own icon, focused', { iconName: 'mapPin' }, true, { search: false, back: false, mapPin: true }],
    [
      'own icon, text',
      { iconName: 'mapPin', value: 'x' },
      false,
      { search: false, back: false, mapPin: true },
    ],
    [
      'own icon beats always back',
      { iconName: 'mapPin', alwaysShowBackButton: true },
      true,
      { search: false, back: false, mapPin: true },
    ],
  ];

  test.each(cases)('%s', (_name, props, focused, expected) => {
    renderBox(props);
    // The event reaches the component's focus handler and sets its flag; it does not call the
    // input's focus method.
    if (focused) fireEvent(input(), 'focus');
    // All three elements are checked in every case, so an icon drawn next to the expected one
    // fails too.
    expect(searchIcons().length > 0).toBe(expected.search);
    expect(backButton() !== null).toBe(expected.back);
    expect(mapPinIcons().length > 0).toBe(expected.mapPin);
  });

  test('the search icon comes back once the box is empty and unfocused again', () => {
    // With an onBlur given, leaving the empty box calls it instead of submitting an empty text.
    renderBox({ onBlur: jest.fn() });
    fireEvent(input(), 'focus');
    expect(searchIcons()).toHaveLength(0);
    fireEvent(input(), 'blur');
    expect(searchIcons()).toHaveLength(1);
    expect(backButton()).toBeNull();
  });

  test('the back button carries the fixed test id', () => {
    renderBox({ alwaysShowBackButton: true });
    // Compares the nodes themselves, so the id and the label must sit on one element.
    expect(screen.getByTestId('back-button')).toBe(backButton());
  });
});

describe('SearchBox editing and submitting', () => {
  test('reports every edit and shows only what its value gives', () => {
    const { onChange, rerender } = renderBox({ value: 'oa' });
    fireEvent.changeText(input(), 'oat');
    expect(onChange).toHaveBeenCalledWith('oat');
    // The value prop is still 'oa', and the box keeps no text of its own that could run ahead of
    // it.
    expect(input()).toHaveProp('value', 'oa');

    rerender(<SearchBox value="oat" onChange={onChange} />);
    expect(input()).toHaveProp('value', 'oat');
  });

  test('the return key submits the value at once and gives up focus afterwards', () => {
    const { onSubmit } = renderBox({ value: 'oat milk' });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('oat milk');
    // The blur is scheduled before onSubmit is called, but it runs from a timer, so at this point
    // only the submit has happened.
    expect(blurSpy).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(blurSpy).toHaveBeenCalledTimes(1);
  });

  test('the input asks for a search keyboard without corrections', () => {
    renderBox();
    expect(input()).toHaveProp('keyboardType', 'web-search');
    expect(input()).toHaveProp('returnKeyType', 'search');
    expect(input()).toHaveProp('autoCorrect', false);
    expect(input()).toHaveProp('autoComplete', 'off');
  });

  // Only an empty box without onBlur submits on leaving. With 'oat' there is text, so nothing is
  // submitted, and a given onBlur takes the place of the submit even when the box is empty.
  test.each([
    ['empty, no onBlur', '', false, ['']],
    ['with text, no onBlur', 'oat', false, []],
    ['empty, with onBlur', '', true, []],
  ])('blur while %s submits %j', (_name, value, withOnBlur, submitted) => {
    const onBlur = jest.fn();
    const { onSubmit } = renderBox({ value, ...(withOnBlur ? { onBlur } : {}) });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    // Turns each expected text into the argument list of one call: [''] becomes [['']], a single
    // call with an empty text, while [] stays empty and means no call.
    expect(onSubmit.mock.calls).toEqual(submitted.map((text) => [text]));
    expect(onBlur).toHaveBeenCalledTimes(withOnBlur ? 1 : 0);
  });

  test('focus is reported and shows the focused look', () => {
    const onFocus = jest.fn();
    renderBox({ onFocus, backgroundColor: colors.purple100 });
    expect(container()).toHaveStyle({ borderColor: colors.neutral400, backgroundColor: colors.purple100 });
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Focus is tested before the caller's fill is used, so purple100 gives way to neutral200 for
    // as long as the field is focused.
    expect(container()).toHaveStyle({ borderColor: colors.black, backgroundColor: colors.neutral200 });
  });
});

describe('SearchBox container styles', () => {
  test.each([
    [
      'a styled fragment',
      css`
        margin-top: 6px;
      `,
    ],
    ['a style object', { marginTop: 6 }],
  ])('takes %s over its own look', (_name, otherContainerStyles) => {
    // The two forms travel differently, the fragment into the styled template and the object into
    // the style prop. Both must end as a top margin of 6 and leave the unfocused border colour
    // alone.
    renderBox({ otherContainerStyles });
    expect(container()).toHaveStyle({ marginTop: 6, borderColor: colors.neutral400 });
  });
});

describe('SearchBox clear button', () => {
  test.each([
    ['empty', { value: '' }],
    ['turned off', { value: 'oat', enableClearXButton: false }],
  ])('is hidden when %s', (_name, props) => {
    renderBox(props);
    expect(clearButton()).toBeNull();
  });

  test('clearing a focused box empties it without submitting', () => {
    const { onChange, onSubmit } = renderBox({ value: 'oat' });
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByTestId('close-button'));
    // Running the timers first gives a delayed focus call the chance to happen, so the check on
    // focusSpy below means something.
    act(() => jest.runOnlyPendingTimers());
    expect(onChange).toHaveBeenCalledWith('');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(focusSpy).not.toHaveBeenCalled();
  });

  test('clearing an unfocused box submits the empty text and then focuses the input', () => {
    const { onChange, onSubmit } = renderBox({ value: 'oat milk' });
    // No focus event came before, so the handler takes its unfocused path: it reports the empty
    // text, schedules the focus and submits the empty text.
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(onSubmit).toHaveBeenCalledWith('');
    expect(focusSpy).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(focusSpy).toHaveBeenCalledTimes(1);
  });
});

describe('SearchBox back button', () => {
  test('clears and exits: change, submit, cancel, then the keyboard goes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // One list shared by the three callbacks records their order, which separate spies would not
    // show as plainly.
    const calls: string[] = [];
    renderBox({
      value: 'oat',
      onChange: (text) => calls.push(`change:${text}`),
      onSubmit: (text) => calls.push(`submit:${text}`),
      onClearInputAndCancel: () => calls.push('cancel'),
    });
    // The assertion that it is not null holds because the value 'oat' makes the back button appear
    // without focus.
    fireEvent.press(backButton()!);
    expect(calls).toEqual(['change:', 'submit:', 'cancel']);
    // The dismissal waits in a timer, so it follows all three callbacks.
    expect(dismiss).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('onBackPress replaces the whole clear-and-exit action', () => {
    const onBackPress = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onChange, onSubmit, onClearInputAndCancel } = renderBox({ value: 'oat', onBackPress });
    fireEvent.press(backButton()!);
    // Lets anything scheduled run, so that a late keyboard dismissal would be caught below.
    act(() => jest.runOnlyPendingTimers());
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onClearInputAndCancel).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('SearchBox reference', () => {
  test('focuses and blurs the input', () => {
    const ref = createRef<SearchBoxRef>();
    render(<SearchBox ref={ref} value="" />);
    // The reference calls the field directly, with no timer between, so the spies can be checked
    // at once.
    ref.current?.focus();
    ref.current?.blur();
    expect(focusSpy).toHaveBeenCalledTimes(1);
    expect(blurSpy).toHaveBeenCalledTimes(1);
  });

  test('does nothing in the read-only form', () => {
    const ref = createRef<SearchBoxRef>();
    // No text field is mounted in this form, so the inner reference stays null and the optional
    // chaining turns both calls into nothing.
    render(<SearchBox ref={ref} value="" onUneditablePress={jest.fn()} />);
    expect(() => {
      ref.current?.focus();
      ref.current?.blur();
    }).not.toThrow();
    expect(focusSpy).not.toHaveBeenCalled();
  });
});

describe('SearchBox read-only form', () => {
  test('is a pressable row instead of an input, with the pressed fill while held', () => {
    const onUneditablePress = jest.fn();
    renderBox({ value: '', placeholder: 'Search restaurants', onUneditablePress });
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    // With an empty value and no secondary text, the label falls back to the placeholder.
    const row = screen.getByLabelText('Search restaurants');
    expect(row).toBe(input());

    // Press in and press out change only the pressed flag. The container shows neutral300 while it
    // is set, then returns to neutral100, the default background.
    fireEvent(row, 'pressIn');
    expect(container()).toHaveStyle({ backgroundColor: colors.neutral300 });
    fireEvent(row, 'pressOut');
    expect(container()).toHaveStyle({ backgroundColor: colors.neutral100 });

    fireEvent.press(row);
    expect(onUneditablePress).toHaveBeenCalledTimes(1);
  });

  // With an empty value the secondary text pushes the placeholder out, so 'near you' stands alone
  // and without a leading space. After the value 'Pizza' it becomes a second text that starts with
  // the separator.
  test.each([
    ['empty, no secondary text', '', undefined, [['Search restaurants', colors.textSubtle]]],
    ['empty, with secondary text', '', 'near you', [['near you', colors.textSubtle]]],
    [
      'value and secondary text',
      'Pizza',
      'near you',
      [
        ['Pizza', colors.textDefault],
        // A no-break space, which the web keeps at the start of a text.
        ['\u00A0near you', colors.textSubtle],
      ],
    ],
    ['value only', 'Pizza', undefined, [['Pizza', colors.textDefault]]],
  ])('%s', (_name, value, secondaryText, expected) => {
    renderBox({ value, secondaryText, placeholder: 'Search restaurants', onUneditablePress: jest.fn() });
    // The pattern matches any text with at least one character, so an unexpected extra text
    // changes the count and fails the test.
    const texts = screen.getAllByText(/./);
    expect(texts).toHaveLength(expected.length);
    expected.forEach(([content, color], index) => {
      // Read raw: the space before a secondary text matters.
      expect(texts[index]?.props.children).toBe(content);
      expect(texts[index]).toHaveStyle({ color });
    });
  });

  test('is never focused, so the back button follows the value alone', () => {
    const { rerender } = renderBox({ value: '', onUneditablePress: jest.fn() });
    expect(backButton()).toBeNull();
    expect(searchIcons()).toHaveLength(1);
    // Only the value changes here, from empty to 'Pizza', with no focus event, so having text is
    // enough to swap the search icon for the back button.
    rerender(<SearchBox value="Pizza" onUneditablePress={jest.fn()} />);
    expect(backButton()).not.toBeNull();
    expect(container()).toHaveStyle({ borderColor: colors.neutral400 });
  });
});
