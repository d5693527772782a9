/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { FakeFlags } from '../../../test/fakes/flags';
import { fakeIdentity } from '../../../test/fakes/identity';
import { FeedbackCategories, FoodRating } from '@/core/constants/enums';
import * as navigationHelpers from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';
import { API_BASE, setupApiServer } from '../../../test/http/api';
import { renderSheetHost, setUpSheetTests, settleSheet } from '../../../test/sheetHost';
import { BottomSheetScreens, ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import type { NewBottomSheetStackEntry } from '@/ui/bottomSheet/state/bottomSheetSlice';

import { FeedbackService } from '../services/FeedbackService';
import { registerFeedbackSheets } from '../registerFeedbackSheets';

// ---- The feedback endpoint, scripted ----

const BASE = API_BASE;
const server = setupApiServer();
let posted: Record<string, unknown>[] = [];
// Counted as the sheet calls it: a request the sheet starts while unmounting reaches the server only later.
let postOne: jest.SpyInstance;

function answerFeedback(status = 201) {
  server.use(
    http.post(`${BASE}/feedback`, async ({ request }) => {
      posted.push((await request.json()) as Record<string, unknown>);
      return status === 201
        ? HttpResponse.json({ data: { id: posted.length } }, { status })
        : HttpResponse.json({ message: 'Feedback is unavailable' }, { status });
    }),
  );
}

setUpSheetTests(registerFeedbackSheets);
beforeEach(() => {
  posted = [];
  answerFeedback();
  postOne = jest.spyOn(FeedbackService, 'postOne');
});

// ---- Harness: the real global sheet with the registered feedback contents ----

function renderSheet(entries: NewBottomSheetStackEntry[]) {
  const host = renderSheetHost({ flagClient: new FakeFlags().createClient('client-test', {}) });
  entries.forEach(host.open);
  return host;
}

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const THANKS = 'Thanks for helping everyone on Quava!';
const ERROR = 'Something went wrong, please try again';

const feedbackEvents = () =>
  fakeAnalytics.tracked.filter((entry) => entry.event === 'mobile_feedbackSubmission');

// ---- Product feedback ----

const PRODUCT_ENTRY: NewBottomSheetStackEntry = {
  screen: BottomSheetScreens.PRODUCT,
  params: { origin: ProductScreenOrigin.SEARCH, id: 120, dietIds: [4, 9] },
};
const groceryFeedback = (extra: Record<string, unknown> = {}): NewBottomSheetStackEntry => ({
  screen: BottomSheetScreens.FEEDBACK,
  params: {
    productId: 120,
    barcode: '0012345678905',
    dietIds: [4, 9],
    rating: FoodRating.NON_COMPLIANT,
    ...extra,
  },
});
const FROM_DIET_OVERVIEW_ROW = {
  ratingBreakdownBladeTitle: 'Peanut allergy',
  hasCertificationOrClaim: false,
};

describe('product feedback sheet', () => {
  it('offers the reasons of a non-compliant product from a diet-overview row, sends them and goes back', async () => {
    fakeIdentity.signInAs({ uid: 'u1', email: 'ada@example.com', displayName: 'Ada' });
    const sheet = renderSheet([PRODUCT_ENTRY, groceryFeedback(FROM_DIET_OVERVIEW_ROW)]);

    for (const label of [
      'Wrong ingredients / allergens',
      'Not a food product',
      'I can eat this',
      'Wrong name / picture',
      'Product not available at my store',
      'Product says it fits this diet/allergy',
      'Other feedback & suggestions',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('Do you mind giving us more details?')).toBeNull();
    expect(isDisabled('btn-submit-feedback')).toBe(true);
    expect(screen.getByTestId('btn-submit-feedback').props.textID).toBe('submit-button');

    fireEvent.press(screen.getByText('I can eat this'));
    fireEvent.changeText(screen.getByPlaceholderText('Let us know here!'), 'It has no peanuts');
    // The details stay when another text reason is chosen.
    fireEvent.press(screen.getByText('Other feedback & suggestions'));
    fireEvent.press(screen.getByText('I can eat this'));
    expect(screen.getByDisplayValue('It has no peanuts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-submit-feedback'));

    await screen.findByText(THANKS);
    expect(posted).toEqual([
      {
        productId: 120,
        barcode: '0012345678905',
        comments: 'CanEatThis\n\nSelected template: Peanut allergy\n\nIt has no peanuts',
        dietIds: [4, 9],
        type: 'productFeedback',
      },
    ]);
    expect(sheet.stack()).toEqual([BottomSheetScreens.PRODUCT]);
    expect(feedbackEvents().map((entry) => entry.properties)).toEqual([
      { productId: 120, reason: 'CanEatThis', feedbackType: 'productFeedback', screenOrigin: null },
    ]);
    expect(fakeCrashReporter.feedback).toEqual([
      expect.objectContaining({
        name: 'Ada',
        email: 'ada@example.com',
        comments: 'CanEatThis\n\nSelected template: Peanut allergy\n\nIt has no peanuts',
      }),
    ]);
  });

  it.each([
    { name: 'no rating', params: { rating: undefined }, absent: ['I can eat this', "I can't eat this"] },
    {
      name: 'rating unknown',
      params: { rating: FoodRating.UNKNOWN },
      absent: ['I can eat this', "I can't eat this"],
    },
    { name: 'a compliant rating', params: { rating: FoodRating.COMPLIANT }, present: ["I can't eat this"] },
    {
      name: 'the product sheet action',
      params: {},
      absent: ['Product says it fits this diet/allergy', 'Product says it does not fit this diet/allergy'],
    },
    {
      name: 'a row with a claim',
      params: { ratingBreakdownBladeTitle: 'Vegan', hasCertificationOrClaim: true },
      present: ['Product says it does not fit this diet/allergy'],
    },
  ])('words and limits the reasons for $name', ({ params, absent = [], present = [] }) => {
    fakeIdentity.signInAs({ uid: 'u1' });
    renderSheet([groceryFeedback(params)]);
    for (const label of present) expect(screen.getByText(label)).toBeTruthy();
    for (const label of absent) expect(screen.queryByText(label)).toBeNull();
  });

  it('sends a scanned product to the photo screen for its data reasons, without selecting them', () => {
    fakeIdentity.signInAs({ uid: 'u1' });
    const navigate = jest.spyOn(navigationHelpers, 'navigateToRootScreen').mockImplementation(() => {});
    const sheet = renderSheet([PRODUCT_ENTRY, groceryFeedback({ scannedUpcType: 'EAN13' })]);

    fireEvent.press(screen.getByText('Wrong name / picture'));
    expect(navigate).toHaveBeenCalledWith(RootScreen.PICTURE_FEEDBACK, {
      barcode: '0012345678905',
      scannedUpcType: 'EAN13',
      rating: FoodRating.NON_COMPLIANT,
      origin: 'feedback',
    });
    expect(sheet.store.getState().bottomSheet.savedScreenStack?.map((entry) => entry.screen)).toEqual([
      BottomSheetScreens.FEEDBACK,
      BottomSheetScreens.PRODUCT,
    ]);
    expect(screen.queryByText('Do you mind giving us more details?')).toBeNull();
    expect(isDisabled('btn-submit-feedback')).toBe(true);
  });

  it('sends chain-dish feedback with the dish id only, and the reason alone when no details are given', async () => {
    fakeIdentity.signInAs({ uid: 'u1' });
    renderSheet([
      {
        screen: BottomSheetScreens.FEEDBACK,
        params: { restaurantChainProductId: 77, rating: FoodRating.UNKNOWN, dietIds: [4] },
      },
    ]);
    fireEvent.press(screen.getByText('Wrong ingredients / allergens'));
    fireEvent.press(screen.getByTestId('btn-submit-feedback'));
    await screen.findByText(THANKS);
    expect(posted).toEqual([
      {
        comments: 'WrongIngredientsAllergens\n\n',
        dietIds: [4],
        restaurantChainProductId: 77,
        type: 'productFeedback',
      },
    ]);
    expect(feedbackEvents()[0]?.properties).toMatchObject({ restaurantChainProductId: 77 });
  });

  it('shows the error toast and keeps the reason and details when the request fails', async () => {
    fakeIdentity.signInAs({ uid: 'u1' });
    answerFeedback(500);
    const sheet = renderSheet([PRODUCT_ENTRY, groceryFeedback()]);
    fireEvent.press(screen.getByText('Not a food product'));
    fireEvent.changeText(screen.getByPlaceholderText('Let us know here!'), 'It is a candle');
    fireEvent.press(screen.getByTestId('btn-submit-feedback'));

    await screen.findByText(ERROR);
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(screen.getByDisplayValue('It is a candle')).toBeTruthy();
    expect(sheet.stack()).toEqual([BottomSheetScreens.FEEDBACK, BottomSheetScreens.PRODUCT]);
    expect(isDisabled('btn-submit-feedback')).toBe(false);
    expect(fakeCrashReporter.feedback).toEqual([]);
    expect(fakeCrashReporter.reports.map((report) => report.event.exception?.message)).toContain(
      'Feedback is unavailable',
    );
    // The product event goes out before the request, so it is logged even though the request failed.
    expect(feedbackEvents()).toHaveLength(1);
  });

  it.each([
    {
      name: 'no signed-in user',
      signedIn: false,
      params: {},
      report: 'Tried to submit feedback without a user',
    },
    {
      name: 'no Quava',
      signedIn: true,
      params: { dietIds: [] },
      report: 'A user tried to submit product feedback without a diet',
    },
    {
      name: 'no product or dish',
      signedIn: true,
      params: { productId: undefined, barcode: undefined },
      report: 'Tried to submit product feedback without a barcode or restaurant product id',
    },
  ])(
    'tells the user and reports it with $name, instead of staying busy',
    async ({ signedIn, params, report }) => {
      if (signedIn) fakeIdentity.signInAs({ uid: 'u1' });
      renderSheet([groceryFeedback(params)]);
      fireEvent.press(screen.getByText('Other feedback & suggestions'));
      fireEvent.press(screen.getByTestId('btn-submit-feedback'));
      await screen.findByText(ERROR);
      expect(postOne).not.toHaveBeenCalled();
      expect(feedbackEvents()).toEqual([]);
      expect(isDisabled('btn-submit-feedback')).toBe(false);
      expect(fakeCrashReporter.reports.map((report) => report.event.exception?.message)).toEqual([report]);
    },
  );
});

// ---- Free text and the e-mail request ----

const freeText = (origin: FeedbackCategories, copy?: object): NewBottomSheetStackEntry => ({
  screen: BottomSheetScreens.SIMPLE_TEXT_FEEDBACK,
  params: { origin, copy },
});
const TEXT_INPUT = 'simple-text-feedback-bottom-sheet-content-text-input';
const TEXT_SUBMIT = 'simple-text-feedback-bottom-sheet-content-submit-button';
const EMAIL_INPUT = 'feedback-email-request-sheet-content-text-input';
const EMAIL_SUBMIT = 'feedback-email-request-sheet-content-submit-button';

describe('free-text feedback sheet', () => {
  it.each([
    { origin: FeedbackCategories.SETTINGS_SCREEN, type: 'genericFeedback', copiedToCrashReports: 1 },
    { origin: FeedbackCategories.PROFILE_CREATION, type: 'requestDiet', copiedToCrashReports: 0 },
  ])(
    'sends $type from $origin for a user with an address and closes the sheet',
    async ({ origin, type, copiedToCrashReports }) => {
      fakeIdentity.signInAs({ uid: 'u1', email: 'ada@example.com' });
      const sheet = renderSheet([freeText(origin)]);
      expect(screen.getByText('What can we do better?')).toBeTruthy();
      expect(screen.queryByTestId('back-button')).toBeNull();
      expect(isDisabled(TEXT_SUBMIT)).toBe(true);
      expect(screen.getByText('Submit feedback')).toBeTruthy();

      fireEvent.changeText(screen.getByTestId(TEXT_INPUT), 'Add oat milk');
      fireEvent.press(screen.getByTestId(TEXT_SUBMIT));

      await screen.findByText(THANKS);
      expect(posted).toEqual([{ comments: 'Add oat milk', type }]);
      await waitFor(() => expect(sheet.stack()).toEqual([]));
      expect(feedbackEvents().map((entry) => entry.properties)).toEqual([
        { feedbackType: type, screenOrigin: origin },
      ]);
      expect(fakeCrashReporter.feedback).toHaveLength(copiedToCrashReports);
    },
  );

  it("shows the opener's copy and a back button over another entry", () => {
    fakeIdentity.signInAs({ uid: 'u1' });
    renderSheet([
      PRODUCT_ENTRY,
      freeText(FeedbackCategories.PROFILE_CREATION, {
        title: 'Missing ingredient',
        header: 'What is missing?',
        subheader: 'Tell us',
      }),
    ]);
    expect(screen.getByText('Missing ingredient')).toBeTruthy();
    expect(screen.getByText('What is missing?')).toBeTruthy();
    expect(screen.getByText('Tell us')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });

  it('leaves a sheet opened while the request was running alone once it finishes', async () => {
    fakeIdentity.signInAs({ uid: 'u1', email: 'ada@example.com' });
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(`${BASE}/feedback`, async () => {
        await answered;
        return HttpResponse.json({ data: { id: 1 } }, { status: 201 });
      }),
    );
    const sheet = renderSheet([freeText(FeedbackCategories.SETTINGS_SCREEN)]);
    fireEvent.changeText(screen.getByTestId(TEXT_INPUT), 'Add oat milk');
    fireEvent.press(screen.getByTestId(TEXT_SUBMIT));
    await waitFor(() => expect(postOne).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    settleSheet();
    expect(sheet.stack()).toEqual([]);
    sheet.open(freeText(FeedbackCategories.PROFILE_OVERVIEW));

    answer();
    await screen.findByText(THANKS);
    settleSheet();
    expect(sheet.stack()).toEqual([BottomSheetScreens.SIMPLE_TEXT_FEEDBACK]);
  });

  it('shows the error toast and keeps the text when the request fails', async () => {
    fakeIdentity.signInAs({ uid: 'u1', email: 'ada@example.com' });
    answerFeedback(503);
    const sheet = renderSheet([freeText(FeedbackCategories.SETTINGS_SCREEN)]);
    fireEvent.changeText(screen.getByTestId(TEXT_INPUT), 'The map is slow');
    fireEvent.press(screen.getByTestId(TEXT_SUBMIT));

    await screen.findByText(ERROR);
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(screen.getByTestId(TEXT_INPUT).props.value).toBe('The map is slow');
    expect(sheet.stack()).toEqual([BottomSheetScreens.SIMPLE_TEXT_FEEDBACK]);
    expect(isDisabled(TEXT_SUBMIT)).toBe(false);
    expect(feedbackEvents()).toEqual([]);
  });
});

describe('e-mail request sheet', () => {
  function goToEmailRequest(origin = FeedbackCategories.PROFILE_OVERVIEW) {
    fakeIdentity.signInAs({ uid: 'anon', isAnonymous: true });
    const sheet = renderSheet([freeText(origin)]);
    fireEvent.changeText(screen.getByTestId(TEXT_INPUT), 'Please add lupin');
    expect(screen.getByText('Next')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEXT_SUBMIT));
    expect(posted).toEqual([]);
    expect(sheet.stack()).toEqual([
      BottomSheetScreens.FEEDBACK_EMAIL_REQUEST,
      BottomSheetScreens.SIMPLE_TEXT_FEEDBACK,
    ]);
    return sheet;
  }

  it.each([
    { origin: FeedbackCategories.PROFILE_OVERVIEW, type: 'genericFeedback' },
    { origin: FeedbackCategories.PROFILE_CREATION, type: 'requestDiet' },
  ])('sends the text with the address on its last line as $type', async ({ origin, type }) => {
    const sheet = goToEmailRequest(origin);
    expect(screen.getByText("What's your email?")).toBeTruthy();
    expect(screen.getByText('Feedback')).toBeTruthy();
    expect(isDisabled(EMAIL_SUBMIT)).toBe(true);
    expect(screen.getByTestId(EMAIL_INPUT).props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
    });

    fireEvent.changeText(screen.getByTestId(EMAIL_INPUT), 'ada@example.com');
    fireEvent.press(screen.getByTestId(EMAIL_SUBMIT));

    await screen.findByText(THANKS);
    expect(posted).toEqual([{ comments: 'Please add lupin\nEmail: ada@example.com', type }]);
    const comments = String(posted[0]?.comments);
    expect(comments.split('\n').at(-1)).toBe('Email: ada@example.com');
    await waitFor(() => expect(sheet.stack()).toEqual([]));
    // The e-mail entry has no origin of its own.
    expect(feedbackEvents().map((entry) => entry.properties)).toEqual([
      { feedbackType: type, screenOrigin: null },
    ]);
    // Closing after the submission sends nothing more.
    expect(postOne).toHaveBeenCalledTimes(1);
  });

  it.each(['ada', 'ada@', 'ada@example', 'ada @example.com', '@example.com'])(
    'refuses the address %p, keeping it to correct, and sends nothing until it can be answered',
    async (address) => {
      goToEmailRequest();
      fireEvent.changeText(screen.getByTestId(EMAIL_INPUT), address);
      fireEvent.press(screen.getByTestId(EMAIL_SUBMIT));
      expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
      expect(screen.getByTestId(EMAIL_INPUT).props.value).toBe(address);
      expect(postOne).not.toHaveBeenCalled();

      fireEvent.changeText(screen.getByTestId(EMAIL_INPUT), ' ada@example.com ');
      expect(screen.queryByText('Please enter a valid email address')).toBeNull();
      fireEvent.press(screen.getByTestId(EMAIL_SUBMIT));
      await screen.findByText(THANKS);
      expect(posted).toEqual([
        { comments: 'Please add lupin\nEmail: ada@example.com', type: 'genericFeedback' },
      ]);
    },
  );

  it('goes back to the free-text sheet with the typed text, sending nothing', () => {
    const sheet = goToEmailRequest();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(sheet.stack()).toEqual([BottomSheetScreens.SIMPLE_TEXT_FEEDBACK]);
    expect(screen.getByTestId(TEXT_INPUT).props.value).toBe('Please add lupin');
    expect(postOne).not.toHaveBeenCalled();
  });

  it('still sends the feedback, without an address, when the sheet is closed', async () => {
    const sheet = goToEmailRequest();
    fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    await waitFor(() => expect(sheet.stack()).toEqual([]));
    await screen.findByText(THANKS);
    expect(posted).toEqual([{ comments: 'Please add lupin', type: 'genericFeedback' }]);
  });

  it('sends once when the sheet is closed while the submission is on its way', async () => {
    const sheet = goToEmailRequest();
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(`${BASE}/feedback`, async ({ request }) => {
        posted.push((await request.json()) as Record<string, unknown>);
        await answered;
        return HttpResponse.json({ data: { id: posted.length } }, { status: 201 });
      }),
    );
    fireEvent.changeText(screen.getByTestId(EMAIL_INPUT), 'ada@example.com');
    fireEvent.press(screen.getByTestId(EMAIL_SUBMIT));
    fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    await waitFor(() => expect(sheet.stack()).toEqual([]));
    expect(postOne).toHaveBeenCalledTimes(1);
    answer();
    await screen.findByText(THANKS);
    expect(postOne).toHaveBeenCalledTimes(1);
    expect(posted).toEqual([
      { comments: 'Please add lupin\nEmail: ada@example.com', type: 'genericFeedback' },
    ]);
  });

  it('shows the error toast and keeps the address when the request fails', async () => {
    const sheet = goToEmailRequest();
    answerFeedback(500);
    fireEvent.changeText(screen.getByTestId(EMAIL_INPUT), 'ada@example.com');
    fireEvent.press(screen.getByTestId(EMAIL_SUBMIT));

    await screen.findByText(ERROR);
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(screen.getByTestId(EMAIL_INPUT).props.value).toBe('ada@example.com');
    expect(sheet.stack()[0]).toBe(BottomSheetScreens.FEEDBACK_EMAIL_REQUEST);
    expect(isDisabled(EMAIL_SUBMIT)).toBe(false);
  });
});
