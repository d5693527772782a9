// Every icon of the application by key; each file in src/assets/icons is named by its key in kebab case.

import ActivityIndicatorSvg from '@/assets/icons/activity-indicator.svg';
import AllowedSvg from '@/assets/icons/allowed.svg';
import AllowedBoldSvg from '@/assets/icons/allowed-bold.svg';
import AllowedSelectedSvg from '@/assets/icons/allowed-selected.svg';
import ArrowSvg from '@/assets/icons/arrow.svg';
import BookmarkSvg from '@/assets/icons/bookmark.svg';
import BookmarkBoldSvg from '@/assets/icons/bookmark-bold.svg';
import BookmarkFilledSvg from '@/assets/icons/bookmark-filled.svg';
import BookmarkFilledBoldSvg from '@/assets/icons/bookmark-filled-bold.svg';
import BuildingSvg from '@/assets/icons/building.svg';
import BurgerSvg from '@/assets/icons/burger.svg';
import CalendarSvg from '@/assets/icons/calendar.svg';
import CameraSvg from '@/assets/icons/camera.svg';
import CameraPlusSvg from '@/assets/icons/camera-plus.svg';
import CaretDownSvg from '@/assets/icons/caret-down.svg';
import CaretUpSvg from '@/assets/icons/caret-up.svg';
import CartSvg from '@/assets/icons/cart.svg';
import CautionBlackSvg from '@/assets/icons/caution-black.svg';
import CheckSvg from '@/assets/icons/check.svg';
import CheckCheckboxSvg from '@/assets/icons/check-checkbox.svg';
import CheckCircleSvg from '@/assets/icons/check-circle.svg';
import ChecklistSvg from '@/assets/icons/checklist.svg';
import CheckmarkPurpleSvg from '@/assets/icons/checkmark-purple.svg';
import CheckmarkWhiteSvg from '@/assets/icons/checkmark-white.svg';
import CheckSquareSvg from '@/assets/icons/check-square.svg';
import ChevronDownSvg from '@/assets/icons/chevron-down.svg';
import ClipboardSvg from '@/assets/icons/clipboard.svg';
import ClockOnTransparentBackgroundSvg from '@/assets/icons/clock-on-transparent-background.svg';
import ClockWhiteSvg from '@/assets/icons/clock-white.svg';
import DeleteSvg from '@/assets/icons/delete.svg';
import DiamondSvg from '@/assets/icons/diamond.svg';
import EmptyProfileSvg from '@/assets/icons/empty-profile.svg';
import ErrorSvg from '@/assets/icons/error.svg';
import ExclamationInQuavaShapeSvg from '@/assets/icons/exclamation-in-quava-shape.svg';
import EyeSvg from '@/assets/icons/eye.svg';
import FacebookInBlueCircleSvg from '@/assets/icons/facebook-in-blue-circle.svg';
import FlagSvg from '@/assets/icons/flag.svg';
import FrownSvg from '@/assets/icons/frown.svg';
import GlobeSvg from '@/assets/icons/globe.svg';
import HeartSvg from '@/assets/icons/heart.svg';
import HeartFilledSvg from '@/assets/icons/heart-filled.svg';
import HeartHandSvg from '@/assets/icons/heart-hand.svg';
import HelpCircleSvg from '@/assets/icons/help-circle.svg';
import HideVisibilitySvg from '@/assets/icons/hide-visibility.svg';
import IconFlagSvg from '@/assets/icons/icon-flag.svg';
import InfoSvg from '@/assets/icons/info.svg';
import InfoRoundSvg from '@/assets/icons/info-round.svg';
import KebabMenuSvg from '@/assets/icons/kebab-menu.svg';
import KitchenServingDomeSvg from '@/assets/icons/kitchen-serving-dome.svg';
import LimitedSvg from '@/assets/icons/limited.svg';
import LimitedSelectedSvg from '@/assets/icons/limited-selected.svg';
import LinkSvg from '@/assets/icons/link.svg';
import LockSvg from '@/assets/icons/lock.svg';
import LogoAppleSvg from '@/assets/icons/logo-apple.svg';
import LogoFacebookSvg from '@/assets/icons/logo-facebook.svg';
import LogoGoogleSvg from '@/assets/icons/logo-google.svg';
import LogoInstagramSvg from '@/assets/icons/logo-instagram.svg';
import LogOutSvg from '@/assets/icons/log-out.svg';
import MailSvg from '@/assets/icons/mail.svg';
import MapSvg from '@/assets/icons/map.svg';
import MapPinSvg from '@/assets/icons/map-pin.svg';
import MessageCircleSvg from '@/assets/icons/message-circle.svg';
import MessageSquareSvg from '@/assets/icons/message-square.svg';
import MessageTextSquareSvg from '@/assets/icons/message-text-square.svg';
import MinusSvg from '@/assets/icons/minus.svg';
import NavigationSvg from '@/assets/icons/navigation.svg';
import NotificationsSvg from '@/assets/icons/notifications.svg';
import NutsSvg from '@/assets/icons/nuts.svg';
import PeanutSvg from '@/assets/icons/peanut.svg';
import PencilSvg from '@/assets/icons/pencil.svg';
import PencilWritingSvg from '@/assets/icons/pencil-writing.svg';
import PeopleGroupSvg from '@/assets/icons/people-group.svg';
import PetitionSvg from '@/assets/icons/petition.svg';
import PhoneSvg from '@/assets/icons/phone.svg';
import PineTreeSvg from '@/assets/icons/pine-tree.svg';
import PlusSvg from '@/assets/icons/plus.svg';
import PlusInCircleSvg from '@/assets/icons/plus-in-circle.svg';
import PlusSmallSvg from '@/assets/icons/plus-small.svg';
import PrivacyKeySvg from '@/assets/icons/privacy-key.svg';
import QuavaCautionSvg from '@/assets/icons/quava-caution.svg';
import QuavaLogoSvg from '@/assets/icons/quava-logo.svg';
import QuavaLogoInBlackQuavaShapeSvg from '@/assets/icons/quava-logo-in-black-quava-shape.svg';
import QuavaLogoInBlackQuavaShape24x24Svg from '@/assets/icons/quava-logo-in-black-quava-shape-24-x-24.svg';
import QuavaLogoInChartreuseQuavaShapeSvg from '@/assets/icons/quava-logo-in-chartreuse-quava-shape.svg';
import QuavaLogoWhiteSvg from '@/assets/icons/quava-logo-white.svg';
import QuavaUnknownSvg from '@/assets/icons/quava-unknown.svg';
import QuestionMarkInCircleSvg from '@/assets/icons/question-mark-in-circle.svg';
import RestaurantMenuSvg from '@/assets/icons/restaurant-menu.svg';
import RestrictedSvg from '@/assets/icons/restricted.svg';
import RestrictedSelectedSvg from '@/assets/icons/restricted-selected.svg';
import SearchSvg from '@/assets/icons/search.svg';
import SettingsSvg from '@/assets/icons/settings.svg';
import ShareSvg from '@/assets/icons/share.svg';
import ShieldSvg from '@/assets/icons/shield.svg';
import ShieldCheckSvg from '@/assets/icons/shield-check.svg';
import ShopSvg from '@/assets/icons/shop.svg';
import ShopBoldSvg from '@/assets/icons/shop-bold.svg';
import ShoppingBasketPurpleSvg from '@/assets/icons/shopping-basket-purple.svg';
import SidewaysCarrotBlackSvg from '@/assets/icons/sideways-carrot-black.svg';
import SlidersSvg from '@/assets/icons/sliders.svg';
import SmileSvg from '@/assets/icons/smile.svg';
import SparkleStarSvg from '@/assets/icons/sparkle-star.svg';
import SproutSvg from '@/assets/icons/sprout.svg';
import StarSvg from '@/assets/icons/star.svg';
import StarFilledSvg from '@/assets/icons/star-filled.svg';
import StorefrontSvg from '@/assets/icons/storefront.svg';
import SwipeMotionSvg from '@/assets/icons/swipe-motion.svg';
import TabbarGroceryActiveSvg from '@/assets/icons/tabbar-grocery-active.svg';
import TabbarGroceryInactiveSvg from '@/assets/icons/tabbar-grocery-inactive.svg';
import TabbarProfileActiveSvg from '@/assets/icons/tabbar-profile-active.svg';
import TabbarProfileInactiveSvg from '@/assets/icons/tabbar-profile-inactive.svg';
import TabbarRestaurantsActiveSvg from '@/assets/icons/tabbar-restaurants-active.svg';
import TabbarRestaurantsInactiveSvg from '@/assets/icons/tabbar-restaurants-inactive.svg';
import TabbarSandboxActiveSvg from '@/assets/icons/tabbar-sandbox-active.svg';
import TabbarSandboxInactiveSvg from '@/assets/icons/tabbar-sandbox-inactive.svg';
import TabbarSavedActiveSvg from '@/assets/icons/tabbar-saved-active.svg';
import TabbarSavedInactiveSvg from '@/assets/icons/tabbar-saved-inactive.svg';
import TabbarScanActiveSvg from '@/assets/icons/tabbar-scan-active.svg';
import TabbarScanInactiveSvg from '@/assets/icons/tabbar-scan-inactive.svg';
import TermsOfServiceSvg from '@/assets/icons/terms-of-service.svg';
import ThumbsUpSvg from '@/assets/icons/thumbs-up.svg';
import ThumbsUpAndDownSvg from '@/assets/icons/thumbs-up-and-down.svg';
import ThumbsUpBoldSvg from '@/assets/icons/thumbs-up-bold.svg';
import TrashSvg from '@/assets/icons/trash.svg';
import WarningSvg from '@/assets/icons/warning.svg';
import WarningSymbolWithExclamationPointSvg from '@/assets/icons/warning-symbol-with-exclamation-point.svg';
import XSvg from '@/assets/icons/x.svg';
import XWithoutPaddingSvg from '@/assets/icons/x-without-padding.svg';

