/*
 * Follows the signed-in user's profile document and offers its fields, some flags kept in memory
 * and a set of updaters through a React context. Data flows one way: updaters write to the
 * document or the identity, and the change comes back through the document listener or the auth
 * context, not by setting state here. Each snapshot replaces the document state as a whole and
 * sends two onboarding answers to the store. The state is tagged with its uid, so a change of
 * account discards it during render.
 */
import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { acquisitionChannels } from '@/account_profile/profile/acquisitionChannels';
import { onboardingAnswersRead } from '@/account_profile/profile/onboardingAnswersRead';
import {
  PARTNER,
  createUserProfileDoc,
  getUserProfileDoc,
  getUsersFirstName,
  updateUserProfileDoc,
  type UserProfileDoc,
} from '@/account_profile/profile/userProfileDoc';
import { analyticsService } from '@/core/analytics/analyticsService';
import { useAuth } from '@/core/auth/AuthContext';
import { logError } from '@/core/errors/sentry';
import { QuavaError } from '@/core/errors/QuavaError';
import { OneSignalService } from '@/core/push/OneSignalService';
import { reasonsForUsingQuava } from '@/core/push/reasonsForUsingQuava';
import { useAppDispatch } from '@/core/store/hooks';
import { createUseRequiredContextHook } from '@/core/utils/createUseRequiredContextHook';
import { fetchAllDietsThunk } from '@/diets/state/dietsSlice';
import { identity } from '@/platform/identity/identity';

export interface OnboardingQuestionAnswer {
  id: number;
  value?: string | null;
  /** The wizard's step name, such as "AgeRange"; its lower-camel form is the document field. */
  step: string;
}

export interface UserProfile {
  email?: string | null;
  /**
   * Cut from the identity's display name when there is one, otherwise taken from the document.
   */
  firstName?: string;
  hasOnboarded: boolean;
  /** True once the signed-in user's document has been read; false while nobody is signed in. */
  isLoaded: boolean;
  /** The document could not be followed or created; the landing then decides on what is known. */
  hasLoadFailed: boolean;
  /** For this run only: the user came in for restaurants. */
  isOnboardingRestaurants: boolean;
  /**
   * True when either the document says so or the flag was set through setIsOnboardingWebToApp in
   * this run.
   */
  isWebToApp: boolean;
  /** Id of the onboarding option chosen as most interesting, or null when there is no answer. */
  mostInterestingFeature: number | null;
  needsPassword: boolean;
  /**
   * Null as well when the document holds a value that is not one of PARTNER's.
   */
  partner?: PARTNER | null;
  profilePicture?: string | null;
  resetUserState: () => void;
  setIsOnboardingRestaurants: (value: boolean) => void;
  setIsOnboardingWebToApp: (value: boolean) => void;
  setShowRestaurantsBetaModal: (value: boolean) => void;
  selectedFamiliarity?: number;
  showRestaurantsBetaModal: boolean;
  updateHasOnboarded: (value: boolean) => Promise<void>;
  updateHowDidYouHearAboutQuava: (channelId: number) => Promise<void>;
  /**
   * With a uid given, that user's document is written without asking who is signed in.
   */
  updateNeedsPassword: (value: boolean, uid?: string) => Promise<void>;
  updateOnboardingQuestionsAnswer: (answer: OnboardingQuestionAnswer) => Promise<void>;
  updateUserProfile: (displayName: string) => Promise<void>;
  updateWhyUserCameToQuava: (reasonIds: number[]) => Promise<void>;
  /** The signed-in user's uid. */
  userId?: string;
}

const noop = () => {};
const asyncNoop = async () => {};

