/*
 * Registers the routes that open anonymous and password accounts, sign in, renew or end a session,
 * and show or delete the current user. A request passes its schema, then on the routes that open
 * accounts or check passwords a count against the limiter, then the checks that throw an AppError,
 * and last the database writes. Routes that start a session write in one transaction and answer
 * with the result of issueTokens. The handlers share the context taken from app.quava, which must
 * be set before this function runs.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { deleteAccount } from '../accounts/deleteAccount';
import { AppError, isDiskFull } from '../http/errors';
import type { AddressAction, IdentityLimiter } from '../identity/limits';
import { closedObject, noBody, noQuery } from '../http/validation';
import { burnPasswordCheck, hashPassword, verifyPassword } from '../identity/passwords';
import { checkDisplayName, checkEmail } from '../identity/userInput';
import { requireUser } from '../identity/requireUser';
import {
  createAnonymousUser,
  createEmailUser,
  findUser,
  findUserByEmail,
  issueTokens,
  normaliseEmail,
  revokeRefreshToken,
  rotateRefreshToken,
  touchSignIn,
  upgradeAnonymousUser,
} from '../identity/users';

/**
 * Checked in the sign-up handler and not in the schema, so that a short password gets its own
 * code, auth/weak-password, and not the general one for a malformed body.
 */
const MIN_PASSWORD_LENGTH = 6;

/**
 * Limits type and length only; whether the text is an address is decided later by checkEmail.
 */
const email = { type: 'string', maxLength: 320 };
const password = { type: 'string', maxLength: 4096 };

const refreshBody = closedObject({ refreshToken: { type: 'string', minLength: 1, maxLength: 512 } }, [
  'refreshToken',
]);

interface SignUpBody {
  email: string;
  password: string;
  displayName?: string | null;
}

interface SignInBody {
  email: string;
  password: string;
}

/**
 * Made in one place so that an unknown address, an account without a password, a wrong password
 * and an account deleted during the check are answered alike.
 */
function invalidCredential(): AppError {
  return new AppError(400, 'The email or password is incorrect.', 'auth/invalid-credential');
}

/**
 * An Authorization header on sign-up asks to link the e-mail to that anonymous account, so a
 * header that does not hold a valid token is an error, not a reason to make a second account.
 */
function linkingCandidate(request: FastifyRequest): { uid: string; isAnonymous: boolean } | null {
  const header = request.headers.authorization;
  // A missing or blank header means a plain sign-up. Any other value goes to requireUser, which
  // throws when the token does not hold.
  if (header === undefined || header.trim() === '') return null;
  return requireUser(request, 'identity');
}

/** Runs an account's writes, counted against the address's allowance; a save the disk refused counts for nothing. */
function countedSave<T>(limiter: IdentityLimiter, action: AddressAction, address: string, save: () => T): T {
  // The attempt was counted before this call, so only a full disk gives it back; an address found
  // in use stays counted. The save must be synchronous, because a rejected promise would pass this
  // catch unseen.
  try {
    return save();
  } catch (error) {
    if (isDiskFull(error)) limiter.refund(action, address);
    throw error;
  }
}

