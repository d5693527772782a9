import type { TextStyleName } from '@/ui/theme/typography';

const SMALL_SCREEN_MAX_HEIGHT = 700;

/** The unrated view's title style and text spacing for a screen of the given height (window plus status bar). */
export function getGreyProductLayout(screenHeight: number): {
  titleType: TextStyleName;
  textMarginBottom: number;
} {
  const isSmall = screenHeight < SMALL_SCREEN_MAX_HEIGHT;
  return isSmall
    ? { titleType: 'titleScreen', textMarginBottom: 8 }
    : { titleType: 'titlePage', textMarginBottom: 32 };
}
