/*
 * Creates the app's document store from the configured address, with tokens drawn from the
 * identity module.
 */
import { config } from '../config/config';
import { identity } from '../identity/identity';
import { createLocalDocuments } from './localDocuments';

export const documents = createLocalDocuments({
  baseUrl: config.documentsUrl,
  // The current user is looked up on each request, so signing in or out takes effect without
  // rebuilding the store.
  getToken: async (forceRefresh) =>
    identity.currentUser ? identity.currentUser.getIdToken(forceRefresh) : null,
});
