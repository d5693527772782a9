/** Layout of the map search screen that its sheets line up with. */
export const TOP_ELEMENT_GAP = 12;
export const SEARCH_BAR_HEIGHT = 44;
export const FILTER_CHIP_HEIGHT = 32;
export const SELECTED_RESTAURANT_CARD_MAX_HEIGHT = 285;
