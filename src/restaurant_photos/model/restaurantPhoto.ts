/** One uploaded photo as the server returns it. */
export interface RestaurantPhotoRecord {
  id: number;
  imageLinks?: { small?: string; medium?: string; large?: string; full?: string } | null;
  caption?: string | null;
  submitter?: { uid?: string; username?: string | null } | null;
  submittedAt?: string;
  type?: RestaurantPhotoType | null;
}

/** A photo type from the server; the device knows no fixed list. */
export interface RestaurantPhotoType {
  id: number;
  name: string;
}

/** A photo of a set of pending edits: a picked file (`uri`) or a photo already on the server. */
export interface EditablePhoto {
  uri?: string;
  restaurantPhoto?: RestaurantPhotoRecord;
  caption?: string;
}

/** What one photo upload sends. */
export interface RestaurantPhotoUpload {
  photoPath: string;
  caption?: string | null;
  typeId?: number | null;
}

const MENU_PHOTO_TYPE_NAME = 'menu';

export function isMenuPhotoType(type: { name?: string } | null | undefined): boolean {
  return type?.name?.toLowerCase() === MENU_PHOTO_TYPE_NAME;
}
