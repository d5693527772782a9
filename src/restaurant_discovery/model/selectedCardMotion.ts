/** The card moves by the finger's vertical travel divided by this. */
const TRANSLATION_DAMPER = 16;
/** Damped travel past which a release closes the card; also the travel at which it is fully faded. */
export const CLOSE_THRESHOLD = 10;
/** Points per second: faster downwards closes, faster upwards opens the restaurant. */
const VELOCITY_THRESHOLD = 100;
export const CARD_ANIMATION_MS = 100;

export type CardRelease = 'close' | 'open' | 'settle';

export function getDampedTravel(translationY: number): number {
  'worklet';
  return translationY / TRANSLATION_DAMPER;
}

/** Opacity while dragging: 1 at rest or above, 0 from the close threshold down. */
export function getDragOpacity(dampedTravel: number): number {
  'worklet';
  return Math.min(1, Math.max(0, 1 - dampedTravel / CLOSE_THRESHOLD));
}

/** What a release of the drag does, from the finger's travel and vertical velocity (positive is down). */
export function getCardReleaseDecision(translationY: number, velocityY: number): CardRelease {
  'worklet';
  if (velocityY > VELOCITY_THRESHOLD || getDampedTravel(translationY) > CLOSE_THRESHOLD) return 'close';
  if (velocityY < -VELOCITY_THRESHOLD) return 'open';
  return 'settle';
}