/** What a reader outside any provider gets. */
export const defaultUserProfile: UserProfile = {
  hasOnboarded: false,
  needsPassword: false,
  isOnboardingRestaurants: false,
  isWebToApp: false,
  mostInterestingFeature: 0,
  selectedFamiliarity: undefined,
  showRestaurantsBetaModal: false,
  isLoaded: false,
  hasLoadFailed: false,
  resetUserState: noop,
  setIsOnboardingRestaurants: noop,
  setIsOnboardingWebToApp: noop,
  setShowRestaurantsBetaModal: noop,
  updateHasOnboarded: asyncNoop,
  updateHowDidYouHearAboutQuava: asyncNoop,
  updateNeedsPassword: asyncNoop,
  updateOnboardingQuestionsAnswer: asyncNoop,
  updateUserProfile: asyncNoop,
  updateWhyUserCameToQuava: asyncNoop,
};

export const UserProfileContext = createContext<UserProfile>(defaultUserProfile);

export const useUserProfile = createUseRequiredContextHook('UserProfile', UserProfileContext);

export const NOT_AUTHENTICATED_MESSAGE = 'User tried to update a profile but is not authenticated';
const UPDATE_PROFILE_SIGNED_OUT_MESSAGE = 'User attempted to update their profile but they are not logged in';

/** What the document gave, for the one uid it belongs to. */
interface DocumentState {
  /**
   * The account these fields were read for; the provider compares it with the current user before
   * showing them.
   */
  uid?: string;
  isLoaded: boolean;
  hasLoadFailed: boolean;
  documentFirstName?: string;
  hasOnboarded: boolean;
  needsPassword: boolean;
  documentWebToApp: boolean;
  mostInterestingFeature: number | null;
  partner?: PARTNER | null;
  profilePicture?: string | null;
  selectedFamiliarity?: number;
}

/**
 * Makes a new object on each call, so its result must not serve as a memo dependency.
 */
const emptyDocumentState = (uid?: string): DocumentState => ({
  uid,
  isLoaded: false,
  hasLoadFailed: false,
  hasOnboarded: false,
  needsPassword: false,
  documentWebToApp: false,
  mostInterestingFeature: null,
  partner: null,
});

/**
 * The document's partner is plain data, so it is checked against the enum's values at run time.
 */
const PARTNERS = new Set<string>(Object.values(PARTNER));

/**
 * Checks each field's type, as a document may lack fields or hold unexpected ones. Flags need a
 * real true, so the string "true" counts as false, and a familiarity of "2" becomes undefined,
 * while a numeric 0 is kept.
 */
function fromDocument(uid: string, data: UserProfileDoc): DocumentState {
  return {
    uid,
    isLoaded: true,
    hasLoadFailed: false,
    documentFirstName: typeof data.firstName === 'string' ? data.firstName : undefined,
    hasOnboarded: data.hasOnboarded === true,
    needsPassword: data.needsPassword === true,
    documentWebToApp: data.webToApp === true,
    mostInterestingFeature:
      typeof data.mostInterestingFeature === 'number' ? data.mostInterestingFeature : null,
    partner: typeof data.partner === 'string' && PARTNERS.has(data.partner) ? data.partner : null,
    profilePicture: typeof data.photoURL === 'string' ? data.photoURL : null,
    selectedFamiliarity: typeof data.familiarity === 'number' ? data.familiarity : undefined,
  };
}

/**
 * Turns a wizard step into its document field: "AgeRange" becomes "ageRange". An empty string
 * stays empty.
 */
function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/**
 * Asks the identity at the moment of the call and not the rendered user, which lets the updaters
 * be created once and still act for the current account.
 */
function signedInUid(): string {
  const uid = identity.currentUser?.uid;
  if (!uid) throw new Error(NOT_AUTHENTICATED_MESSAGE);
  return uid;
}

