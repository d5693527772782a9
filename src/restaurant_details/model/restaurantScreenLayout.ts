import { MEDIUM_DIVIDER_HEIGHT } from '@/ui/buttons/Divider';

export const headerHeight = 235;
export const restaurantNavHeaderHeight = 52;
export const restaurantTabBarHeight = 48;
export const actionButtonSize = 32;
export const actionIconSize = 20;

/** The sections of the details page, as its tabs name them. */
export enum RestaurantDetailsSection {
  OVERVIEW = 'Overview',
  MENU = 'Menu',
  INFO = 'Info',
  PHOTOS = 'Photos',
  REVIEWS = 'Reviews',
}

export interface SectionHeights {
  summary: number;
  overview: number;
  menu: number;
  info: number;
  photos: number;
}

export interface SectionFlags {
  hasOverviewSection: boolean;
  hasMenuSection: boolean;
  hasInfoSection: boolean;
}

export interface SectionLayout {
  contentTabBarPosition: number;
  sectionTabs: RestaurantDetailsSection[];
  /** Content offset at which each tab's section starts. */
  sectionPositions: number[];
}

/** The tabs of a page and where each section starts in the list's content. */
export function buildSectionLayout(flags: SectionFlags, heights: SectionHeights): SectionLayout {
  'worklet';
  const contentTabBarPosition = headerHeight + heights.summary;
  const sectionTabs: RestaurantDetailsSection[] = [];
  const increments = [contentTabBarPosition + restaurantTabBarHeight + MEDIUM_DIVIDER_HEIGHT];
  if (flags.hasOverviewSection) {
    sectionTabs.push(RestaurantDetailsSection.OVERVIEW);
    increments.push(heights.overview);
  }
  if (flags.hasMenuSection) {
    sectionTabs.push(RestaurantDetailsSection.MENU);
    increments.push(heights.menu);
  }
  if (flags.hasInfoSection) {
    sectionTabs.push(RestaurantDetailsSection.INFO);
    increments.push(heights.info);
  }
  sectionTabs.push(RestaurantDetailsSection.PHOTOS);
  increments.push(heights.photos);
  sectionTabs.push(RestaurantDetailsSection.REVIEWS);
  const sectionPositions: number[] = [];
  let sum = 0;
  for (const increment of increments) {
    sum += increment;
    sectionPositions.push(sum);
  }
  return { contentTabBarPosition, sectionTabs, sectionPositions };
}

/** Bottom edges of the top bar (N) and of the floating tab bar (K) under a top inset. */
export function getStickyOffsets(topInset: number) {
  'worklet';
  const navHeaderOffset = restaurantNavHeaderHeight + topInset;
  return { navHeaderOffset, stickyHeaderOffset: navHeaderOffset + restaurantTabBarHeight };
}

/** The current tab at a scroll offset; -1 while the in-page tab bar is below the top bar. */
export function getCurrentSectionIndex(y: number, layout: SectionLayout, topInset: number): number {
  'worklet';
  const { navHeaderOffset, stickyHeaderOffset } = getStickyOffsets(topInset);
  if (y < layout.contentTabBarPosition - navHeaderOffset) return -1;
  const positions = layout.sectionPositions;
  for (let i = 0; i < positions.length; i += 1) {
    if (y < (positions[i] ?? 0) - stickyHeaderOffset) return i === 0 ? 0 : i - 1;
  }
  return layout.sectionTabs.length - 1;
}

/** The content offset a tab press scrolls to, or nothing for an index outside the tabs. */
export function getTabScrollOffset(
  index: number,
  layout: SectionLayout,
  topInset: number,
  os: string,
): number | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= layout.sectionTabs.length) return undefined;
  return (
    (layout.sectionPositions[index] ?? 0) -
    getStickyOffsets(topInset).stickyHeaderOffset +
    (os === 'android' ? 1 : 0)
  );
}

function clamp01(value: number) {
  'worklet';
  return Math.min(1, Math.max(0, value));
}

/** How far the header has faded (0 at the top, 1 once the photo has gone under the top bar). */
export function getHeaderFadeProgress(y: number, topInset: number): number {
  'worklet';
  return clamp01(y / (headerHeight - getStickyOffsets(topInset).navHeaderOffset));
}

/** The top bar title's opacity: from 0 at the top to 1 at the top bar's height, unclamped. */
export function getNavTitleOpacity(y: number): number {
  'worklet';
  return y / restaurantNavHeaderHeight;
}
