// The palette. Semantic tokens repeat ramp values on purpose: a role can move to another shade without
// touching the components that use it.
export const colors = {
  brand100: '#F0FFAE',
  brand200: '#EBFF8C',
  brand300: '#E9FD8A',
  brand400: '#E3FC6D',
  brand500: '#D6F63C',
  brand600: '#CCEB39',

  purple100: '#EDE9F9',
  purple200: '#D9D3F2',
  purple300: '#B4A6E5',
  purple400: '#684DCB',
  purple500: '#5638C4',
  purple600: '#4321BD',

  neutral100: '#FFFFFF',
  neutral200: '#FAFAFA',
  neutral300: '#F0F0F2',
  neutral400: '#CACACC',
  neutral500: '#6D6C73',
  neutral600: '#49484D',
  neutral700: '#313033',
  neutral800: '#19181A',

  green100: '#E9FAEF',
  green200: '#BCEDCD',
  green300: '#8FE1AC',
  green400: '#4DD07B',
  green500: '#20C45A',
  green600: '#099E3E',
  green700: '#066F2C',

  // 100 and 200 are one colour under two names.
  mustard100: '#F6E6CD',
  mustard200: '#F6E6CD',
  mustard300: '#E9BF80',
  mustard400: '#DC9935',
  mustard500: '#D88D1D',
  mustard600: '#D38003',

  yellow100: '#FFFAE6',
  yellow200: '#FFEFB2',
  yellow300: '#FFE57F',
  yellow400: '#FFD633',
  yellow500: '#FFD21A',
  yellow600: '#FFCC00',

  red100: '#FBEBEC',
  red200: '#F1C0C3',
  red300: '#E8969C',
  red400: '#DA5861',
  red500: '#D12E3A',
  red600: '#B80713',

  orange100: '#FFF0EB',
  orange200: '#FFE0D6',
  orange300: '#FFB097',
  orange400: '#FF825A',
  orange500: '#FF6331',
  orange600: '#EB4C18',

  blue100: '#E9EEF8',
  blue200: '#E4E9F5',
  blue300: '#A6B7E0',
  blue400: '#4D71C2',
  blue500: '#3760BB',
  blue600: '#204EB3',

  pink100: '#F9EFFA',
  pink200: '#F8DEFA',
  pink300: '#F4D2F7',
  pink400: '#F0C6F5',
  pink500: '#E0B0E5',
  pink600: '#D89BDE',

  stateError: '#B80713',
  darkGreen: '#006825',
  thumbGreen: '#1BA84D',
  redAvoid: '#E42B12',
  imageOverlay: '#64647319',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'rgba(0,0,0,0)',

  buttonDefault: '#E3FC6D',
  buttonPressed: '#D6F63C',
  buttonDisabled: '#F0F0F2',
  buttonSecondaryDefault: '#FFFFFF',
  buttonSecondaryPressed: '#CACACC',

  textDefault: '#19181A',
  textSubtle: '#6D6C73',
  textLink: '#5638C4',

  iconDefault: '#19181A',
  iconSubtle: '#6D6C73',

  surfaceAppBackground: '#FFFFFF',

  progressIndicatorFilled: '#5638C4',
  progressIndicatorEmpty: '#F0F0F2',
  progressIndicatorGreen: '#A3C514',

  inputIdle: '#CACACC',
  inputFocus: '#4321BD',
  inputError: '#B80713',

  bladeCheckboxDefaultBackground: '#FFFFFF',
  bladeCheckboxDefaultBorder: '#CACACC',
  bladeCheckboxFilledBackground: '#FFFFFF',
  bladeCheckboxFilledBorder: '#4321BD',
  bladeCheckboxErrorBorder: '#B80713',
  bladeCheckboxErrorExpandedBackground: '#FBEBEC',

  checkboxDefaultBackground: '#FFFFFF',
  checkboxDefaultBorder: '#CACACC',
  checkboxActiveBackground: '#5638C4',
  checkboxActiveBorder: '#4321BD',
  checkboxErrorBackground: '#D12E3A',
  checkboxErrorBorder: '#B80713',

  radioDefaultBackground: '#FFFFFF',
  radioDefaultBorder: '#CACACC',
  radioActiveBackground: '#5638C4',
  radioActiveBorder: '#4321BD',

  // Allowed, Limited and Avoid colour the compliant, maybe-compliant and non-compliant verdicts.
  productRatingsAllowed: '#099E3E',
  productRatingsLimited: '#FFCC00',
  productRatingsAvoid: '#E42B12',
  productRatingsAllowedTransition: '#E9FAEFBF',
  productRatingsLimitedTransition: '#FFFAE6BF',
  productRatingsAvoidTransition: '#FBEBECBF',

  ingredientRatingsTextAllowed: '#099E3E',
  ingredientRatingsTextLimited: '#D38003',
  ingredientRatingsTextAvoid: '#E42B12',

  severitySliderMin: '#FCE27E',
  severitySliderMid: '#F5B982',
  severitySliderMax: '#F09686',
} as const;

/**
 * Union of the token names, derived from the object, so a renamed or removed entry turns its old
 * uses into type errors. The type holds names, not hex values: look the colour up with
 * colors[token]. Semantic entries are separate literals, not references to the ramps. Changing
 * red600 alone leaves stateError, inputError and both error borders at #B80713, so tokens that
 * share a role have to be edited together. Eight-digit values end in an alpha byte: #E9FAEFBF is
 * green100 (#E9FAEF) with alpha BF, about 75% opaque.
 */
export type ColorToken = keyof typeof colors;
