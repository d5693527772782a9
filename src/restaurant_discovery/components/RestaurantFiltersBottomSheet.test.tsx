/** @jest-environment node */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeIdentity } from '../../../test/fakes/identity';
import { accountRecord } from '../../../test/fixtures/account';
import { dietRecord } from '../../../test/fixtures/diets';
import { setupScriptedApi } from '../../../test/http/api';
import { renderWithProviders } from '../../../test/render';
import { Slices } from '@/core/store/slices';
import { dietsSlice } from '@/diets/state/dietsSlice';
import type { RestaurantFilterOption } from '@/restaurants/model/restaurant';
import { toggleAttribute } from '@/restaurant_discovery/state/restaurantsSearchSlice';
import { layOutSheets, silenceScrollableHandleWarning } from '@/ui/dialogs/sheetLayout.testUtils';

import { RestaurantFiltersBottomSheet, seeResultsText } from './RestaurantFiltersBottomSheet';

/**
 * Answers are scripted per method and path, and the requests made are kept in api.seen for the
 * assertions.
 */
const api = setupScriptedApi();
/**
 * Its id must match the dietId in the account answered by beforeEach, and it returns as dietId=9
 * in the expected query.
 */
const quava = dietRecord(9, 'Out to eat');
/**
 * These coordinates appear digit for digit in the expected query string.
 */
const here = { latitude: 30.27, longitude: -97.74 };
/**
 * The default count of 3 is where the "(3)" in the expected labels comes from.
 */
const option = (id: number, text: string, count = 3): RestaurantFilterOption => ({
  attribute: { id },
  text,
  count,
});
/**
 * A minimal drawing, just enough for the attribute that is expected to show an icon.
 */
const ICON = '<svg xmlns="http://www.w3.org/2000/svg"><circle r="2"/></svg>';

/**
 * The groups are chosen for their positions. An empty group comes first, so the layout must skip
 * it to make "Menu options" the checkbox list. That group has six options, one more than the list
 * shows at first, and the two after it become chips. Cuisines carry no count, so their labels are
 * bare names. The total feeds the results button.
 */
function answerFilters(totalCount = 7) {
  api.answer('get', 'restaurant-filters', 200, {
    data: {
      userPrioritizedFilters: [],
      filterGroupings: [
        { title: 'Empty', filters: [] },
        {
          title: 'Menu options',
          filters: [1, 2, 3, 4, 5, 6].map((id) => option(id, `Menu ${id}`)),
        },
        { title: 'Accommodations', filters: [option(11, 'Staff trained')] },
        { title: 'Kitchen practices', filters: [option(21, 'Fresh oil')] },
      ],
      cuisineFilters: [{ cuisine: { id: 31, name: 'Thai' } }, { cuisine: { id: 32, name: 'Mexican' } }],
    },
    metadata: { totalCount },
  });
}

// Gives every case a signed-in account with a diet and no preferred attributes, so the selection
// starts out empty.
beforeEach(() => {
  silenceScrollableHandleWarning();
  fakeIdentity.signInAs({ uid: 'ada' });
  api.answer('get', 'me', 200, {
    data: accountRecord({ restaurantPreferences: { dietId: 9, attributeIds: [] } }),
  });
  // Only attribute 11 is answered with an icon, and it sits in the group whose chips are expected
  // to draw one.
  api.answer('get', 'restaurant-attributes', 200, {
    data: [{ id: 11, icon: ICON, positiveText: 'Staff trained' }],
  });
});

/** The map search's part: the sheet stays mounted until it reports that it has gone. */
function SheetOwner({ onClose }: { onClose: () => void }) {
  // Local state stands in for the owner's decision to mount the sheet.
  const [isOpen, setIsOpen] = useState(true);
  // Reports first and unmounts second, so the spy sees the call even though the sheet then
  // disappears.
  const close = () => {
    onClose();
    setIsOpen(false);
  };
  return isOpen ? <RestaurantFiltersBottomSheet coordinates={here} distance={5} onClose={close} /> : null;
}

/**
 * Resolves once the sheet's content is on screen, not once the filters have arrived; cases that
 * need the groups wait for the results button themselves. The diet is preloaded into the store, so
 * no answer for diets has to be scripted.
 */
