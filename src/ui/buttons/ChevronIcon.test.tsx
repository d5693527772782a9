/*
 * Checks the chevron's angle, label and default size of 18 for combinations of direction and
 * rotation, and the enum's reverse lookup.
 */
import { render, screen } from '@testing-library/react-native';

import { ChevronDirection, ChevronIcon } from './ChevronIcon';

describe('ChevronIcon', () => {
  it.each`
    props                                               | turn         | word
    ${{}}                                               | ${undefined} | ${'down'}
    ${{ direction: ChevronDirection.LEFT }}             | ${'90deg'}   | ${'left'}
    ${{ direction: ChevronDirection.UP }}               | ${'180deg'}  | ${'up'}
    ${{ direction: ChevronDirection.RIGHT }}            | ${'270deg'}  | ${'right'}
    ${{ rotation: 90 }}                                 | ${'90deg'}   | ${'down'}
    ${{ direction: ChevronDirection.UP, rotation: 45 }} | ${'45deg'}   | ${'up'}
  `('$props is turned $turn and labelled $word', ({ props, turn, word }) => {
    render(<ChevronIcon {...props} />);
    const icon = screen.getByTestId('card-chevron');
    expect(icon).toHaveAccessibleName(`chevron icon ${word}`);
    expect(icon).toHaveStyle({ width: 18, height: 18 });
    // The down row expects no turn: its angle is 0, and the icon must then carry no transform
    // style at all, rather than a rotation of 0deg.
    if (turn) expect(icon).toHaveStyle({ transform: [{ rotate: turn }] });
    else expect(icon).not.toHaveStyle({ transform: expect.anything() });
  });

  it('maps its values back to names', () => {
    // Works because a numeric enum also maps values to keys at run time.
    expect(ChevronDirection[270]).toBe('RIGHT');
  });
});
