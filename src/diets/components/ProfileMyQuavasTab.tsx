/*
 * Shows the diets held in the store as cards and asks for them itself when no fetch has been
 * started. The list and its fetch status together pick one of four bodies: the cards, a hint for
 * an empty list, an error with a retry link, or a waiting text. The length of the same list
 * decides whether the header button creates a Quava or reveals the limit message. A permitted
 * press is logged here and then handed to the parent through onCreateQuava.
 */
import { useEffect, useState } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { analyticsService } from '@/core/analytics/analyticsService';
import { LogCreateNewQuavaParamsOrigin, ProfileAction } from '@/core/analytics/analyticsEnums';
import { ThunkStatus } from '@/core/constants/enums';
import { MAX_NUMBER_DIETS } from '@/core/constants/constants';
import { ProfileStackScreens, type ProfileStackParamList } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { useAvatarsQuery } from '@/diets/queries/useAvatarsQuery';
import { fetchAllDietsThunk } from '@/diets/state/dietsSlice';

import { NewQuavaButton } from './NewQuavaButton';
import { MyQuavasContainer, QuavaListContainerTopSection } from './ProfileListHeader.styles';
import { QuavaCard } from './QuavaCard';

export const QUAVA_LIMIT_MESSAGE =
  'You have reached the maximum number of Quava Diets allowed. To make more, you will have to delete an existing Quava diet.';

export interface ProfileMyQuavasTabProps {
  navigation: NativeStackNavigationProp<ProfileStackParamList>;
  /** Opens the wizard for another Quava, or sign-up for an anonymous user. */
  onCreateQuava: () => void;
}

const CENTERED = { textAlign: 'center' as const, marginTop: 8 };

/** The user's Quavas, each opening its Quava screen, and the way to make another. */
export function ProfileMyQuavasTab({ navigation, onCreateQuava }: ProfileMyQuavasTabProps) {
  const dispatch = useAppDispatch();
  // Undefined means not loaded, while an empty array means loaded with nothing in it; the fetch,
  // the limit and the choice of body all rely on that difference.
  const diets = useDietsSelector((state) => state.diets);
  const fetchAllDietsThunkStatus = useDietsSelector((state) => state.fetchAllDietsThunkStatus);
  const { data: avatars } = useAvatarsQuery();
  const [showLimitMessage, setShowLimitMessage] = useState(false);
  // This is also 0 before the list has loaded, which is why atLimit tests diets separately.
  const count = diets?.length ?? 0;
  const isLoading = fetchAllDietsThunkStatus === ThunkStatus.LOADING;

  // A list nobody has asked for yet is fetched here, so "fetching" never stays up for good.
  const needsFetch = diets === undefined && fetchAllDietsThunkStatus === ThunkStatus.EMPTY;
  // A failed fetch leaves the status at ERROR, which makes needsFetch false, so the effect does
  // not loop; another attempt waits for the "Try again" link.
  useEffect(() => {
    if (needsFetch) void dispatch(fetchAllDietsThunk());
  }, [dispatch, needsFetch]);
  // Until the list has loaded nothing says the user is at the limit; the server refuses a sixth anyway.
  const atLimit = diets !== undefined && count >= MAX_NUMBER_DIETS;

  // No limit check is needed here, because NewQuavaButton calls onPress only while it is not
  // disabled.
  const createQuava = () => {
    void analyticsService.logProfileFlowActions({
      profileAction: ProfileAction.TAP_CREATE_NEW_QUAVA,
      currentStep: undefined,
    });
    void analyticsService.logCreateNewQuava({
      origin: LogCreateNewQuavaParamsOrigin.PROFILE_SCREEN,
      currentNumQuavas: count,
    });
    onCreateQuava();
  };

  let body;
  // The list is tested before the status, so cards already loaded stay on screen while a later
  // fetch runs or after it fails.
  if (diets && diets.length > 0) {
    body = diets.map((diet) => (
      <QuavaCard
        key={diet.id}
        diet={diet}
        avatars={avatars}
        onPress={() => navigation.navigate(ProfileStackScreens.QUAVA_PROFILE, { dietId: Number(diet.id) })}
      />
    ));
  } else if (diets) {
    body = (
      <QuavaText type="bodyLarge" color={colors.textSubtle}>
        You have no Quavas yet. Make one to see what fits your diet.
      </QuavaText>
    );
  } else if (!isLoading && fetchAllDietsThunkStatus === ThunkStatus.ERROR) {
    body = (
      <>
        <QuavaText type="bodyLarge">Your Quavas could not be loaded.</QuavaText>
        <PressableTextLink hasUnderline onPress={() => void dispatch(fetchAllDietsThunk())}>
          Try again
        </PressableTextLink>
      </>
    );
  } else {
    // Covers both a running fetch and the first render, before the effect has dispatched one.
    body = <QuavaText type="bodyLarge">fetching</QuavaText>;
  }

  // Giving onDisabledPress keeps the button pressable at the limit; without that handler
  // NewQuavaButton would switch off its touch area and the message could not be reached.
  return (
    <MyQuavasContainer>
      <QuavaListContainerTopSection>
        <QuavaText type="titleSubsection">My Quavas</QuavaText>
        <NewQuavaButton
          iconName="plus"
          disabled={atLimit}
          onDisabledPress={() => setShowLimitMessage(true)}
          onPress={createQuava}
          testID="new-quava-button"
        >
          New Quava
        </NewQuavaButton>
      </QuavaListContainerTopSection>
      {body}
      {showLimitMessage ? (
        <QuavaText type="bodyLarge" otherStyles={CENTERED}>
          {QUAVA_LIMIT_MESSAGE}
        </QuavaText>
      ) : null}
    </MyQuavasContainer>
  );
}
