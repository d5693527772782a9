/** The smallest touch area of anything a user presses, in points, on the web and on Android alike. */
export const MIN_TOUCH_TARGET = 44;