export async function identityRoutes(app: FastifyInstance): Promise<void> {
  const ctx = app.quava;

  app.post('/identity/anonymous', { schema: { body: noBody, querystring: noQuery } }, async (request) => {
    // Comes before the writes, so a refusal here leaves no user behind.
    ctx.limiter.attempt('anonymous', request.ip);
    // The user and its session together, or neither.
    return countedSave(ctx.limiter, 'anonymous', request.ip, () =>
      ctx.db.transaction(() => issueTokens(ctx.db, ctx.tokenSecret, createAnonymousUser(ctx.db).json))(),
    );
  });

  app.post<{ Body: SignUpBody }>(
    '/identity/signup',
    {
      schema: {
        querystring: noQuery,
        body: closedObject({ email, password, displayName: { type: ['string', 'null'], maxLength: 256 } }, [
          'email',
          'password',
        ]),
      },
    },
    async (request) => {
      const body = request.body;
      // Counted ahead of the checks, so sign-ups refused for a bad address or a weak password use
      // up the allowance too.
      ctx.limiter.attempt('signUp', request.ip);
      checkEmail(body.email);
      if (body.password.length < MIN_PASSWORD_LENGTH) {
        throw new AppError(400, 'Password should be at least 6 characters.', 'auth/weak-password');
      }
      // Read before the address is looked up, so a bad token is answered with 401 whether or not
      // the address is taken.
      const current = linkingCandidate(request);
      // Saves the cost of hashing when the address is already known to be taken; the check inside
      // the transaction is the one that decides.
      if (findUserByEmail(ctx.db, body.email)) {
        throw new AppError(
          400,
          'The email address is already in use by another account.',
          'auth/email-already-in-use',
        );
      }
      checkDisplayName(body.displayName);
      const hashed = await hashPassword(body.password);
      // Missing, null and blank names all become null, and ' Ada ' becomes 'Ada'.
      const displayName = body.displayName?.trim() ? body.displayName.trim() : null;
      const account = { email: body.email, password: hashed, displayName };

      return countedSave(ctx.limiter, 'signUp', request.ip, () =>
        ctx.db.transaction(() => {
          // Re-checked after the (asynchronous) hashing: another sign-up may have taken the address meanwhile.
          if (findUserByEmail(ctx.db, body.email)) {
            throw new AppError(
              400,
              'The email address is already in use by another account.',
              'auth/email-already-in-use',
            );
          }
          // Looked up again because the account may have changed during the hashing. If two
          // sign-ups carry the same anonymous token, the first upgrades the account and the second
          // finds it no longer anonymous, so it makes a new account and does not overwrite the
          // address just linked. A user deleted meanwhile also counts as not anonymous.
          const stillAnonymous = current?.isAnonymous
            ? findUser(ctx.db, current.uid)?.json.isAnonymous === true
            : false;
          const user =
            current && stillAnonymous
              ? upgradeAnonymousUser(ctx.db, current.uid, account)
              : createEmailUser(ctx.db, account);
          return issueTokens(ctx.db, ctx.tokenSecret, user.json);
        })(),
      );
    },
  );

  app.post<{ Body: SignInBody }>(
    '/identity/signin',
    { schema: { querystring: noQuery, body: closedObject({ email, password }, ['email', 'password']) } },
    async (request) => {
      const { email: address, password: given } = request.body;
      ctx.limiter.attempt('signIn', request.ip);
      // Wrong passwords are counted under the normalised address, so different spellings of one
      // address share a count.
      const account = normaliseEmail(address);
      ctx.limiter.guardPassword(account, request.ip);
      const user = findUserByEmail(ctx.db, address);
      // Also true for an account that exists but has no password. The burned check makes this
      // answer take about as long as one for a wrong password, so timing does not show which
      // addresses exist.
      if (!user?.password) {
        await burnPasswordCheck(given);
        ctx.limiter.recordWrongPassword(account, request.ip);
        throw invalidCredential();
      }
      if (!(await verifyPassword(given, user.password))) {
        ctx.limiter.recordWrongPassword(account, request.ip);
        throw invalidCredential();
      }
      return ctx.db.transaction(() => {
        // The account may have been deleted while the password was being checked.
        if (!findUser(ctx.db, user.json.uid)) throw invalidCredential();
        return issueTokens(ctx.db, ctx.tokenSecret, touchSignIn(ctx.db, user.json.uid).json);
      })();
    },
  );

  app.post<{ Body: { refreshToken: string } }>(
    '/identity/refresh',
    { schema: { querystring: noQuery, body: refreshBody } },
    async (request) => {
      // An empty result becomes one error, without telling the client why the token no longer
      // works.
      const answer = rotateRefreshToken(ctx.db, ctx.tokenSecret, request.body.refreshToken);
      if (!answer)
        throw new AppError(
          400,
          'The refresh token is invalid or has been revoked.',
          'auth/invalid-refresh-token',
        );
      return answer;
    },
  );

  app.post<{ Body: { refreshToken: string } }>(
    '/identity/signout',
    { schema: { querystring: noQuery, body: refreshBody } },
    async (request, reply) => {
      // Asks for no id token, so a client whose id token has run out can still end its session.
      revokeRefreshToken(ctx.db, request.body.refreshToken);
      return reply.code(204).send();
    },
  );

  app.get('/identity/me', { schema: { querystring: noQuery } }, async (request) => {
    const { uid } = requireUser(request, 'identity');
    const user = findUser(ctx.db, uid);
    // A token can outlive its user; the answer is then the same as for an invalid token.
    if (!user) throw new AppError(401, 'Missing or invalid identity token', 'auth/invalid-user-token');
    return { user: user.json };
  });

  app.delete('/identity/me', { schema: { querystring: noQuery, body: noBody } }, async (request, reply) => {
    const { uid } = requireUser(request, 'identity');
    // The uid comes from the token and not from the request's data, so callers can delete only
    // their own account.
    deleteAccount(ctx, uid);
    return reply.code(204).send();
  });
}
