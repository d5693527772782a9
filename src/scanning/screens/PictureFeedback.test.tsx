/*
 * Drives the two-step photo flow, front and then back, inside a real navigator and store, with
 * only the upload replaced by a mock. A helper opens the flow above a home screen, another takes a
 * picture, and the tests press on from there. They check what is sent to the upload and to
 * analytics, where the user ends up, and what becomes of the bottom sheet. Two stacks in the store
 * matter for that: the one on display and the one saved when the flow began.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { FoodRating } from '@/core/constants/enums';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RootScreen, type RootStackParamList } from '@/core/navigation/routes';
import { sleep } from '@/scanning/components/pictureFeedback/pictureFeedbackSteps';
import { ProductSubmissionsService } from '@/scanning/services/ProductSubmissionsService';

import { dietRecord } from '../../../test/fixtures/diets';
import { renderWithProviders } from '../../../test/render';
import { PictureFeedback, SUBMISSION_FAILED, SUBMISSION_RETRY_DELAY_MS } from './PictureFeedback';

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeTabs() {
  return <Text>Home tabs</Text>;
}

/**
 * Every picture taken here gets this same address, so the front and the back image are both
 * expected to equal it.
 */
const PHOTO = 'file://mock-picture-uri';
/**
 * Stands for the sheet that was open before the flow. Leaving early must put it back on display,
 * while a finished submission leaves it where it is saved.
 */
const SAVED_STACK = [{ screen: BottomSheetScreens.PRODUCT, params: { barcode: '0123' } }];

/**
 * The flow is pushed on top of the home tabs, so there is a screen to leave for. Of the two diets
 * in the store only 8 is selected, which is why the product sheet is later expected with `dietIds:
 * [8]`. Without a second argument the store holds no picture of the product code.
 */
async function openFlow(params: RootStackParamList[RootScreen.PICTURE_FEEDBACK], productCodeImage?: string) {
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RootScreen.HOME_TABS} component={HomeTabs} />
      <Stack.Screen name={RootScreen.PICTURE_FEEDBACK} component={PictureFeedback} />
    </Stack.Navigator>,
    {
      navigation: true,
      preloadedState: {
        diets: { diets: [dietRecord(7, 'Peanut free'), dietRecord(8, 'Vegan')] } as never,
        multipleQuavas: { selectedDietIds: [8], singleSelectionDietId: null },
        bottomSheet: {
          screenStack: [],
          savedScreenStack: SAVED_STACK,
          requestedScrollOffsetY: null,
        } as never,
        product: { productCodeImage },
      },
    },
  );
  // The navigator has to be mounted before the ref can navigate, so the home screen is awaited
  // first.
  await screen.findByText('Home tabs');
  act(() => navigationRef.navigate(RootScreen.PICTURE_FEEDBACK, params));
  await screen.findByText('Take a photo of the front');
  return result;
}

/**
 * Taking a picture is asynchronous. Waiting for the review title makes sure "Next" and "Retake"
 * are there when the caller goes on.
 */
async function takePhoto() {
  fireEvent.press(screen.getByTestId('trigger-button'));
  await screen.findByText('Review photo');
}

/**
 * Reads the value given to assistive technology: 50 on the front step and 100 on the back step.
 */
function progress() {
  return screen.getByTestId('picture-feedback-progress').props.accessibilityValue.now;
}

let submit: jest.SpyInstance;
let logSubmission: jest.SpyInstance;
beforeEach(() => {
  // The upload succeeds by default, and nothing leaves the test. The analytics spy below only
  // watches, so the real method still runs.
  submit = jest.spyOn(ProductSubmissionsService, 'postProductSubmissions').mockResolvedValue();
  logSubmission = jest.spyOn(analyticsService, 'logProductSubmission');
});
// Restoring the originals keeps a rejection set up by one test from reaching the next.
afterEach(() => {
  submit.mockRestore();
  logSubmission.mockRestore();
});

/**
 * A scanned product with a known rating and a usable barcode, the combination that ends in the
 * product sheet. Other tests change one or two fields to fall out of that case.
 */
