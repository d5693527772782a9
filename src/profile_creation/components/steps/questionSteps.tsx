/*
 * Renders the question and info steps of profile creation. Five single-choice steps pass their
 * options and a dispatching callback to one shared question component, which compares the tapped
 * id with the stored one, reports a new answer or none, and logs the tap. The acquisition-channel
 * and reasons steps map their own rows, since their taps follow other rules. The anything-else
 * question gets its answer and setter as props instead of from the store, and can hold an answer
 * back until an ingredient reset has succeeded. The two info steps share one illustrated layout.
 */
import { useState } from 'react';

import { acquisitionChannels } from '@/account_profile/profile/acquisitionChannels';
import { ProfileAction } from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { MARKETING_NUMBER_OF_INGREDIENTS } from '@/core/constants/constants';
import { ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { logError } from '@/core/errors/sentry';
import type { MostInterestingFeatureOption } from '@/core/flags/statsigDefaults';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { reasonsForUsingQuava } from '@/core/push/reasonsForUsingQuava';
import { useAppDispatch } from '@/core/store/hooks';
import { useProfileCreationSelector } from '@/profile_creation/hooks/useProfileCreationSelector';
import { ResetIngredientsModal } from '@/diets/components/ResetIngredientsModal';
import type { DietId } from '@/diets/model/diet';
import {
  ageRanges,
  AnythingElseAnswer,
  bestDescribesYouOptions,
  familiarityOptions,
  whoAreYouHereForOptions,
  WhoAreYouHearForAnswers,
  type OnboardingOption,
} from '@/profile_creation/model/onboardingAnswers';
import {
  setSelectedAgeRange,
  setSelectedBestDescribesYou,
  setSelectedBestDescribesYouText,
  setSelectedFamiliarity,
  setSelectedHowDidYouHearAboutQuava,
  setSelectedMostInterestingFeature,
  setSelectedMostInterestingFeatureText,
  setSelectedWhoAreYouHereFor,
  toggleSelectedReasonForComingToQuava,
} from '@/profile_creation/state/profileCreationSlice';
import type { IconKey } from '@/ui/icons/iconAssets';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { ProfileCreationBlade } from '../ProfileCreationBlade';
import { CardContainer, subtitleTextStyles, titleTextStyles } from '../frame/ProfileCreationFrame.styles';
import { ProfileCreationMainContent } from '../frame/ProfileCreationMainContent';
import { InfoContainer, InfoIllustration, InfoTextBlock } from './questionSteps.styles';

const Step = ProfileCreationStep;

/**
 * The subtitle is tested for truth, so an empty string counts as no subtitle and leaves no blank
 * text element behind.
 */
function QuestionHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <>
      <QuavaText type="titleScreen" accessibilityRole="header" otherStyles={titleTextStyles}>
        {title}
      </QuavaText>
      {subtitle ? (
        <QuavaText type="bodyLarge" otherStyles={subtitleTextStyles}>
          {subtitle}
        </QuavaText>
      ) : null}
    </>
  );
}

interface SingleChoiceOption extends OnboardingOption {
  subText?: string;
  icon?: IconKey;
}

interface SingleChoiceQuestionProps {
  step: ProfileCreationStep;
  title: string;
  subtitle?: string;
  options: readonly SingleChoiceOption[];
  /**
   * Undefined means nothing is chosen yet. The value is matched to option ids with strict
   * equality, both to check a row and to tell a second tap from a first one.
   */
  selectedId: number | undefined;
  /** Called with the new answer, or with nothing when the chosen row was tapped again. */
  onChange: (option: SingleChoiceOption | undefined) => void;
  /**
   * Passed on to the blade, and also switches the sub text to the subtle colour; when it is left
   * out, the blade's own sub text style applies.
   */
  alwaysShowSubText?: boolean;
}

