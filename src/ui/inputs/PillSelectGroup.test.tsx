/*
 * Renders the group with a fixed selection and a mock setter, then reads which pills report
 * themselves as selected. The mock never feeds an id back, so the selection stays put through the
 * presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PillSelectGroup, type PillSelectOption } from './PillSelectGroup';

/**
 * The ids 1 and "1" differ only in type, so a loose comparison would select two pills and untyped
 * keys would collide.
 */
const OPTIONS: PillSelectOption[] = [
  { id: 1, text: 'Every day' },
  { id: '1', text: 'Sometimes' },
  { id: 3, text: 'Rarely' },
];

describe('PillSelectGroup', () => {
  test('selects the option whose id is strictly the selected id', () => {
    render(<PillSelectGroup options={OPTIONS} selectedId={1} setSelectedId={jest.fn()} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityState.selected)).toEqual([true, false, false]);
  });

  test('with nothing selected every pill is empty', () => {
    render(<PillSelectGroup options={OPTIONS} selectedId={null} setSelectedId={jest.fn()} />);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  test('every press reports its id, the selected pill included', () => {
    const setSelectedId = jest.fn();
    render(<PillSelectGroup options={OPTIONS} selectedId={3} setSelectedId={setSelectedId} />);
    fireEvent.press(screen.getByText('Sometimes'));
    fireEvent.press(screen.getByText('Rarely'));
    // The first press reports the string "1", not the number. The second reports 3 although it is
    // already selected, and nothing toggles off.
    expect(setSelectedId.mock.calls).toEqual([['1'], [3]]);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Rarely');
  });

  test('full width stretches every pill', () => {
    render(<PillSelectGroup options={OPTIONS} selectedId={null} setSelectedId={jest.fn()} isFullWidth />);
    screen.getAllByRole('button').forEach((button) => expect(button).toHaveStyle({ width: '100%' }));
  });
});