const RATED = {
  barcode: '0757528008680',
  scannedUpcType: 'ean13Upca',
  rating: FoodRating.COMPLIANT,
  origin: 'feedback',
};

describe('PictureFeedback', () => {
  it('takes the front, then the back, sends both and opens the rated product on the Scan tab', async () => {
    const { store } = await openFlow(RATED, 'FRAME');
    expect(screen.getByText('Ensure the brand and product name are visible.')).toBeTruthy();
    expect(screen.getByText('Preview')).toBeTruthy();

    await takePhoto();
    expect(screen.getByText('Please retake the photo if anything’s blurry or cut off.')).toBeTruthy();
    expect(screen.getByTestId('photo-under-review').props.source).toEqual({ uri: PHOTO });
    fireEvent.press(screen.getByText('Next'));

    await screen.findByText('Take a photo of the back');
    expect(screen.getByText('Capture the full ingredient list and any allergen info.')).toBeTruthy();
    await takePhoto();
    fireEvent.press(screen.getByText('Next'));

    await screen.findByText('Home tabs');
    expect(logSubmission).toHaveBeenCalledWith({
      barcode: RATED.barcode,
      barcodeType: 'ean13Upca',
      origin: 'feedback',
    });
    expect(submit).toHaveBeenCalledWith({
      barcode: RATED.barcode,
      barcodeType: 'ean13Upca',
      frontImage: PHOTO,
      backImage: PHOTO,
      productCodeImage: 'FRAME',
    });
    // By default the library collapses whitespace in the rendered text before comparing, which
    // would turn the line break into a space and make this string miss. The custom normalizer
    // keeps the break.
    expect(
      screen.getByText("Thank you for making Quava more useful!\nWe'll notify you when we add the product.", {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(RootScreen.HOME_TABS);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'ScanStack' });
    // The sheet opens with the origin `scan`, although the flow itself was started with
    // `feedback`, and the stack holds this one entry only.
    expect(store.getState().bottomSheet.screenStack).toEqual([
      expect.objectContaining({
        screen: BottomSheetScreens.PRODUCT,
        params: { barcode: RATED.barcode, scannedUpcType: 'ean13Upca', origin: 'scan', dietIds: [8] },
      }),
    ]);
    expect(store.getState().bottomSheet.savedScreenStack).toEqual(SAVED_STACK);
  });

  // Three ways to have no product to show: a rating that is unknown, an empty barcode, and the
  // word "unknown" in place of a barcode. The photos are sent in each case, but no sheet opens.
  it.each([
    ['an unknown product', { ...RATED, rating: FoodRating.UNKNOWN, origin: 'unknown-product' }],
    ['a rated product without a barcode', { ...RATED, barcode: '' }],
    ['a rated product whose barcode is "unknown"', { ...RATED, barcode: 'unknown' }],
  ])('ends on the Scan tab with the sheet closed for %s', async (_case, params) => {
    const { store } = await openFlow(params);
    await takePhoto();
    fireEvent.press(screen.getByText('Next'));
    await takePhoto();
    fireEvent.press(screen.getByText('Next'));

    await screen.findByText('Home tabs');
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ productCodeImage: undefined }));
    expect(store.getState().bottomSheet.screenStack).toEqual([]);
  });

  it('submits once for a double press of the last "Next"; a failed upload is retried, then the user is told', async () => {
    // Every upload fails from here on, the automatic second attempt included, until the mock is
    // given a success further down.
    submit.mockRejectedValue(new Error('offline'));
    await openFlow(RATED);
    await takePhoto();
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Take a photo of the back');
    await takePhoto();
    // The button is looked up once and pressed twice with no wait between, as a quick double tap
    // would do.
    const next = screen.getByText('Next');
    fireEvent.press(next);
    fireEvent.press(next);
    await screen.findByText('Home tabs');
    expect(logSubmission).toHaveBeenCalledTimes(1);
    // One call so far shows that the second press sent nothing. The automatic retry comes only
    // after its delay, so this has to be checked before the long wait below.
    expect(submit).toHaveBeenCalledTimes(1);

    // Once more on its own, then a lasting message with a way to send the same photos again.
    expect(
      await screen.findByText(SUBMISSION_FAILED, {}, { timeout: SUBMISSION_RETRY_DELAY_MS + 2000 }),
    ).toBeTruthy();
    expect(submit).toHaveBeenCalledTimes(2);
    submit.mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(3));
    // The manual retry must carry exactly what the first attempt did, so the photos have to
    // outlive the screen that took them.
    expect(submit.mock.calls[2]).toEqual(submit.mock.calls[0]);
  });

  it('sends no barcode type to analytics when the flow did not start from a scan', async () => {
    // The parameters leave out `scannedUpcType`, and the event must then carry an undefined type
    // and not a made-up one.
    await openFlow({ barcode: '0123', rating: FoodRating.UNKNOWN, origin: 'unknown-product' });
    await takePhoto();
    fireEvent.press(screen.getByText('Next'));
    await takePhoto();
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Home tabs');
    expect(logSubmission).toHaveBeenCalledWith({
      barcode: '0123',
      barcodeType: undefined,
      origin: 'unknown-product',
    });
  });

  it('retakes a photo on the same step', async () => {
    await openFlow(RATED);
    await takePhoto();
    fireEvent.press(screen.getByText('Retake'));
    expect(screen.getByText('Take a photo of the front')).toBeTruthy();
    expect(screen.queryByTestId('photo-under-review')).toBeNull();
  });

  // Both cases must end alike: whether or not a back photo was already taken, one press returns to
  // the front step and does not just discard that photo.
  it.each([
    ['aiming', false],
    ['reviewing a photo', true],
  ])('goes back from the back step while %s to a fresh front step', async (_case, withPhoto) => {
    await openFlow(RATED);
    await takePhoto();
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Take a photo of the back');
    expect(progress()).toBe(100);
    if (withPhoto) await takePhoto();

    fireEvent.press(screen.getByTestId('back-button'));

    await screen.findByText('Take a photo of the front');
    expect(progress()).toBe(50);
    // The front photo was dropped too: a new one is needed before the back step.
    expect(screen.queryByText('Next')).toBeNull();
    await takePhoto();
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Take a photo of the back');
  });

  it('takes the system back key like the arrow, once, and keeps the screen on the stack', async () => {
    await openFlow(RATED);
    await takePhoto();
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Take a photo of the back');

    // React Native announces the Android back key as this event. It is emitted by hand and not
    // through `fireEvent`, so it needs its own `act` for the resulting updates.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });

    await screen.findByText('Take a photo of the front');
    // The key was used up by the flow: had the navigator handled it as well, the whole screen
    // would have been popped.
    expect(navigationRef.getCurrentRoute()?.name).toBe(RootScreen.PICTURE_FEEDBACK);
  });

  it('leaves from the front step, even with a photo under review, and brings the sheet back', async () => {
    const { store } = await openFlow(RATED);
    await takePhoto();

    fireEvent.press(screen.getByTestId('back-button'));
    // The preview stops at once; the screen goes a moment later, once however often back is pressed.
    await waitFor(() => expect(screen.queryByText('Preview')).toBeNull());
    // The second press falls into the short gap between the preview stopping and the screen
    // leaving.
    fireEvent.press(screen.getByTestId('back-button'));
    await screen.findByText('Home tabs', {}, { timeout: 3000 });

    // Leaving without sending puts the saved sheet back on display, unlike a finished submission,
    // which opens a new one or none.
    expect(store.getState().bottomSheet.screenStack).toEqual(SAVED_STACK);
    expect(submit).not.toHaveBeenCalled();
    // Waits a little longer, so that a second departure started by the extra press would have time
    // to show before the route is checked.
    await act(() => sleep(600));
    expect(navigationRef.getCurrentRoute()?.name).toBe(RootScreen.HOME_TABS);
  });
});
