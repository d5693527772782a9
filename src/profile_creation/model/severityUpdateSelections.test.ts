/*
 * Runs the two toggles on plain entries and compares the whole result, so a change to the field a
 * toggle should leave alone fails too. The tables cover chosen, null and missing values. Two
 * further cases press a toggle twice, because a second press does not always bring back the
 * starting value.
 */
import { Severity } from '@/core/constants/enums';

import { toggleCrossContactAvoided, toggleStrictlyFollowed } from './severityUpdateSelections';

const { HIGH, LOW } = Severity;

describe('the severity step toggle', () => {
  // A null cross-contact flag stays null when the row is ticked; un-ticking turns false into true.
  it.each([
    [
      'Severe becomes Preference, safe from cross-contact',
      { severityId: HIGH, isCrossContactSafe: false },
      { severityId: LOW, isCrossContactSafe: true },
    ],
    [
      'Intolerance becomes Preference',
      { severityId: HIGH, isCrossContactSafe: true },
      { severityId: LOW, isCrossContactSafe: true },
    ],
    [
      'Preference becomes Intolerance',
      { severityId: LOW, isCrossContactSafe: true },
      { severityId: HIGH, isCrossContactSafe: true },
    ],
    [
      'none chosen becomes strict',
      { severityId: null, isCrossContactSafe: null },
      { severityId: HIGH, isCrossContactSafe: null },
    ],
    ['a missing entry becomes strict', undefined, { severityId: HIGH, isCrossContactSafe: null }],
  ])('%s', (_case, before, after) => {
    expect(toggleStrictlyFollowed(before)).toEqual(after);
  });

  // The first press turns HIGH with false into LOW with true, so the second finds no avoidance
  // left to keep.
  it('un-ticking Severe and ticking again gives Intolerance, not Severe', () => {
    const severe = { severityId: HIGH, isCrossContactSafe: false };
    expect(toggleStrictlyFollowed(toggleStrictlyFollowed(severe))).toEqual({
      severityId: HIGH,
      isCrossContactSafe: true,
    });
  });
});

describe('the cross-contact step toggle', () => {
  it.each([
    ['unknown ticks', null, false],
    ['safe ticks', true, false],
    ['avoided unticks to safe', false, true],
  ])('%s', (_case, isCrossContactSafe, after) => {
    expect(toggleCrossContactAvoided({ severityId: HIGH, isCrossContactSafe })).toEqual({
      severityId: HIGH,
      isCrossContactSafe: after,
    });
  });

  // Null ticks to false, then false unticks to true; the null does not come back.
  it('a press on an unknown row, then another, stores true', () => {
    const twice = toggleCrossContactAvoided(
      toggleCrossContactAvoided({ severityId: HIGH, isCrossContactSafe: null }),
    );
    expect(twice.isCrossContactSafe).toBe(true);
  });
});
