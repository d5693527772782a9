import { BASE_BRANCH_URL, IS_IOS, MARKETING_NUMBER_OF_INGREDIENTS } from '@/core/constants/constants';
import { DEEP_LINK_SCHEME } from '@/core/navigation/routes';
import { config } from '@/core/config';
import { branch } from '@/platform/links/links';
import type { BranchLinkControlParams, BranchLinkProperties } from '@/platform/links/types';
import type { ShareAction } from '@/platform/share/types';
import { shareSheet } from '@/platform/share/shareSheet';

/** What sharing needs of a product; the barcode may be missing on a detail. */
export interface ShareableProduct {
  barcode?: string | null;
  name: string;
  image?: string | null;
  marketing?: { link?: string | null } | null;
}

const PRODUCT_IDENTIFIER = 'canonicalIdentifier';
const RESTAURANT_IDENTIFIER = 'restaurantIdentifier';

export const RESTAURANT_SHARE_DESCRIPTION = `Quava helps you discover restaurants and menu items that work for your dietary restrictions: Gluten Free, Low FODMAP, Anti Inflammatory, Food Allergies, Vegan & ${MARKETING_NUMBER_OF_INGREDIENTS}+ more supported`;

interface SharedLink {
  identifier: string;
  canonicalUrl: string;
  title: string;
  imageUrl?: string;
  description?: string;
  desktopUrl: string;
}

function shareTitle(name: string): string {
  return `Check out ${name} on Quava`;
}

/** Control parameters, without the ones that have no value. */
function buildControlParams(link: SharedLink): BranchLinkControlParams {
  const params: Record<string, string | undefined> = {
    $desktop_url: link.desktopUrl,
    $og_title: link.title,
    $og_description: link.description,
    $og_image_url: link.imageUrl,
    $twitter_title: link.title,
    $twitter_description: link.description || link.title,
    $twitter_image_url: link.imageUrl,
  };
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

type CopiedListener = () => void;
const copiedListeners = new Set<CopiedListener>();

/** Told whenever a share copied its link instead (a browser without a share sheet), so the user can be told. */
export function onShareLinkCopied(listener: CopiedListener): () => void {
  copiedListeners.add(listener);
  return () => copiedListeners.delete(listener);
}

function told(result: ShareAction): ShareAction {
  if (result.action === 'copiedAction') for (const listener of copiedListeners) listener();
  return result;
}

async function shareLink(link: SharedLink): Promise<void> {
  const universalObject = await branch.createBranchUniversalObject(link.identifier, {
    canonicalUrl: link.canonicalUrl,
    title: link.title,
    ...(link.imageUrl !== undefined && { contentImageUrl: link.imageUrl }),
    ...(link.description !== undefined && { contentDescription: link.description }),
    contentMetadata: { imageCaptions: [link.description ?? ''] },
  });
  const linkProperties: BranchLinkProperties = { feature: 'share' };
  const controlParams = buildControlParams(link);

  if (IS_IOS) {
    await universalObject.showShareSheet({ text: link.description }, linkProperties, controlParams);
    return;
  }
  const { url } = await universalObject.generateShortUrl(linkProperties, controlParams);
  told(await shareSheet.share({ title: link.title, message: url }));
}

/** Opens the system share sheet with the application's own share link. */
export function shareApp(): Promise<ShareAction> {
  // The base is a setting that may or may not end with a slash; the link has exactly one.
  const link = `${BASE_BRANCH_URL.replace(/\/+$/, '')}/share`;
  return shareSheet.share(IS_IOS ? { url: link } : { message: link }).then(told);
}

/** Shares a product as a link that opens it on the Grocery tab; a product without a barcode is not shared. */
export async function shareProduct(product: ShareableProduct): Promise<void> {
  if (!product.barcode) return;
  await shareLink({
    identifier: PRODUCT_IDENTIFIER,
    // Not percent-encoded: the link service gives this URL back exactly as it was put in.
    canonicalUrl: `${DEEP_LINK_SCHEME}search?upcToOpen=${product.barcode}`,
    title: shareTitle(product.name),
    imageUrl: product.image ?? undefined,
    desktopUrl: product.marketing?.link || config.websiteUrl,
  });
}

/** Shares a restaurant, or one of its reviews when a review id is given. */
export async function shareRestaurant(
  restaurantId: string | number,
  restaurantName: string,
  imageLink?: string | null,
  reviewId?: string | number | null,
): Promise<void> {
  const reviewPath = reviewId !== undefined && reviewId !== null && reviewId !== '' ? `/${reviewId}` : '';
  await shareLink({
    identifier: RESTAURANT_IDENTIFIER,
    canonicalUrl: `${DEEP_LINK_SCHEME}restaurant/${restaurantId}${reviewPath}`,
    title: shareTitle(restaurantName),
    imageUrl: imageLink ?? undefined,
    description: RESTAURANT_SHARE_DESCRIPTION,
    desktopUrl: config.websiteUrl,
  });
}