/** One answer or none: a second tap on the chosen row takes the answer back. */
function SingleChoiceQuestion({
  step,
  title,
  subtitle,
  options,
  selectedId,
  onChange,
  alwaysShowSubText,
}: SingleChoiceQuestionProps) {
  // The blade hands back just an id, so the full option is looked up first; an id that is not in
  // the list is ignored, with no change and no log. With 2 selected, tapping 2 reports undefined
  // and logs DESELECT_OPTION, while tapping 3 reports option 3 and logs SELECT_OPTION.
  const onPress = (id: number) => {
    const option = options.find((entry) => entry.id === id);
    if (!option) return;
    // Decided from the selection of this render, before onChange replaces it, so the callback and
    // the analytics entry below agree on what the tap meant.
    const deselect = id === selectedId;
    onChange(deselect ? undefined : option);
    // Logging is not awaited, so a slow or failed call does not hold up the answer; the catch
    // sends a rejection to logError instead of leaving it unhandled. The key is that of the tapped
    // option, also when the tap cleared it.
    void analyticsService
      .logProfileFlowActions({
        currentStep: step,
        profileAction: deselect ? ProfileAction.DESELECT_OPTION : ProfileAction.SELECT_OPTION,
        option: option.key,
      })
      .catch(logError);
  };
  return (
    <ProfileCreationMainContent>
      <QuestionHeader title={title} subtitle={subtitle} />
      {options.map((option) => (
        <ProfileCreationBlade
          key={option.id}
          id={option.id}
          label={option.text}
          subText={option.subText}
          alwaysShowSubText={alwaysShowSubText}
          subTextOtherStyles={alwaysShowSubText ? { color: colors.textSubtle } : undefined}
          icon={option.icon ? <Icon iconSource={option.icon} iconSize="m" color={colors.black} /> : undefined}
          isChecked={option.id === selectedId}
          showCheckbox={false}
          onPress={onPress}
        />
      ))}
    </ProfileCreationMainContent>
  );
}

export function ProfileCreationWhoAreYouHereForContent() {
  const dispatch = useAppDispatch();
  const selectedWhoAreYouHereFor = useProfileCreationSelector((state) => state.selectedWhoAreYouHereFor);
  return (
    <SingleChoiceQuestion
      step={Step.WHO_ARE_YOU_HERE_FOR}
      title="Who are you using Quava for?"
      options={whoAreYouHereForOptions}
      selectedId={selectedWhoAreYouHereFor}
      onChange={(option) => dispatch(setSelectedWhoAreYouHereFor(option?.id))}
    />
  );
}

export function ProfileCreationAgeContent() {
  const dispatch = useAppDispatch();
  const selectedAgeRange = useProfileCreationSelector((state) => state.selectedAgeRange);
  return (
    <SingleChoiceQuestion
      step={Step.AGE_RANGE}
      title="How old are you?"
      options={ageRanges}
      selectedId={selectedAgeRange}
      onChange={(option) => dispatch(setSelectedAgeRange(option?.id))}
    />
  );
}

export function ProfileCreationBestDescribesYouContent() {
  const dispatch = useAppDispatch();
  const selectedBestDescribesYou = useProfileCreationSelector((state) => state.selectedBestDescribesYou);
  return (
    <SingleChoiceQuestion
      step={Step.BEST_DESCRIBES_YOU}
      title="Which best describes you?"
      subtitle="Choose the one that best applies. If multiple apply, choose the most pressing one."
      options={bestDescribesYouOptions}
      selectedId={selectedBestDescribesYou}
      onChange={(option) => {
        // Id and text describe the same answer, so they have to be set together. On a deselect the
        // option is undefined and both fields are cleared, which keeps an old text from outliving
        // its id.
        dispatch(setSelectedBestDescribesYou(option?.id));
        dispatch(setSelectedBestDescribesYouText(option?.text));
      }}
    />
  );
}

export function ProfileCreationFamiliarityContent() {
  const dispatch = useAppDispatch();
  const selectedFamiliarity = useProfileCreationSelector((state) => state.selectedFamiliarity);
  return (
    <SingleChoiceQuestion
      step={Step.FAMILIARITY}
      title="How experienced are you with dietary restrictions?"
      subtitle="This information helps us personalize your experience on the app."
      options={familiarityOptions}
      alwaysShowSubText
      selectedId={selectedFamiliarity}
      onChange={(option) => dispatch(setSelectedFamiliarity(option?.id))}
    />
  );
}

/**
 * Unwraps the option list from a flag value shaped like { value: [...] }. Null, a primitive, or an
 * object whose value is not an array gives an empty list, so the map over options still works; a
 * bare array also gives an empty list, because it has no value property. The entries themselves
 * are cast, not checked.
 */
const readFeatureOptions = (value: unknown): MostInterestingFeatureOption[] => {
  const list = value && typeof value === 'object' ? (value as { value?: unknown }).value : undefined;
  return Array.isArray(list) ? (list as MostInterestingFeatureOption[]) : [];
};

