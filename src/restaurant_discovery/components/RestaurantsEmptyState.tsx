/*
 * Shows the message that stands in for an empty restaurant list, together with a button and, in
 * some cases, a link. The list works out the state and passes it in with its handlers; getContent
 * maps that state to texts and actions, and the component only lays them out. The link to the
 * add-a-business form is exported because the list's search footer opens the same form.
 */
import { ENGAGEMENT_LINKS } from '@/core/constants/constants';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { openBrowserPopup } from '@/ui/utils/openBrowserPopup';

import type { RestaurantsEmptyState as EmptyState } from './restaurantsListModel';
import { SmallActionButton } from './SmallActionButton';
import { CENTERED_TEXT, EmptyBlock, SPACED_TOP } from './RestaurantsFlatList.styles';

const NO_RESULTS_TITLE = "We couldn't find any results\nfor your search";

export function openAddBusinessForm() {
  // The result is dropped on purpose with void: callers use this as a plain press handler and wait
  // for nothing.
  void openBrowserPopup(ENGAGEMENT_LINKS.restaurantsAddTypeFormUrl);
}

export interface RestaurantsEmptyStateProps {
  state: EmptyState;
  onTrySearchingPress?: () => void;
  onAllowLocationAccessPress?: () => void;
  onClearFiltersPress?: () => void;
}

/**
 * Whether subtitleAction is set decides how the subtitle is drawn: as a pressable link with it, as
 * subtle plain text without it.
 */
interface StateContent {
  title: string;
  subtitle: string;
  subtitleAction?: () => void;
  button: string;
  onButtonPress?: () => void;
}

function getContent(
  state: EmptyState,
  { onTrySearchingPress, onAllowLocationAccessPress, onClearFiltersPress }: RestaurantsEmptyStateProps,
): StateContent {
  switch (state) {
    case 'noLocation':
      return {
        title: 'Allow location access',
        subtitle: 'Please enable location to see restaurants near you',
        button: 'Allow access',
        onButtonPress: onAllowLocationAccessPress,
      };
    // Here the subtitle is the link to the business form and the button starts a new search; in
    // the filtered state the new search moves to the link and the button clears the filters.
    case 'textSearch':
      return {
        title: NO_RESULTS_TITLE,
        subtitle: 'Add a business',
        subtitleAction: openAddBusinessForm,
        button: 'Try another search',
        onButtonPress: onTrySearchingPress,
      };
    // The empty fallback function keeps subtitleAction defined, so the subtitle is still drawn as
    // a link when no search handler was passed.
    case 'filtered':
      return {
        title: NO_RESULTS_TITLE,
        subtitle: 'Try another search',
        subtitleAction: onTrySearchingPress ?? (() => undefined),
        button: 'Clear filters',
        onButtonPress: onClearFiltersPress,
      };
    // Takes the remaining case, a nearby search without text or filters, and gives every state a
    // result.
    default:
      return {
        title: 'No Nearby Reviews Yet',
        subtitle:
          'Be the first to leave a review in this area and help others discover great options! Start by searching for a restaurant nearby.',
        button: 'Try searching',
        onButtonPress: onTrySearchingPress,
      };
  }
}

/** Why the list has no restaurants, with the one action that helps. */
export function RestaurantsEmptyState(props: RestaurantsEmptyStateProps) {
  const content = getContent(props.state, props);
  return (
    <EmptyBlock testID={`restaurants-empty-${props.state}`}>
      <QuavaText type="titleSubsection" otherStyles={CENTERED_TEXT} accessibilityRole="header">
        {content.title}
      </QuavaText>
      {content.subtitleAction ? (
        <PressableTextLink type="linkDefault" onPress={content.subtitleAction} style={SPACED_TOP}>
          {content.subtitle}
        </PressableTextLink>
      ) : (
        <QuavaText type="bodyLarge" color={colors.textSubtle} otherStyles={CENTERED_TEXT}>
          {content.subtitle}
        </QuavaText>
      )}
      <SmallActionButton onPress={content.onButtonPress} style={SPACED_TOP}>
        {content.button}
      </SmallActionButton>
    </EmptyBlock>
  );
}
