/**
 * The Quava local backend: the maker's REST API, the identity service and the profile document
 * store, on one SQLite database. Each route plugin below registers its routes with their schemas;
 * `printRoutes()` of the built app lists them all.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import type { AppContext } from './context';
import { openDatabase } from './db/database';
import { migrate } from './db/migrate';
import { applyDemoPassword, seedDatabase } from './db/seed';
import { DocumentHub } from './documents/hub';
import { AppError, handleFrameworkError, registerErrorHandling } from './http/errors';
import { isLoopbackHost, withoutQuery } from './http/host';
import { registerJsonParser } from './http/json';
import { RequestLog } from './http/requestLog';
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
  try {
    migrate(db);
    if (opts.seed ?? true) {
      await seedDatabase(db);
      if (opts.demoPassword) await applyDemoPassword(db, opts.demoPassword);
    }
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