export function ProfileCreationMostInterestingFeatureContent() {
  const dispatch = useAppDispatch();
  const selectedMostInterestingFeature = useProfileCreationSelector(
    (state) => state.selectedMostInterestingFeature,
  );
  // Title, subtitle and options all come from this layer, so the wording and the choices can
  // change without touching this component. If the options cannot be read, the step shows its
  // header with no rows.
  const { getLayerValue } = useStatsigLayer(StatsigLayer.ONBOARDING_DEMO_AND_MOST_INTERESTING_FEATURE);
  return (
    <SingleChoiceQuestion
      step={Step.MOST_INTERESTING_FEATURE}
      title={getLayerValue('mostInterestingFeatureTitle')}
      subtitle={getLayerValue('mostInterestingFeatureSubtitle')}
      options={readFeatureOptions(getLayerValue('mostInterestingFeatureOptions'))}
      selectedId={selectedMostInterestingFeature}
      onChange={(option) => {
        // The text is stored next to the id because the options come from a flag: the id alone
        // would not tell which wording was chosen once the list changes. Both are cleared together
        // on a deselect.
        dispatch(setSelectedMostInterestingFeature(option?.id));
        dispatch(setSelectedMostInterestingFeatureText(option?.text));
      }}
    />
  );
}

/** A tap chooses; tapping the chosen channel again keeps it. */
export function ProfileCreationHowDidYouHearAboutQuavaContent() {
  // Does not use SingleChoiceQuestion, whose second tap would clear the answer. Here each tap
  // dispatches the tapped id as it is, and no analytics entry is logged by this component.
  const dispatch = useAppDispatch();
  const selectedHowDidYouHearAboutQuava = useProfileCreationSelector(
    (state) => state.selectedHowDidYouHearAboutQuava,
  );
  return (
    <ProfileCreationMainContent>
      <QuestionHeader title="How did you hear about Quava?" />
      {acquisitionChannels.map((channel) => (
        <ProfileCreationBlade
          key={channel.id}
          id={channel.id}
          label={channel.text}
          isChecked={channel.id === selectedHowDidYouHearAboutQuava}
          showCheckbox={false}
          onPress={(id) => dispatch(setSelectedHowDidYouHearAboutQuava(id))}
        />
      ))}
    </ProfileCreationMainContent>
  );
}

/**
 * Sorted by id once, when the module loads, so rows keep the same order on every render.
 * Object.values returns a new array, so sorting in place leaves reasonsForUsingQuava untouched.
 */
const reasons = Object.values(reasonsForUsingQuava).sort((first, second) => first.id - second.id);

/**
 * Several reasons can be chosen at once, so a row is checked when its id is in the stored list.
 * The returned function reads the list of the current render; take a fresh one from the hook each
 * render instead of keeping an old one.
 */
export function useSelectReasonForQuava() {
  const selectedReasonsForComingToQuava = useProfileCreationSelector(
    (state) => state.selectedReasonsForComingToQuava,
  );
  return {
    getIsSelectedReasonForQuavaChecked: (id: number) => selectedReasonsForComingToQuava.includes(id),
  };
}

export function ProfileCreationSelectReasonForQuavaContent() {
  const dispatch = useAppDispatch();
  const { getIsSelectedReasonForQuavaChecked } = useSelectReasonForQuava();
  return (
    <ProfileCreationMainContent>
      <QuavaText type="titlePage" accessibilityRole="header" otherStyles={titleTextStyles}>
        What brings you here?
      </QuavaText>
      <QuavaText type="bodyDefault" otherStyles={subtitleTextStyles}>
        {"We'll customize your experience based on your choices to help you get the most out of Quava!"}
      </QuavaText>
      <CardContainer>
        {reasons.map((reason) => (
          <ProfileCreationBlade
            key={reason.id}
            id={reason.id}
            label={reason.label}
            showCheckbox
            isChecked={getIsSelectedReasonForQuavaChecked(reason.id)}
            onPress={(id) => dispatch(toggleSelectedReasonForComingToQuava(id))}
          />
        ))}
      </CardContainer>
    </ProfileCreationMainContent>
  );
}

export interface ProfileCreationAnythingElseContentProps {
  question?: string;
  selectedAnswer: AnythingElseAnswer | null | undefined;
  setSelectedAnswer: (answer: AnythingElseAnswer) => void;
  hasChangedIngredients: boolean;
  /** Resolves whether the ratings were reset. */
  handleResetIngredients: () => Promise<boolean>;
  dietId?: DietId | null;
}

/**
 * Raises the first letter and leaves the rest alone, so "abc" would read "Abc". The label is
 * derived from the enum value itself, which means that renaming a value also changes what the user
 * sees.
 */
const answerLabel = (answer: AnythingElseAnswer) => answer.charAt(0).toUpperCase() + answer.slice(1);

