/*
 * Gives typed access to one account's document in the userProfile collection, keyed by the uid.
 * Creating and updating go through the same reference: creating passes a whole record to set,
 * while updating passes just the fields to change to update. Both hand back the promise of the
 * write, so a failure reaches the caller.
 */
import { documents } from '@/platform/documents/documents';
import type { DocumentData } from '@/platform/documents/types';

export enum FirestoreCollections {
  USER_PROFILE = 'userProfile',
}

export enum PARTNER {
  OSTRIN = 'Ostrin',
  PROVIDER = 'Provider',
  BELVIO = 'Belvio',
}

/** The account's profile document as stored; every field but uid and firstName may be missing. */
export interface UserProfileDoc extends DocumentData {
  uid?: string;
  firstName?: string;
  photoURL?: string;
  partner?: PARTNER;
  webToApp?: boolean;
  hasOnboarded?: boolean;
  needsPassword?: boolean;
  ageRange?: number;
  whoAreYouHereFor?: number;
  bestDescribesYou?: number;
  mostInterestingFeature?: number;
  familiarity?: number;
  howDidYouHearAboutQuava?: number;
  reasonsToComeToQuava?: number[];
}

export function getUserProfileDoc(uid: string) {
  return documents.collection<UserProfileDoc>(FirestoreCollections.USER_PROFILE).doc(uid);
}

export function createUserProfileDoc(uid: string, record: UserProfileDoc): Promise<void> {
  return getUserProfileDoc(uid).set(record);
}

export function updateUserProfileDoc(uid: string, fields: Partial<UserProfileDoc>): Promise<void> {
  return getUserProfileDoc(uid).update(fields);
}

/** The text before the first space of a display name. */
export function getUsersFirstName(displayName: string): string {
  // Without a space indexOf gives -1 and the whole name comes back; "Ana Maria" gives "Ana".
  const space = displayName.indexOf(' ');
  return space < 0 ? displayName : displayName.slice(0, space);
}
