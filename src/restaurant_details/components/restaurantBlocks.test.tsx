/*
 * Tests the header, summary, contact rows and photo caption flow of a restaurant page through what
 * the user sees and what reaches the fakes. The contact and caption tests wrap the components in
 * small hosts that call the real hooks, so a press runs through the hook to a fake link opener,
 * browser or callback. The last tests leave the components aside and exercise photo picking and
 * the pending edits directly. Fakes record the calls they receive, and the assertions read those
 * records afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { fakeBrowser } from '../../../test/fakes/browser';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakePhotoPicker } from '../../../test/fakes/photoPicker';
import { fakePlatformLinking } from '../../../test/fakes/links';
import { renderHookWithProviders, renderWithProviders } from '../../../test/render';
import {
  backdropSettled,
  layOutSheets,
  silenceScrollableHandleWarning,
} from '@/ui/dialogs/sheetLayout.testUtils';
import { useEditPhotos } from '@/restaurant_details/hooks/useEditPhotos';
import { useRestaurantContactActions } from '@/restaurant_details/hooks/useRestaurantContactActions';
import type { EditablePhoto } from '@/restaurant_photos/model/restaurantPhoto';
import { selectPhotos } from '@/restaurant_photos/services/selectPhotos';

import { PhotoInfoBottomSheet } from './PhotoInfoBottomSheet';
import { RestaurantContactSection } from './RestaurantContactInfoBlade';
import { RestaurantHeader } from './RestaurantHeader';
import { RestaurantSummary, RestaurantSummaryCreatorView } from './RestaurantSummary';

beforeEach(silenceScrollableHandleWarning);

describe('RestaurantHeader', () => {
  // Leaving out the sentiment stands for a user who has no review of their own.
  function renderHeader(matchPercent: number | undefined, reviewSentiment?: 'compliant') {
    return renderWithProviders(
      <RestaurantHeader
        name="Rosa's"
        matchPercent={matchPercent}
        reviewSentiment={reviewSentiment}
        onRatingPress={jest.fn()}
        onReviewPressed={jest.fn()}
      />,
    );
  }

  // The rows sit on both sides of the limits: 0.488 and 0.49 both read 49%, yet their verdicts
  // differ, so the verdict must come from the raw score and not the rounded one. In the same way
  // 0.75 is still maybeCompliant while 0.752 is compliant. A score of 0 is treated like a missing
  // one.
  it.each([
    [0.488, '49% match', 'nonCompliant', 180],
    [0.49, '49% match', 'maybeCompliant', 0],
    [0.75, '75% match', 'maybeCompliant', 0],
    [0.752, '75% match', 'compliant', 0],
    [0, 'Pending reviews', 'none', 0],
    [undefined, 'Pending reviews', 'none', 0],
  ])('a score of %p reads %p with the %s verdict', (score, text, verdict, rotation) => {
    renderHeader(score);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The verdict is not visible text, so it is read from the button's accessibility hint, which
    // is absent while reviews are pending.
    expect(screen.getByTestId('restaurant-match-button').props.accessibilityHint).toBe(
      verdict === 'none' ? undefined : verdict,
    );
    const icon = screen.getByLabelText(/icon$/);
    expect(JSON.stringify(icon.props.style ?? icon.parent?.props.style)).toContain(rotation ? '180deg' : '');
  });

  it('offers "Edit review" for an own review and "Review" without one; the creator view has no buttons', () => {
    const view = renderHeader(0.8, 'compliant');
    expect(screen.getByText('Edit review')).toBeOnTheScreen();
    // The first header has to go before the next render, or queries could match the old one.
    view.unmount();
    renderHeader(0.8);
    expect(screen.getByText('Review')).toBeOnTheScreen();
    screen.unmount();
    renderWithProviders(
      <RestaurantHeader
        name="Rosa's"
        enableCreatorView
        onRatingPress={jest.fn()}
        onReviewPressed={jest.fn()}
      />,
    );
    expect(screen.getByTestId('creator-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('restaurant-match-button')).toBeNull();
  });
});

describe('RestaurantSummary', () => {
  it('shows the facts with the cuisine in sentence case and the open status', () => {
    // The distance is rounded to one decimal, so 2.96 reads 3.0, and the upper-case category
    // becomes "Italian".
    renderWithProviders(<RestaurantSummary category="ITALIAN" price="$$" distance={2.96} isOpenNow />);
    expect(screen.getByText('Italian')).toBeOnTheScreen();
    expect(screen.getByText('$$')).toBeOnTheScreen();
    expect(screen.getByText('3.0 mi')).toBeOnTheScreen();
    expect(screen.getByText('Open')).toBeOnTheScreen();
    expect(screen.queryByText(/10 PM/)).toBeNull();
  });

  it('brings no facts row up for a distance alone, while the creator view shows it', () => {
    const view = renderWithProviders(<RestaurantSummary distance={1} />);
    expect(screen.queryByTestId('restaurant-facts')).toBeNull();
    view.unmount();
    renderWithProviders(<RestaurantSummaryCreatorView showRatingText distance={1} />);
    // A whole distance reads without a decimal here, unlike the 3.0 in the test above.
    expect(screen.getByText('1 mi')).toBeOnTheScreen();
    expect(screen.getByText('Likely fits your dietary needs')).toBeOnTheScreen();
  });
});

describe('contact rows', () => {
  // One test switches the platform to Android, so it is put back for the tests that follow.
  afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Joins the section to the real contact actions, so a press is followed as far as the fake
  // opener instead of stopping at a mock.
  function Contact(props: {
    address?: string;
    phone?: string;
    website?: string;
    onSuggestEditPress: () => void;
  }) {
    const actions = useRestaurantContactActions();
    return (
      <RestaurantContactSection
        {...props}
        onAddressPress={(address) => void actions.onAddressPress(address)}
        onPhonePress={actions.onPhonePress}
        onWebsitePress={actions.onWebsitePress}
      />
    );
  }

  // Hands back the edit mock so that a caller can count its presses.
  function renderContact(fields: { address?: string; phone?: string; website?: string }) {
    const onSuggestEditPress = jest.fn();
    renderWithProviders(<Contact {...fields} onSuggestEditPress={onSuggestEditPress} />);
    return onSuggestEditPress;
  }

  it('lists address, phone, website and "Suggest an edit" in order, and each reaches the opener', async () => {
    // On Android the address is expected to open as a geo: link.
    jest.replaceProperty(Platform, 'OS', 'android');
    const onSuggestEditPress = renderContact({
      address: '1 Main St, Austin',
      phone: '+1 (512) 555-0100',
      website: 'https://www.rosas.example/menu?x=1',
    });
    const order = ['1 Main St, Austin', 'Call +1 (512) 555-0100', 'rosas.example', 'Suggest an edit'];
    const rows = screen.getAllByRole('button');
    // Each row is turned into the position of the expected text it contains, or -1 for none. The
    // result 0, 1, 2, 3 therefore proves the order and also that there is no extra button.
    expect(rows.map((row) => order.findIndex((text) => within(row).queryByText(text) !== null))).toEqual([
      0, 1, 2, 3,
    ]);

    fireEvent.press(screen.getByText('1 Main St, Austin'));
    fireEvent.press(screen.getByText('Call +1 (512) 555-0100'));
    fireEvent.press(screen.getByText('rosas.example'));
    fireEvent.press(screen.getByText('Suggest an edit'));
    // The openers finish asynchronously, hence the wait. The phone number is reduced to its digits
    // for the tel: link, while the address is URL-encoded whole.
    await waitFor(() =>
      expect(fakePlatformLinking.openedUrls).toEqual([
        `geo:0,0?q=${encodeURIComponent('1 Main St, Austin')}`,
        'tel:15125550100',
      ]),
    );
    // The row shows the bare host, but the browser must get the full address with its path and
    // query.
    await waitFor(() =>
      expect(fakeBrowser.openedInTab.map((entry) => entry.url)).toEqual([
        'https://www.rosas.example/menu?x=1',
      ]),
    );
    expect(onSuggestEditPress).toHaveBeenCalledTimes(1);
  });

  it('never opens a website that is not http(s), and shows no section without contact details', async () => {
    renderContact({ website: 'javascript:alert(1)' });
    // The row still shows a shortened form of the address, so the refusal happens on the press,
    // with a message and no browser tab.
    fireEvent.press(screen.getByText('javascript:alert'));
    await waitFor(() => expect(screen.getByText('This web address cannot be opened')).toBeOnTheScreen());
    expect(fakeBrowser.openedInTab).toEqual([]);
    screen.unmount();
    renderContact({});
    expect(screen.queryByText('Contact')).toBeNull();
  });
});

describe('adding photos with captions', () => {
  // Supplies the sheet with the real add handler from the edit hook, while completion goes to the
  // test's mock.
  function CaptionHarness({ photos, onComplete }: { photos: EditablePhoto[]; onComplete: jest.Mock }) {
    const edits = useEditPhotos();
    return (
      <View style={{ flex: 1 }}>
        <PhotoInfoBottomSheet
          photos={photos}
          isOpened
          openOnMount
          onAddPhoto={edits.onAddPhoto}
          onComplete={onComplete}
        />
      </View>
    );
  }

  it('steps "1/3" to "3/3" with Next, Next, Done and hands over three captioned entries', async () => {
    const onComplete = jest.fn();
    const photos = [
      { uri: 'file:///a.png' },
      { uri: 'file:///b.png', caption: 'Old' },
      { uri: 'file:///c.png' },
    ];
    renderWithProviders(<CaptionHarness photos={photos} onComplete={onComplete} />);
    // Layout is fed in again on each retry until the sheet has drawn its title.
    await waitFor(() => {
      layOutSheets();
      expect(screen.getByText('Add caption  (1/3)')).toBeOnTheScreen();
    });
    await backdropSettled(true);
    fireEvent.changeText(screen.getByTestId('photo-caption-input'), 'Pancakes');
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Add caption  (2/3)')).toBeOnTheScreen();
    // Moving on loads the next photo's own caption into the input; it must not carry over
    // "Pancakes". Pressing Next without typing then keeps "Old".
    expect(screen.getByTestId('photo-caption-input').props.value).toBe('Old');
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Add caption  (3/3)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    // The third photo was never given a caption, so it comes out undefined and not as an empty
    // string.
    expect(onComplete).toHaveBeenCalledWith([
      { uri: 'file:///a.png', caption: 'Pancakes' },
      { uri: 'file:///b.png', caption: 'Old' },
      { uri: 'file:///c.png', caption: undefined },
    ]);
  });

  it('titles a single photo "Add caption " with Done at once', async () => {
    renderWithProviders(<CaptionHarness photos={[{ uri: 'file:///a.png' }]} onComplete={jest.fn()} />);
    await waitFor(() => {
      layOutSheets();
      // Text matching trims whitespace, so the space at the end of the title makes no difference
      // here.
      expect(screen.getByText('Add caption')).toBeOnTheScreen();
    });
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it('picks photos up to the limit, reports a picker error and ignores a cancel', async () => {
    const onSelected = jest.fn();
    fakePhotoPicker.pickNext('file:///a.png');
    await selectPhotos(10, onSelected);
    expect(fakePhotoPicker.calls).toEqual([{ selectionLimit: 10 }]);
    expect(onSelected).toHaveBeenCalledWith([{ uri: 'file:///a.png' }]);

    // An error and an empty answer, which stands for a cancel, must both leave the callback alone,
    // so its count stays at the one call from the successful pick.
    fakePhotoPicker.returnNext({ errorCode: 'permission', errorMessage: 'denied' });
    await selectPhotos(1, onSelected);
    fakePhotoPicker.returnNext({});
    await selectPhotos(1, onSelected);
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(fakeCrashReporter.reports)).toContain('error getting photos from user: denied');
  });

  it('replaces re-captioned entries, drops removed ones and keeps only failed ones after an error', () => {
    // Created outside the hook callback so that every render gets the same array and photo
    // objects.
    const existing = [{ id: 7, caption: 'x' }, { id: 8 }];
    const { result } = renderHookWithProviders(() => useEditPhotos(existing));
    // The three calls run in one batch, so each has to build on the change before it. The second
    // replaces the first because the uri is the same, and the empty caption is kept as a real edit
    // that clears the old one.
    act(() => {
      result.current.onAddPhoto({ uri: 'a', caption: '1' });
      result.current.onAddPhoto({ uri: 'a', caption: '2' });
      result.current.onAddPhoto({ restaurantPhoto: existing[0]!, caption: '' });
    });
    expect(result.current.pendingPhotos).toEqual([
      { uri: 'a', caption: '2' },
      { restaurantPhoto: existing[0], caption: '' },
    ]);
    // Two existing photos and the new 'a' make three; the re-captioned photo is not counted twice.
    expect(result.current.photos).toHaveLength(3);
    act(() => result.current.onRemovePhoto({ restaurantPhoto: existing[1]! }));
    expect(result.current.deletedPhotos).toEqual([8]);
    expect(result.current.photos).toHaveLength(2);
    // The second argument names the entries that failed. The re-captioned photo is not among them,
    // so it leaves the pending list.
    act(() => result.current.onError([], [{ uri: 'a', caption: '2' }]));
    expect(result.current.pendingPhotos).toEqual([{ uri: 'a', caption: '2' }]);
  });
});
