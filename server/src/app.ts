/**
 * The Quava local backend: the maker's REST API, the identity service and the profile document
 * store, on one SQLite database.
 *
 * Routes
 *   GET    /health                                  liveness: { status: "ok" }
 *
 *   Identity (Firebase-Authentication-like; errors { code: "auth/...", message })
 *   POST   /identity/anonymous                      new anonymous user -> { user, idToken, refreshToken, expiresIn }
 *   POST   /identity/signup     { email, password, displayName? }
 *                                                   new e-mail user; with an anonymous user's bearer token,
 *                                                   links the e-mail to that account (same uid)
 *   POST   /identity/signin     { email, password }  -> token answer
 *   POST   /identity/refresh    { refreshToken }     -> token answer; the refresh token is rotated, and a
 *                                                   rotated one used again revokes its whole chain
 *   POST   /identity/signout    { refreshToken }     -> 204; revokes the session's refresh tokens
 *   GET    /identity/me                             (bearer) -> { user }
 *   DELETE /identity/me                             (bearer) -> 204; removes the user and all they own
 *   POST   /identity/email-link/send { email, url }  mails a sign-in link; /email-link/signin { email, oobCode }
 *   POST   /identity/provider/signin { providerId, idToken, rawNonce? }   Google, Apple, Facebook stand-ins
 *   POST   /identity/link (bearer) { providerId: password|emailLink|provider, ... }   links to the account
 *   POST   /identity/reauthenticate, /password, /email/verify-before-update, /profile (bearer)   account changes
 *   POST   /identity/password-reset/send { email, url? }, /password-reset/confirm { oobCode, password }
 *                                                   (mails link only to the app's own addresses)
 *   GET    /identity/reset-password?mode&oobCode      the reset mail's page: choose a new password
 *
 *   Documents (Firestore-like, owner only; errors { code, message })
 *   GET    /documents/userProfile/:uid              -> { id, exists, data }
 *   PUT    /documents/userProfile/:uid  { data }    whole-document set -> snapshot
 *   PATCH  /documents/userProfile/:uid  { data }    shallow field merge; 404 "not-found" when missing
 *   GET    /documents/userProfile/:uid/listen       text/event-stream of `snapshot` events
 *
 *   REST (bearer on every route; success { data, metadata? }, errors { message })
 *   GET    /v1/me                                   the account's server record (made on first read)
 *   PATCH  /v1/me   { username?, restaurantPreferences?: { dietId?, attributeIds? } }
 *   DELETE /v1/me                                   -> 204; same as deleting the identity
 *   GET    /v1/me/stats                             review, like and photo counts
 *   GET    /v1/product-lists                        the user's saved lists [{ id, name, products: [{ id }] }]
 *   GET    /v1/product-notifications                the user's product alerts, newest first
 *   GET    /v1/restaurant-chains                    chains [{ id, name, isAvailable, notesLink, logoLink, logo }]
 *   GET    /v1/restaurant-chain-product-categories  chain menu categories [{ id, name }], by name
 *   GET    /v1/restaurant-chain-products/random?dietId&categoryId&restaurantChainId&excludedRating*&cursor&limit
 *   GET    /v1/restaurant-chain-products/search?dietId&query&categoryId&restaurantChainId&excludedRating*&limit&cursor
 *                                                   [{ id, name, image, rating, shouldWarn, shouldShowNoteWarning,
 *                                                   restaurantChainId }], metadata { nextCursor? }
 *   GET    /v1/restaurant-chain-products/:id?dietId  { ..., link, ratedComponents, foodRatingOverrides,
 *                                                   orderingInstructions? }
 *   GET    /v1/restaurants?dietId&latitude&longitude&distance&attributeId*&isVerified&cuisineId&limit&cursor
 *   GET    /v1/restaurants/search?dietId&query&latitude&longitude&distance&limit&cursor
 *                                                   nearest first, 25 a page, distance capped at 200 miles;
 *                                                   metadata { nextCursor?, totalCount, distance?, filters? }
 *   GET    /v1/restaurants/:id?dietId&latitude&longitude   the details record, rated (match score rule in
 *                                                   src/rating/matchScore.ts)
 *   GET    /v1/restaurant-filters?dietId&latitude&longitude&distance&attributeId*&isVerified&cuisineId
 *                                                   { data: { userPrioritizedFilters, filterGroupings,
 *                                                   cuisineFilters }, metadata: { totalCount } }
 *   GET    /v1/restaurant-attributes?dietId         attributes with isRelevantToUserDiet for the Quava
 *   GET    /assets/restaurants/:id.svg, /assets/chain-products/:id.svg   our own drawings
 *   GET    /v1/diet-templates                       the template catalogue by id [{ id, key, name, description,
 *                                                   customizationOptions, categories: [{ id, name, description,
 *                                                   type: { name }, customizationOptions, hasExclusiveTemplates,
 *                                                   synonyms }] }]
 *   GET    /v1/medical-conditions                   [{ id, name, description, selectDescription,
 *                                                   options: [{ dietTemplateCategory: { id, name }, description }] }]
 *   GET    /v1/diets                                the user's Quavas (at most five) [Diet]
 *   POST   /v1/diets  { name?, avatarId?, dietDietTemplates?: [{ id, severityId?, isCrossContactSafe? }] }
 *                                                   -> 201 the new Quava ("My Quava" and avatar 1 when left out)
 *   PATCH  /v1/diets/:id  (same body)               name, avatar and templates as given -> the Quava
 *   DELETE /v1/diets/:id                            -> { data: { id } }
 *   POST   /v1/diets/:id/ingredients  { compliantIds?, maybeCompliantIds?, nonCompliantIds? } -> the Quava
 *   DELETE /v1/diets/:id/ingredients                drops the Quava's own ingredient ratings -> the Quava
 *   GET    /v1/ingredients?dietId&excludedRating*&cursor
 *                                                   25 a page [{ id, name, rating }], metadata { nextCursor?, total }
 *   GET    /v1/ingredients/search?dietId&query&excludedRating*   [{ id, name, rating }]
 *   GET    /v1/ingredients/:id?dietId               { id, name, category, description, ratedComponents }
 *   GET    /v1/avatars                              [{ id, avatar: SVG markup }]
 *   GET    /v1/products/:id?dietId+&barcodeType     Product: ratedComponents (one per dietId, then the composite)
 *   GET    /v1/products/by/barcode?barcode&dietId+&barcodeType   the same, 404 when unknown; records a scan
 *   GET    /v1/products/random?dietId+&category&storeId*&excludedRating*&limit&cursor
 *   GET    /v1/products/search?dietId+&query&category&subcategory*&storeId*&excludedRating*&limit&cursor
 *                          &isForRecommendations    name, brand (FTS5) and ingredient-synonym matches
 *   GET    /v1/products/new?dietId+&startTime&endTime&excludedRating*&limit&cursor   newest first
 *   GET    /v1/products/recent?dietId&cursor         the user's scans, newest first, with scannedAt
 *     (list items { id, name, brand, barcode, image, rating: the composite, category, subcategory,
 *      stores, addedAt }; metadata { nextCursor? })
 *   GET    /v1/product-rating-estimates             product counts per rating over all the user's Quavas
 *   GET    /v1/stores                               [{ id, name, isAvailable, logoLink, logo }]
 *   GET    /assets/products/:id.svg, /assets/stores/:id.svg   our own drawings
 *   (a dietId of another account is 404, as an unknown one; the rating rule is in src/rating/engine.ts)
 *   GET    /v1/restaurants/:id/restaurant-reviews?dietId&limit&cursor   25 a page, latest saved first
 *   POST   /v1/restaurants/:id/restaurant-reviews  { isPositive | sentimentId, isAnonymous?, dietId?, attributes?,
 *                                                   reviewText?, rating?, ratings? } -> 201; a second one is 409
 *   GET    /v1/restaurant-reviews                   the user's own reviews, latest first, each with its restaurant
 *   GET    /v1/restaurant-reviews/by/restaurant-id?restaurantId   the user's own review there; 404 when none
 *   GET    /v1/restaurant-reviews/:id?dietId        any review (an anonymous one names nobody)
 *   PATCH  /v1/restaurant-reviews/:id  (same body)  members left out are kept, a null clears -> the review
 *   DELETE /v1/restaurant-reviews/:id               -> 204; only the author's own (403 otherwise, 404 unknown)
 *   POST   /v1/restaurant-reviews/:id/likes/me, DELETE the same   -> 204, idempotent; not one's own review
 *   GET    /v1/restaurant-photo-types               [{ id, name }]
 *   GET    /v1/restaurants/:id/restaurant-photos?typeId&limit&cursor   10 a page, newest first
 *   POST   /v1/restaurants/:id/restaurant-photos, /v1/restaurant-reviews/:id/restaurant-photos
 *                                                   multipart: photo (PNG), caption?, typeId? -> 201 the photo
 *   PATCH  /v1/restaurant-photos/:id  { caption?, typeId? }, DELETE the same   submitter or review author only
 *   GET    /v1/restaurants/:id/restaurant-menu-groupings?dietId   groupings with the Quava's marked restrictions
 *   GET    /assets/restaurant-photos/:id.(png|svg)  a photo's image
 *   GET    /v1/restaurant-recommendations/me        [{ restaurantRecommendationCategoryId, restaurant }]
 *   POST   /v1/restaurant-recommendations/me  { restaurantRecommendationCategoryId, restaurantId } -> 201
 *   PATCH  /v1/restaurant-recommendations/me/restaurant-recommendation-categories/:categoryId  { restaurantId }
 *   DELETE the same                                 -> 204; a restaurant moves between categories in one step
 *   POST   /v1/feedback  { comments, type, dietIds?, product, chain-dish or restaurant fields }
 *                                                   -> 201 { data: the stored feedback }
 *   POST   /v1/product-submissions  multipart: barcode, barcodeType, frontImage, backImage,
 *                                   productCodeImage?   (PNG files within 800 x 800) -> 201 { data: { id } }
 *                                   (30 an hour per account: 429; too many uploads at once: 503)
 *
 *   Place search (a stand-in for the map vendor's forward geocoding; access_token required, any value)
 *   GET    /search/geocode/v6/forward?q&country&limit&access_token   US places by name prefix (most people
 *                                                   first; "Name, ST" narrows) and ZIP codes by prefix ->
 *                                                   { type: "FeatureCollection", features: [{ geometry,
 *                                                   properties: { mapbox_id, full_address, ... } }] }
 *
 *   Basemap (no sign-in; a light map of land, water, states, counties and places, no streets)
 *   GET    /map/style.json                          MapLibre style; tiles, glyphs and sprite below
 *   GET    /map/tiles/:z/:x/:y.pbf                  vector tile (gzip), layers land, states, counties, places
 *   GET    /map/fonts/:fontstack/:range.pbf         glyphs of the app's typeface ("Gellix SemiBold" included)
 *   GET    /map/sprite.json, /map/sprite.png (@2x)  an empty sprite sheet
 *
 *   Every route answers only requests whose Host is a loopback name and port of this server, and
 *   across origins only to the allowed web origins. Sign-in, sign-up and anonymous accounts are
 *   throttled per client address and per account (429 "auth/too-many-requests"), and so are the mail
 *   routes and re-authentication; the rules are in README.md.
 *
 *   Developer pages (only with devRoutes)
 *   GET    /dev/requests                            the last 50 /v1/ requests with their headers (credentials
 *                                                   and secret query parameters redacted)
 *   DELETE /dev/requests                            clears them
 *   GET    /dev/feedback?limit=                     stored feedback, newest first (default 100, at most 500)
 *   GET    /dev/product-submissions?limit=          stored submissions with image sizes, newest first
 *   PATCH  /dev/diets/:id/last-updated-at { lastUpdatedAt }   the owner's Quava as if last changed then (bearer)
 *   GET    /dev/outbox, DELETE /dev/outbox          the identity service's sent mails (links, resets)
 *   POST   /dev/provider-token { providerId, sub, email?, name?, rawNonce? }   stand-in provider ID token
 *   GET    /dev/federated-sign-in?providerId&returnTo&nonce?   the providers' consent page (test people, cancel)
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import type { AppContext } from './context';
import type { Checkpoints } from './db/checkpoints';
import { startCheckpoints } from './db/checkpoints';
import { openDatabase } from './db/database';
import { migrate } from './db/migrate';
import { applyDemoPassword, seedDatabase } from './db/seed';
import { DocumentHub } from './documents/hub';
import { AppError, handleFrameworkError, registerErrorHandling } from './http/errors';
import { isLoopbackHost, withoutQuery } from './http/host';
import { registerJsonParser } from './http/json';
import { RequestLog } from './http/requestLog';
import { requestLoggerFactory } from './http/requestLogger';
import type { UploadLimits } from './http/uploads';
import { UploadGate } from './http/uploads';
import { registerValidation } from './http/validation';
import { appAddresses } from './identity/appAddresses';
import type { RateLimits } from './identity/limits';
import { IdentityLimiter } from './identity/limits';
import { verifiedToken } from './identity/requireUser';
import { devRoutes } from './routes/dev';
import { dietRoutes } from './routes/diets';
import { dietTemplateRoutes } from './routes/dietTemplates';
import { documentRoutes } from './routes/documents';
import { federatedConsentRoutes } from './routes/federatedConsent';
import { feedbackRoutes } from './routes/feedback';
import { geocodingRoutes } from './routes/geocoding';
import { healthRoutes } from './routes/health';
import { identityRoutes } from './routes/identity';
import { identityAccountRoutes } from './routes/identityAccount';
import { ingredientRoutes } from './routes/ingredients';
import { mapRoutes } from './routes/map';
import { meRoutes } from './routes/me';
import { outboxRoutes } from './routes/outbox';
import { passwordResetPageRoutes } from './routes/passwordResetPage';
import { productListRoutes } from './routes/productLists';
import { productNotificationRoutes } from './routes/productNotifications';
import { productRoutes } from './routes/products';
import { productSubmissionDevRoutes, productSubmissionRoutes } from './routes/productSubmissions';
import { restaurantChainRoutes } from './routes/restaurantChains';
import { restaurantPhotoRoutes } from './routes/restaurantPhotos';
import { restaurantRecommendationRoutes } from './routes/restaurantRecommendations';
import { restaurantReviewRoutes } from './routes/restaurantReviews';
import { restaurantRoutes } from './routes/restaurants';

export interface BuildAppOptions {
  /** SQLite file, or ':memory:' in tests. */
  dbPath: string;
  /** Signs identity tokens. */
  tokenSecret: string;
  /** Apply seed data the database has not had yet. Default true. */
  seed?: boolean;
  /** Serve the /dev/ pages. Default false. */
  devRoutes?: boolean;
  /** Web origins allowed to read answers across origins. Default: where `npm start` serves the app. */
  allowedOrigins?: readonly string[];
  /** Origins of the app's links on a device (beside the web origins, mails may link there). */
  appLinkOrigins?: readonly string[];
  /** The app's link schemes, e.g. "com.olvendi.app". */
  appSchemes?: readonly string[];
  /** Password of the seeded demo account; without one it cannot sign in with a password. */
  demoPassword?: string;
  /** Limits of the throttled identity routes; the defaults suit one person's device. */
  rateLimits?: Partial<RateLimits>;
  /** How many uploads run at once and how fast their bodies must come; the defaults admit a review's photos sent side by side. */
  uploadLimits?: Partial<UploadLimits>;
  /** Map tiles one client address may ask for in a minute. */
  tilesPerMinute?: number;
  /** Log to stderr (stdout carries only the listening line). Default false. */
  logger?: boolean;
  logLevel?: string;
  /** Where the log goes instead of stderr (tests). */
  logStream?: NodeJS.WritableStream;
}