/** The account profile of the signed-in user: its document followed live, device flags, and updaters. */
export function UserProfileProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const dispatch = useAppDispatch();
  const userId = user?.uid;
  const displayName = user?.displayName ?? null;
  const photoURL = user?.photoURL ?? null;

  const [documentState, setDocumentState] = useState<DocumentState>(emptyDocumentState);
  const [isOnboardingRestaurants, setIsOnboardingRestaurants] = useState(false);
  const [isOnboardingWebToApp, setIsOnboardingWebToApp] = useState(false);
  // Starts as true and is turned off by resetUserState or its setter; a change of account leaves
  // it as it is.
  const [showRestaurantsBetaModal, setShowRestaurantsBetaModal] = useState(true);

  // Another account (or none) starts from nothing: the previous account's answers must not route it.
  const [followedUid, setFollowedUid] = useState(userId);
  // Setting state during render makes React render again before it reaches the children. Recording
  // the new uid first makes this condition false on the next pass; without it the render would
  // loop.
  if (followedUid !== userId) {
    setFollowedUid(userId);
    setDocumentState(emptyDocumentState(userId));
  }

  // Runs again when the user, display name or photo changes: the diets are then fetched anew and
  // the document gets a new listener.
  useEffect(() => {
    if (!userId) return;

    // A failed diets fetch is only logged and does not mark the profile as failed.
    dispatch(fetchAllDietsThunk())
      .unwrap()
      .catch((error: unknown) => logError(error));

    // Serves both a listener error and a failed creation. The creation may fail after the account
    // has changed, so the uid check keeps a late error off the next account's state.
    const markFailed = (error: unknown) => {
      logError(error);
      setDocumentState((previous) =>
        previous.uid === userId ? { ...previous, hasLoadFailed: true } : previous,
      );
    };
    const reference = getUserProfileDoc(userId);
    // Only a document missing from the start is made; one that vanishes later went with its deleted account.
    let hasSeenDocument = false;
    // The returned unsubscribe function becomes the effect's cleanup, so the old listener stops
    // before another starts or the provider unmounts.
    return reference.onSnapshot((snapshot) => {
      const data = snapshot.data();
      if (!snapshot.exists || !data) {
        if (hasSeenDocument) return;
        // Set before the creation finishes, so a second empty snapshot in the meantime does not
        // create the document twice. isLoaded stays false until a snapshot brings the new
        // document.
        hasSeenDocument = true;
        createUserProfileDoc(userId, { uid: userId, firstName: displayName ?? '' }).catch(markFailed);
        return;
      }
      hasSeenDocument = true;
      // Replaces the whole state, which also clears an earlier hasLoadFailed.
      setDocumentState(fromDocument(userId, data));
      // These answers live in the store and not in the context value. A missing or mistyped list
      // is sent as an empty one.
      dispatch(
        onboardingAnswersRead({
          reasonsToComeToQuava: Array.isArray(data.reasonsToComeToQuava) ? data.reasonsToComeToQuava : [],
          howDidYouHearAboutQuava:
            typeof data.howDidYouHearAboutQuava === 'number' ? data.howDidYouHearAboutQuava : undefined,
        }),
      );
    }, markFailed);
  }, [dispatch, displayName, photoURL, userId]);

  // Clears the fields listed and keeps the rest, such as needsPassword and the uid. The listener
  // keeps running, so the next snapshot fills everything in again.
  const resetUserState = useCallback(() => {
    setDocumentState((previous) => ({
      ...previous,
      documentFirstName: undefined,
      profilePicture: undefined,
      partner: null,
      isLoaded: false,
      hasOnboarded: false,
    }));
    setShowRestaurantsBetaModal(false);
  }, []);

  // The empty dependency list keeps these functions the same for the provider's life, so they
  // cause no new context value. That holds only while they read nothing from the render.
  const updaters = useMemo(
    () => ({
      // Changes the identity's display name and leaves the document's firstName alone.
      async updateUserProfile(name: string) {
        if (!identity.currentUser) throw new QuavaError(UPDATE_PROFILE_SIGNED_OUT_MESSAGE);
        await identity.updateProfile({ displayName: name });
      },
      async updateWhyUserCameToQuava(reasonIds: number[]) {
        const uid = signedInUid();
        // The write comes first and is awaited, so if it is refused the promise rejects and
        // analytics never hears of an answer that was not stored. The updaters below keep the same
        // order.
        await updateUserProfileDoc(uid, { reasonsToComeToQuava: reasonIds });
        const traits: Record<string, boolean> = {};
        for (const id of reasonIds) {
          // An id without a known reason is still stored in the document but adds no trait.
          const reason = reasonsForUsingQuava[id];
          if (reason) traits[reason.tag] = true;
        }
        await analyticsService.setSegmentUser({ uid, ...traits });
      },
      async updateHowDidYouHearAboutQuava(channelId: number) {
        const uid = signedInUid();
        // Channel 12 gives "facebook-ad"; an unknown id gives undefined, which is passed on to
        // analytics and push while the id itself is stored.
        const tag = acquisitionChannels.find((channel) => channel.id === channelId)?.tag;
        await updateUserProfileDoc(uid, { howDidYouHearAboutQuava: channelId });
        await analyticsService.setSegmentUser({ uid, howDidYouHearAboutQuava: tag });
        OneSignalService.addAcquisitionChannelTag(tag);
      },
      async updateOnboardingQuestionsAnswer({ id, value, step }: OnboardingQuestionAnswer) {
        const uid = signedInUid();
        const key = lowerFirst(step);
        // The document keeps the option's id and analytics its text: id 4 with "Daily" for step
        // "Familiarity" writes familiarity 4 and sends the trait familiarity "Daily".
        await updateUserProfileDoc(uid, { [key]: id });
        await analyticsService.setSegmentUser({ uid, [key]: value });
        // The push tag uses the step name unchanged, and an empty or absent value sets none.
        if (value) OneSignalService.addUserProfileQuestionAnswersTag(step, value);
      },
      async updateHasOnboarded(value: boolean) {
        await updateUserProfileDoc(signedInUid(), { hasOnboarded: value });
      },
      async updateNeedsPassword(value: boolean, uid?: string) {
        await updateUserProfileDoc(uid ?? signedInUid(), { needsPassword: value });
      },
    }),
    [],
  );

  // Fields of another uid's document are never shown, even for the one render before the reset lands.
  const own = documentState.uid === userId && userId !== undefined ? documentState : emptyDocumentState();
  // The display name wins over the document, so a rename shows at once even though the document
  // keeps the older name.
  const firstName = displayName ? getUsersFirstName(displayName) : own.documentFirstName;

  // The dependencies list the single fields of own, because own is a new object on each render
  // while nobody is signed in; depending on it would re-render every reader each time. The
  // useState setters are left out since React keeps them stable.
  const value = useMemo<UserProfile>(
    () => ({
      email: user?.email,
      firstName,
      hasOnboarded: own.hasOnboarded,
      isLoaded: own.isLoaded,
      hasLoadFailed: own.hasLoadFailed,
      isOnboardingRestaurants,
      isWebToApp: own.documentWebToApp || isOnboardingWebToApp,
      mostInterestingFeature: own.mostInterestingFeature,
      needsPassword: own.needsPassword,
      partner: own.partner,
      profilePicture: own.profilePicture,
      resetUserState,
      setIsOnboardingRestaurants,
      setIsOnboardingWebToApp,
      setShowRestaurantsBetaModal,
      selectedFamiliarity: own.selectedFamiliarity,
      showRestaurantsBetaModal,
      ...updaters,
      userId,
    }),
    [
      firstName,
      isOnboardingRestaurants,
      isOnboardingWebToApp,
      own.documentWebToApp,
      own.hasLoadFailed,
      own.hasOnboarded,
      own.isLoaded,
      own.mostInterestingFeature,
      own.needsPassword,
      own.partner,
      own.profilePicture,
      own.selectedFamiliarity,
      resetUserState,
      showRestaurantsBetaModal,
      updaters,
      user?.email,
      userId,
    ],
  );
  return <UserProfileContext.Provider value={value}>{children}</UserProfileContext.Provider>;
}
