/*
 * Draws a full-screen message with a single button for a route that leads to no restaurant; where
 * the button goes is left to the caller's onBackPress.
 */
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';

import { Container, messageStyles } from './RestaurantNotFound.styles';

/**
 * Shown as the screen's heading and exposed to screen readers as a header.
 */
const RESTAURANT_NOT_FOUND_TITLE = 'Restaurant not found';
/**
 * Blames the link, not the connection, so no retry is offered.
 */
const RESTAURANT_NOT_FOUND_TEXT = 'This link does not lead to a restaurant. Please check it and try again.';

/** Shown in place of the restaurant screens when the route names no valid restaurant. */
export function RestaurantNotFound({ onBackPress }: { onBackPress: () => void }) {
  return (
    <Container testID="restaurant-not-found">
      <QuavaText type="titleScreen" accessibilityRole="header">
        {RESTAURANT_NOT_FOUND_TITLE}
      </QuavaText>
      <QuavaText type="bodyDefault" otherStyles={messageStyles}>
        {RESTAURANT_NOT_FOUND_TEXT}
      </QuavaText>
      <QuavaButton onPress={onBackPress} testID="restaurant-not-found-back-button">
        Go back
      </QuavaButton>
    </Container>
  );
}