/**
 * The single source of icon keys: each entry maps a key to the component made from its SVG file,
 * as `allowedBold` to `allowed-bold.svg`. To add an icon, add the file, its import and an entry
 * here, and raise the key count in the registry's test. The phone build looks keys up here
 * directly, while the web build loads this module through a dynamic import. Code in the web's
 * first download should therefore import only types from here, since a static import of the values
 * would pull every drawing into it. Look up untyped strings with an own-property check, as
 * inherited names such as `toString` would otherwise match.
 */
export const iconAssets = {
  activityIndicator: ActivityIndicatorSvg,
  allowed: AllowedSvg,
  allowedBold: AllowedBoldSvg,
  allowedSelected: AllowedSelectedSvg,
  arrow: ArrowSvg,
  bookmark: BookmarkSvg,
  bookmarkBold: BookmarkBoldSvg,
  bookmarkFilled: BookmarkFilledSvg,
  bookmarkFilledBold: BookmarkFilledBoldSvg,
  building: BuildingSvg,
  burger: BurgerSvg,
  calendar: CalendarSvg,
  camera: CameraSvg,
  cameraPlus: CameraPlusSvg,
  caretDown: CaretDownSvg,
  caretUp: CaretUpSvg,
  cart: CartSvg,
  cautionBlack: CautionBlackSvg,
  check: CheckSvg,
  checkCheckbox: CheckCheckboxSvg,
  checkCircle: CheckCircleSvg,
  checklist: ChecklistSvg,
  checkmarkPurple: CheckmarkPurpleSvg,
  checkmarkWhite: CheckmarkWhiteSvg,
  checkSquare: CheckSquareSvg,
  chevronDown: ChevronDownSvg,
  clipboard: ClipboardSvg,
  clockOnTransparentBackground: ClockOnTransparentBackgroundSvg,
  clockWhite: ClockWhiteSvg,
  delete: DeleteSvg,
  diamond: DiamondSvg,
  emptyProfile: EmptyProfileSvg,
  error: ErrorSvg,
  exclamationInQuavaShape: ExclamationInQuavaShapeSvg,
  eye: EyeSvg,
  facebookInBlueCircle: FacebookInBlueCircleSvg,
  flag: FlagSvg,
  frown: FrownSvg,
  globe: GlobeSvg,
  heart: HeartSvg,
  heartFilled: HeartFilledSvg,
  heartHand: HeartHandSvg,
  helpCircle: HelpCircleSvg,
  hideVisibility: HideVisibilitySvg,
  iconFlag: IconFlagSvg,
  info: InfoSvg,
  infoRound: InfoRoundSvg,
  kebabMenu: KebabMenuSvg,
  kitchenServingDome: KitchenServingDomeSvg,
  limited: LimitedSvg,
  limitedSelected: LimitedSelectedSvg,
  link: LinkSvg,
  lock: LockSvg,
  logoApple: LogoAppleSvg,
  logoFacebook: LogoFacebookSvg,
  logoGoogle: LogoGoogleSvg,
  logoInstagram: LogoInstagramSvg,
  logOut: LogOutSvg,
  mail: MailSvg,
  map: MapSvg,
  mapPin: MapPinSvg,
  messageCircle: MessageCircleSvg,
  messageSquare: MessageSquareSvg,
  messageTextSquare: MessageTextSquareSvg,
  minus: MinusSvg,
  navigation: NavigationSvg,
  notifications: NotificationsSvg,
  nuts: NutsSvg,
  peanut: PeanutSvg,
  pencil: PencilSvg,
  pencilWriting: PencilWritingSvg,
  peopleGroup: PeopleGroupSvg,
  petition: PetitionSvg,
  phone: PhoneSvg,
  pineTree: PineTreeSvg,
  plus: PlusSvg,
  plusInCircle: PlusInCircleSvg,
  plusSmall: PlusSmallSvg,
  privacyKey: PrivacyKeySvg,
  quavaCaution: QuavaCautionSvg,
  quavaLogo: QuavaLogoSvg,
  quavaLogoInBlackQuavaShape: QuavaLogoInBlackQuavaShapeSvg,
  quavaLogoInBlackQuavaShape24x24: QuavaLogoInBlackQuavaShape24x24Svg,
  quavaLogoInChartreuseQuavaShape: QuavaLogoInChartreuseQuavaShapeSvg,
  quavaLogoWhite: QuavaLogoWhiteSvg,
  quavaUnknown: QuavaUnknownSvg,
  questionMarkInCircle: QuestionMarkInCircleSvg,
  restaurantMenu: RestaurantMenuSvg,
  restricted: RestrictedSvg,
  restrictedSelected: RestrictedSelectedSvg,
  search: SearchSvg,
  settings: SettingsSvg,
  share: ShareSvg,
  shield: ShieldSvg,
  shieldCheck: ShieldCheckSvg,
  shop: ShopSvg,
  shopBold: ShopBoldSvg,
  shoppingBasketPurple: ShoppingBasketPurpleSvg,
  sidewaysCarrotBlack: SidewaysCarrotBlackSvg,
  sliders: SlidersSvg,
  smile: SmileSvg,
  sparkleStar: SparkleStarSvg,
  sprout: SproutSvg,
  star: StarSvg,
  starFilled: StarFilledSvg,
  storefront: StorefrontSvg,
  swipeMotion: SwipeMotionSvg,
  tabbarGroceryActive: TabbarGroceryActiveSvg,
  tabbarGroceryInactive: TabbarGroceryInactiveSvg,
  tabbarProfileActive: TabbarProfileActiveSvg,
  tabbarProfileInactive: TabbarProfileInactiveSvg,
  tabbarRestaurantsActive: TabbarRestaurantsActiveSvg,
  tabbarRestaurantsInactive: TabbarRestaurantsInactiveSvg,
  tabbarSandboxActive: TabbarSandboxActiveSvg,
  tabbarSandboxInactive: TabbarSandboxInactiveSvg,
  tabbarSavedActive: TabbarSavedActiveSvg,
  tabbarSavedInactive: TabbarSavedInactiveSvg,
  tabbarScanActive: TabbarScanActiveSvg,
  tabbarScanInactive: TabbarScanInactiveSvg,
  termsOfService: TermsOfServiceSvg,
  thumbsUp: ThumbsUpSvg,
  thumbsUpAndDown: ThumbsUpAndDownSvg,
  thumbsUpBold: ThumbsUpBoldSvg,
  trash: TrashSvg,
  warning: WarningSvg,
  warningSymbolWithExclamationPoint: WarningSymbolWithExclamationPointSvg,
  x: XSvg,
  xWithoutPadding: XWithoutPaddingSvg,
} as const;

/**
 * The union of the keys above, derived from the object so that the two cannot drift apart.
 * Renaming or removing an entry turns each typed use of the old key into a type error, for example
 * `quavaCaution` in the food rating configs. It exists only at compile time: a string cast to it
 * can still be unknown when the program runs, in which case the artwork lookup gives undefined and
 * Icon draws an empty box. Importing it with `import type` leaves no trace in the built code, so
 * it does not load the drawings.
 */
export type IconKey = keyof typeof iconAssets;
