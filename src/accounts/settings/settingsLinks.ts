/*
 * Holds the settings rows as plain data in two fixed lists and hands them out through two getters,
 * one of which filters by a flag. A row says what it can open through url or screen; a row with
 * neither has to be handled by its id in the code that receives the press.
 */
import { ENGAGEMENT_LINKS, LEGAL_LINKS } from '@/core/constants/constants';
import { RootScreen } from '@/core/navigation/routes';
import type { IconKey } from '@/ui/icons/iconAssets';

/** The ids of the settings rows; also each row's key and the value of its tap event. */
export enum BladeType {
  PERSONAL_INFORMATION = 'personal-information',
  EDIT_RESTAURANT_PREFERENCES = 'edit-restaurant-preferences',
  QUAVA_CREATOR_APPLICATION = 'quava-creator-application',
  FAQS = 'faqs',
  GENERAL_FEEDBACK = 'general-feedback',
  ADD_A_BUSINESS = 'add-a-business',
  TERMS_OF_SERVICE = 'terms-of-service',
  PRIVACY_POLICY = 'privacy-policy',
  APP_VERSION = 'app-version',
  DELETE_ACCOUNT = 'delete-account',
  SIGN_OUT = 'sign-out',
}

/**
 * No row in the lists below sets both url and screen.
 */
export interface SettingsLink {
  id: BladeType;
  text: string;
  icon: IconKey;
  /** How `url` opens: true in the in-app browser, false with the system opener. */
  openInBrowserPopup: boolean;
  /**
   * Left out on rows such as "Sign out" and "Delete Account", so callers must check it before
   * opening anything.
   */
  url?: string;
  /** A route to open instead of any other action. */
  screen?: RootScreen.APP_VERSION_INFO;
  /**
   * The type allows no value but undefined, so a row cannot carry route params.
   */
  params?: undefined;
}

const ACCOUNT_LINKS: readonly SettingsLink[] = [
  {
    id: BladeType.PERSONAL_INFORMATION,
    text: 'Personal Information',
    icon: 'mail',
    openInBrowserPopup: false,
  },
  {
    id: BladeType.EDIT_RESTAURANT_PREFERENCES,
    text: 'Edit restaurant preferences',
    icon: 'thumbsUp',
    openInBrowserPopup: false,
  },
  {
    id: BladeType.QUAVA_CREATOR_APPLICATION,
    text: 'Apply to be a Quava Creator',
    icon: 'messageSquare',
    url: ENGAGEMENT_LINKS.creatorApplication,
    openInBrowserPopup: false,
  },
];

/**
 * The array order is the order callers receive. The test fixes the number of rows at eight and
 * also lists those that use the in-app browser, so a new row means updating it.
 */
const SUPPORT_LINKS: readonly SettingsLink[] = [
  {
    id: BladeType.FAQS,
    text: 'FAQs',
    icon: 'helpCircle',
    url: ENGAGEMENT_LINKS.faqs,
    openInBrowserPopup: true,
  },
  { id: BladeType.GENERAL_FEEDBACK, text: 'Contact Us', icon: 'messageSquare', openInBrowserPopup: false },
  {
    id: BladeType.ADD_A_BUSINESS,
    text: 'Add a business',
    icon: 'shopBold',
    url: ENGAGEMENT_LINKS.restaurantsAddTypeFormUrl,
    openInBrowserPopup: true,
  },
  {
    id: BladeType.TERMS_OF_SERVICE,
    text: 'Terms of Service',
    icon: 'clipboard',
    url: LEGAL_LINKS.termsOfService,
    openInBrowserPopup: true,
  },
  {
    id: BladeType.PRIVACY_POLICY,
    text: 'Privacy Policy',
    icon: 'lock',
    url: LEGAL_LINKS.privacyPolicy,
    openInBrowserPopup: true,
  },
  {
    id: BladeType.APP_VERSION,
    text: 'App Version',
    icon: 'infoRound',
    screen: RootScreen.APP_VERSION_INFO,
    openInBrowserPopup: false,
  },
  { id: BladeType.DELETE_ACCOUNT, text: 'Delete Account', icon: 'trash', openInBrowserPopup: false },
  { id: BladeType.SIGN_OUT, text: 'Sign out', icon: 'logOut', openInBrowserPopup: false },
];

/** The "Account" rows; the creator application only under its flag. */
export function getAccountLinks(enableCreatorBlade: boolean): SettingsLink[] {
  // With the flag on, all three rows pass; with it off, the creator row is dropped and two remain
  // in the same order.
  return ACCOUNT_LINKS.filter(
    (link) => enableCreatorBlade || link.id !== BladeType.QUAVA_CREATOR_APPLICATION,
  );
}

export function getSupportLinks(): SettingsLink[] {
  // A new array, so a caller that sorts or adds rows leaves the shared list alone. The row objects
  // themselves are still shared and should not be changed.
  return [...SUPPORT_LINKS];
}