export function ProfileCreationAnythingElseContent({
  question,
  selectedAnswer,
  setSelectedAnswer,
  hasChangedIngredients,
  handleResetIngredients,
  dietId,
}: ProfileCreationAnythingElseContentProps) {
  const { getLayerValue } = useStatsigLayer(StatsigLayer.ONBOARDING_ANYTHING_ELSE_SCREEN);
  const [isResetOpen, setIsResetOpen] = useState(false);
  // The answer waiting for the reset modal. It stays out of selectedAnswer until the reset
  // succeeds, so the rows go on showing the earlier choice while the modal is open.
  const [pendingAnswer, setPendingAnswer] = useState<AnythingElseAnswer | undefined>();
  const subheader = getLayerValue('subheaderText');
  // Just the UNSURE answer depends on the flag; the other answers pass the first test and stay in
  // enum order.
  const answers = Object.values(AnythingElseAnswer).filter(
    (answer) => answer !== AnythingElseAnswer.UNSURE || !getLayerValue('shouldHideUnsureOption'),
  );

  // NO and UNSURE conflict with ingredients that were already changed, so with
  // hasChangedIngredients true they are parked and the reset modal opens instead. Without such
  // changes, or for another answer, the choice is passed on at once.
  const onPress = (answer: AnythingElseAnswer) => {
    if ((answer === AnythingElseAnswer.NO || answer === AnythingElseAnswer.UNSURE) && hasChangedIngredients) {
      setPendingAnswer(answer);
      setIsResetOpen(true);
      return;
    }
    setSelectedAnswer(answer);
  };

  return (
    <ProfileCreationMainContent>
      <QuestionHeader
        title={question ?? 'Is there anything else you avoid?'}
        subtitle={subheader ? subheader : undefined}
      />
      {answers.map((answer) => (
        <ProfileCreationBlade
          key={answer}
          id={answer}
          label={answerLabel(answer)}
          isChecked={answer === selectedAnswer}
          showCheckbox={false}
          onPress={onPress}
        />
      ))}
      <ResetIngredientsModal
        isVisible={isResetOpen}
        dietId={dietId}
        onClose={() => {
          // Closing without a reset drops the parked answer, so selectedAnswer stays as it was and
          // a later modal starts clean.
          setIsResetOpen(false);
          setPendingAnswer(undefined);
        }}
        onReset={async () => {
          // The handler is expected to report failure by resolving to false. A rejection would
          // skip the steps below, leaving the modal open and the answer still parked.
          const reset = await handleResetIngredients();
          // Closed either way, so the error toast of a failed reset is seen; the answer is then not taken.
          setIsResetOpen(false);
          // The answer is taken only after the ingredients were really reset; otherwise a NO could
          // stand next to ingredients that are still changed.
          if (reset && pendingAnswer) setSelectedAnswer(pendingAnswer);
          setPendingAnswer(undefined);
        }}
      />
    </ProfileCreationMainContent>
  );
}

function InfoStep({
  illustration,
  overlap,
  title,
  text,
}: {
  illustration: IconKey;
  /**
   * Chooses the illustration's bottom margin, -24 or 16 px. The 160 px icon is centred in a 220 px
   * box, which leaves 30 px below it, so the text starts 6 px under the icon with overlap and 46
   * px without.
   */
  overlap: boolean;
  title: string;
  text: string;
}) {
  return (
    <InfoContainer>
      <InfoIllustration $overlap={overlap}>
        <Icon iconSource={illustration} width={160} height={160} color={colors.progressIndicatorFilled} />
      </InfoIllustration>
      <InfoTextBlock>
        <QuavaText type="titleSubsection" accessibilityRole="header" otherStyles={{ textAlign: 'center' }}>
          {title}
        </QuavaText>
        <QuavaText type="bodyLarge" color={colors.textSubtle} otherStyles={{ textAlign: 'center' }}>
          {text}
        </QuavaText>
      </InfoTextBlock>
    </InfoContainer>
  );
}

export function ProfileCreationMultipleQuavasScreenContent() {
  return (
    <InfoStep
      illustration="peopleGroup"
      overlap
      title="Good news! You can create multiple Quavas"
      text="To start, fill out the dietary information for one person. You'll have the chance to create more profiles later."
    />
  );
}

export function ProfileCreationPreDietSelectionInfoScreenContent() {
  const selectedWhoAreYouHereFor = useProfileCreationSelector((state) => state.selectedWhoAreYouHereFor);
  // Only the multiple-people answer gets the wording about a first profile. Any other answer,
  // including none when the question was cleared or not asked, falls back to the general text.
  const text =
    selectedWhoAreYouHereFor === WhoAreYouHearForAnswers.MULTIPLE_PEOPLE
      ? `Create the first profile for the primary person you shop for. You can choose from ${MARKETING_NUMBER_OF_INGREDIENTS}+ diets, allergies, and avoidances on Quava. Get as specific as you need!`
      : `You can choose from ${MARKETING_NUMBER_OF_INGREDIENTS}+ diets, allergies, and avoidances on Quava. Get as specific as you need over the next few steps!`;
  return (
    <InfoStep illustration="checklist" overlap={false} title="Let's make your diet profile" text={text} />
  );
}