async function renderSheet(onClose = jest.fn()) {
  const view = renderWithProviders(
    <BottomSheetModalProvider>
      <SheetOwner onClose={onClose} />
    </BottomSheetModalProvider>,
    { preloadedState: { [Slices.DIETS]: { ...dietsSlice.getInitialState(), diets: [quava] } } },
  );
  // The layout is repeated on each attempt because the sheet may not be mounted on the first one,
  // and its content is expected only after a layout has been reported.
  await waitFor(() => {
    layOutSheets(700);
    expect(screen.getByText('Only show Quava vetted businesses')).toBeOnTheScreen();
  });
  return view;
}

/** Reports each chip's drawn width, as layout does on a device. */
function measureChips(width = 100) {
  // Chips not yet found to fit are marked aria-hidden, and default queries can pass over those.
  // Including hidden elements ensures that every chip gets a width.
  for (const chip of screen.getAllByTestId('restaurant-filter-chip', { includeHiddenElements: true })) {
    fireEvent(chip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } });
  }
}

/**
 * Query strings of the filter requests in the order they were sent, so the last entry reflects the
 * latest selection.
 */
const filtersRequests = () =>
  api.seen.filter((request) => request.path === 'restaurant-filters').map((r) => `${r.url.searchParams}`);

describe('RestaurantFiltersBottomSheet', () => {
  it('lays the groups out by position among the non-empty ones, the list cut to five with "Show more"', async () => {
    answerFilters();
    await renderSheet();
    // The count in the button shows that the filters response has arrived; before that there are
    // no chips to measure.
    await waitFor(() => expect(screen.getByText('See 7 Results')).toBeOnTheScreen());
    measureChips();

    expect(screen.queryByText('Empty')).toBeNull();
    // The first non-empty group is the checkbox list: five rows, then the link.
    expect(screen.getAllByTestId('restaurant-filter-row')).toHaveLength(5);
    expect(screen.getByText('Menu 1 (3)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show more'));
    // Expanding adds the sixth option, and the link changes to "Show less".
    expect(screen.getAllByTestId('restaurant-filter-row')).toHaveLength(6);
    expect(screen.getByText('Show less')).toBeOnTheScreen();

    // Chips: the group right after the list has icons, later groups none, then the cuisines.
    const chips = screen.getAllByTestId('restaurant-filter-chip');
    // Two chips from the groups and then two cuisines, in the order of the response. The menu
    // options are absent because they are drawn as rows.
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Staff trained (3)',
      'Fresh oil (3)',
      'Thai',
      'Mexican',
    ]);
    await waitFor(() =>
      expect(within(chips[0]!).UNSAFE_queryAllByProps({ contentFit: 'contain' })).not.toBeNull(),
    );
    expect(screen.getByText('Cuisine')).toBeOnTheScreen();
    // Icons come from a separate attributes request, so they may turn up after the chip itself.
    await waitFor(() =>
      expect(within(chips[0]!).getByTestId('restaurant-filter-chip-icon')).toBeOnTheScreen(),
    );
    // The search is limited to this one chip, since the whole screen does contain a chip icon.
    expect(
      within(screen.getByLabelText('Fresh oil (3)')).queryByTestId('restaurant-filter-chip-icon'),
    ).toBeNull();
  });

  it('applies each press at once, logs attribute and cuisine presses, and "Clear" logs nothing', async () => {
    answerFilters();
    const { store } = await renderSheet();
    await waitFor(() => expect(screen.getByText('See 7 Results')).toBeOnTheScreen());
    measureChips();

    // Five actions with a net result of one attribute, one cuisine and the switch: "Staff trained"
    // is pressed twice and cancels itself out, which leaves attribute 2 alone in the selection
    // while still logging both presses.
    fireEvent.press(screen.getByLabelText('Menu 2 (3)'));
    fireEvent.press(screen.getByLabelText('Staff trained (3)'));
    fireEvent.press(screen.getByLabelText('Staff trained (3)'));
    fireEvent.press(screen.getByLabelText('Mexican'));
    fireEvent(screen.getByTestId('QuavaSwitch'), 'valueChange', true);
    expect(store.getState()[Slices.RESTAURANTS_SEARCH]).toMatchObject({
      selectedAttributeIds: [2],
      selectedCuisineId: 32,
      filterIsVerified: true,
    });
    // The selected cuisine is drawn first.
    expect(
      screen.getAllByTestId('restaurant-filter-chip').map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['Staff trained (3)', 'Fresh oil (3)', 'Mexican', 'Thai']);

    // Waits for the newest request instead of counting them, as presses in quick succession may
    // produce a varying number. Attribute 11 must be absent, having been deselected.
    await waitFor(() =>
      expect(filtersRequests().at(-1)).toBe(
        'dietId=9&latitude=30.27&longitude=-97.74&distance=5&attributeId=2&isVerified=true&cuisineId=32',
      ),
    );
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(store.getState()[Slices.RESTAURANTS_SEARCH]).toMatchObject({
      selectedAttributeIds: [],
      filterIsVerified: false,
    });
    // The cuisine returns to undefined, the state of having none chosen, and not to null or 0.
    expect(store.getState()[Slices.RESTAURANTS_SEARCH].selectedCuisineId).toBeUndefined();
    // Clearing resets the filters but leaves the sheet open.
    expect(screen.getByText('Only show Quava vetted businesses')).toBeOnTheScreen();
    // Lets the request caused by clearing finish before the logged events are read.
    await waitFor(() => expect(screen.getByTestId('see-results-button')).not.toBeBusy());

    // The exact list proves the silence as well: four chip and row presses give four entries,
    // while the switch and "Clear" add none of this event. For a cuisine, filterAttributeId holds
    // the cuisine's id, here 32, and type tells the two apart.
    await waitFor(() =>
      expect(
        fakeAnalytics.tracked
          .filter(({ event }) => event.endsWith('restaurantFilterPress'))
          .map(({ properties }) => properties),
      ).toEqual([
        {
          filterAttributeId: 2,
          filterText: 'Menu 2',
          action: 'select',
          type: 'attribute',
          origin: 'bottomSheet',
        },
        {
          filterAttributeId: 11,
          filterText: 'Staff trained',
          action: 'select',
          type: 'attribute',
          origin: 'bottomSheet',
        },
        {
          filterAttributeId: 11,
          filterText: 'Staff trained',
          action: 'deselect',
          type: 'attribute',
          origin: 'bottomSheet',
        },
        {
          filterAttributeId: 32,
          filterText: 'Mexican',
          action: 'select',
          type: 'cuisine',
          origin: 'bottomSheet',
        },
      ]),
    );
  });

  it('with a failed counts request reads "See Results" and still closes; the close button closes at once', async () => {
    // Replaces the filters answer with a failure, so no total count is ever available in this
    // case.
    api.answer('get', 'restaurant-filters', 500, { message: 'down' });
    const onClose = jest.fn();
    const { store } = await renderSheet(onClose);
    // The attribute is set directly in the store, because with a failed response there are no rows
    // or chips to press. It gives the case a selection that closing must not lose.
    act(() => {
      store.dispatch(toggleAttribute(4));
    });
    // Makes sure a request was really attempted; otherwise the plain label could simply mean that
    // nothing had been asked yet.
    await waitFor(() => expect(filtersRequests().length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.getByText('See Results')).toBeOnTheScreen());
    expect(screen.queryByText(/undefined/)).toBeNull();

    fireEvent.press(screen.getByTestId('close-button'));
    // Checked without waiting, so the close has to be reported during the press itself and not
    // after a closing animation.
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Only show Quava vetted businesses')).toBeNull());
    // Closing keeps the selection, as filters are applied at the moment they are pressed.
    expect(store.getState()[Slices.RESTAURANTS_SEARCH].selectedAttributeIds).toEqual([4]);
  });

  // Only a real number is printed: 1 takes the singular and 0 the plural, while undefined, NaN and
  // the string "12" all fall back to the label without a count.
  it.each([
    [12, 'See 12 Results'],
    [1, 'See 1 Result'],
    [0, 'See 0 Results'],
    [undefined, 'See Results'],
    [Number.NaN, 'See Results'],
    ['12', 'See Results'],
  ])('labels a total count of %p as %p', (count, label) => {
    expect(seeResultsText(count)).toBe(label);
  });
});