export const DEFAULT_ALLOWED_ORIGINS = ['http://127.0.0.1:8081'];

const BODY_LIMIT_BYTES = 1024 * 1024;
const REQUEST_TIMEOUT_MS = 120_000;
const CONNECTION_TIMEOUT_MS = 60_000;

export const CORS_ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Quava-Version',
  'App-System',
  'App-Version',
  'App-Build-Number',
];

export async function buildApp(opts: BuildAppOptions): Promise<FastifyInstance> {
  if (!opts.tokenSecret) throw new Error('buildApp needs a token secret');

  const db = openDatabase(opts.dbPath);
  let checkpoints: Checkpoints | null;
  try {
    migrate(db);
    if (opts.seed ?? true) {
      await seedDatabase(db);
      if (opts.demoPassword) await applyDemoPassword(db, opts.demoPassword);
    }
    checkpoints = startCheckpoints(db);
  } catch (error) {
    db.close();
    throw error;
  }

  const app = Fastify({
    logger: opts.logger
      ? {
          level: opts.logLevel ?? 'info',
          stream: opts.logStream ?? process.stderr,
          serializers: {
            req: (request: FastifyRequest) => ({
              method: request.method,
              url: withoutQuery(request.url),
              remoteAddress: request.ip,
            }),
          },
        }
      : false,
    ...(opts.logger ? { childLoggerFactory: requestLoggerFactory } : {}),
    bodyLimit: BODY_LIMIT_BYTES,
    // Every request must be in within this time, body included, and no connection sits idle longer
    // (a live listener sends a line every 25 s).
    requestTimeout: REQUEST_TIMEOUT_MS,
    connectionTimeout: CONNECTION_TIMEOUT_MS,
    // Open live listeners would otherwise hold close() up.
    forceCloseConnections: true,
    frameworkErrors: handleFrameworkError,
  });

  const context: AppContext = {
    db,
    tokenSecret: opts.tokenSecret,
    documents: new DocumentHub(),
    requestLog: new RequestLog(50),
    limiter: new IdentityLimiter(opts.rateLimits),
    uploads: new UploadGate(opts.uploadLimits),
    appAddresses: appAddresses(
      opts.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS,
      opts.appLinkOrigins,
      opts.appSchemes,
    ),
  };
  app.decorate('quava', context);

  app.addHook('preClose', async () => {
    context.documents.closeAll();
  });
  app.addHook('onClose', async () => {
    await checkpoints?.close();
    db.close();
  });

  registerValidation(app);
  registerJsonParser(app);
  registerErrorHandling(app);

  // Callback-style hooks: they run on every request, and an async one costs a promise each time.
  app.addHook('onRequest', (request, _reply, done) => {
    done(
      isLoopbackHost(request) ? undefined : new AppError(421, 'The Host header does not name this server'),
    );
  });

  await app.register(cors, {
    origin: [...(opts.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS)],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: CORS_ALLOWED_HEADERS,
    maxAge: 600,
  });

  // Only the /dev/ pages read the log: without them, no request pays for a copy nobody can see.
  if (opts.devRoutes) {
    app.addHook('onRequest', (request, _reply, done) => {
      if (request.url.startsWith('/v1/')) {
        context.requestLog.record(
          request.method,
          request.url,
          request.headers,
          verifiedToken(request)?.uid ?? null,
        );
      }
      done();
    });
  }

  await app.register(healthRoutes);
  await app.register(identityRoutes);
  await app.register(identityAccountRoutes);
  await app.register(passwordResetPageRoutes);
  await app.register(documentRoutes);
  await app.register(meRoutes);
  await app.register(productListRoutes);
  await app.register(productNotificationRoutes);
  await app.register(restaurantChainRoutes);
  await app.register(dietTemplateRoutes);
  await app.register(feedbackRoutes);
  await app.register(dietRoutes);
  await app.register(ingredientRoutes);
  await app.register(productRoutes);
  await app.register(productSubmissionRoutes);
  await app.register(restaurantReviewRoutes);
  await app.register(restaurantPhotoRoutes);
  await app.register(restaurantRecommendationRoutes);
  await app.register(mapRoutes, { tilesPerMinute: opts.tilesPerMinute });
  await app.register(geocodingRoutes);
  await app.register(restaurantRoutes);
  if (opts.devRoutes) await app.register(devRoutes);
  if (opts.devRoutes) await app.register(outboxRoutes);
  if (opts.devRoutes) await app.register(productSubmissionDevRoutes);
  if (opts.devRoutes) await app.register(federatedConsentRoutes);

  await app.ready();
  return app;
}
