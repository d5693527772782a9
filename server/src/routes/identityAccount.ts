/*
 * Registers HTTP routes for mailed sign-in links, provider sign-in, linking, reauthentication and
 * changes of password, e-mail address and display name. A caller is settled by an identity token,
 * a one-time mailed code or a provider token, and several routes then answer with freshly issued
 * tokens. Mailed flows come in pairs: one route issues a code and sends its link, and a later one
 * consumes the code in the same transaction as the change it permits. Password hashing is
 * asynchronous while transactions are not, so the hash is made first, and linking and reset look
 * again inside the transaction. The database, limiter and outbox are shared by the routes, and old
 * tokens must be voided before new ones are issued.
 */
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../db/database';
import { AppError } from '../http/errors';
import { closedObject, noQuery } from '../http/validation';
import {
  attachProvider,
  claimUnverifiedAccount,
  createPasswordlessUser,
  findUserByProvider,
  hasProvider,
  markEmailVerified,
  PROVIDER_IDS,
  promoteAnonymous,
  setDisplayName,
  setEmail,
  setPassword,
  setPasswordFromMail,
  signedInRecently,
  withProviders,
  type ProviderId,
} from '../identity/accountChanges';
import { appAddressOf } from '../identity/appAddresses';
import { checkDisplayName, checkEmail } from '../identity/userInput';
import { tooMany } from '../identity/limits';
import { actionLink, outboxFor } from '../identity/mail';
import { hashPassword, verifyPassword } from '../identity/passwords';
import { verifyProviderToken } from '../identity/providerTokens';
import { requireUser, type AuthUser } from '../identity/requireUser';
import { voidTokens } from '../identity/sessions';
import { PASSWORD_RESET_PAGE_PATH } from './passwordResetPage';
import {
  findUser,
  findUserByEmail,
  issueTokens,
  normaliseEmail,
  touchSignIn,
  type StoredUser,
} from '../identity/users';

/**
 * Compared with the string's length in UTF-16 units. The message in checkPassword spells the
 * number out, so the two have to change together.
 */
const MIN_PASSWORD_LENGTH = 6;

/**
 * Bounds the length alone; the handlers that mail or store an address call checkEmail on it first.
 */
const email = { type: 'string', maxLength: 320 };
/**
 * No minimum here, so a short new password reaches checkPassword and gets its own error code
 * instead of a schema error. The maximum limits how much text goes into the hash.
 */
const password = { type: 'string', maxLength: 4096 };
const code = { type: 'string', minLength: 1, maxLength: 256 };
const url = { type: 'string', minLength: 1, maxLength: 2048 };
const providerToken = {
  providerId: { type: 'string', enum: [...PROVIDER_IDS] },
  idToken: { type: 'string', minLength: 1, maxLength: 8192 },
  rawNonce: { type: 'string', maxLength: 512 },
};

/**
 * Returns the error instead of throwing it: callers write the throw themselves, which lets
 * TypeScript narrow types after the check. The status comes last here but first in AppError, so
 * that most callers can leave it at 400.
 */
function fail(message: string, errorCode: string, status = 400): AppError {
  return new AppError(status, message, errorCode);
}

/**
 * Runs before the hash is made, since a hash no longer shows the length. Five characters are
 * refused because 5 < 6; six pass.
 */
function checkPassword(value: string): void {
  if (value.length < MIN_PASSWORD_LENGTH) {
    throw fail('Password should be at least 6 characters.', 'auth/weak-password');
  }
}

function serverOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function emailInUse(): AppError {
  return fail('The email address is already in use by another account.', 'auth/email-already-in-use');
}

/**
 * Leaving isNewUser out and passing false differ: false still adds additionalUserInfo, as the
 * sign-in routes need, while linking, reauthentication and password changes omit the argument and
 * answer with the tokens alone.
 */
function answer(db: Db, secret: string, user: StoredUser, isNewUser?: boolean) {
  const tokens = issueTokens(db, secret, withProviders(db, user));
  return isNewUser === undefined ? tokens : { ...tokens, additionalUserInfo: { isNewUser } };
}

/**
 * A token can outlive its account, so a missing row is answered with 401 like a bad token.
 * Handlers also call this after their writes, because the row they read earlier does not show the
 * changes.
 */
function currentUser(db: Db, uid: string): StoredUser {
  const user = findUser(db, uid);
  if (!user) throw fail('Missing or invalid identity token', 'auth/invalid-user-token', 401);
  return user;
}

/**
 * Judges by the sign-in time in requireUser's result, so a handler needs to keep that whole result
 * and not just the uid. The refusal is a 400, not a 401: the token is still accepted, but its
 * sign-in is too old for this operation.
 */
function requireRecentLogin(user: AuthUser): void {
  if (!signedInRecently(user.signedInAtMs)) {
    throw fail(
      'This operation is sensitive and requires recent authentication. Sign in again.',
      'auth/requires-recent-login',
    );
  }
}

interface ProviderBody {
  providerId: ProviderId;
  idToken: string;
  rawNonce?: string;
}

/**
 * Which optional fields are needed depends on providerId: 'password' takes email and password,
 * 'emailLink' takes email and oobCode, and a provider takes idToken with an optional rawNonce. The
 * schema can't express this, so the handler checks it.
 */
interface LinkBody {
  providerId: ProviderId | 'password' | 'emailLink';
  email?: string;
  password?: string;
  oobCode?: string;
  idToken?: string;
  rawNonce?: string;
}

/** Account operations beyond plain sign-up and sign-in: e-mailed links, providers, linking and changes. */
export async function identityAccountRoutes(app: FastifyInstance): Promise<void> {
  const ctx = app.quava;
  const outbox = outboxFor(ctx.db);
  const limits = ctx.limiter.settings;

  // Per client address, on every route that sends a mail.
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) => {
      const error = tooMany(limits.windowMs);
      // The milliseconds left in the window become whole seconds, rounded up so that a client is
      // not told to come back too soon: 1500 gives 2, and 0 is raised to 1.
      error.retryAfterSeconds = Math.max(1, Math.ceil(context.ttl / 1000));
      return error;
    },
  });
  // The plugin is registered with global off, so it acts just on routes that carry this config.
  // The shared groupId makes them draw on one count: with a limit of 5, three sign-in links and
  // two password resets from one address use it up.
  const mailThrottle = {
    rateLimit: { max: limits.mailsPerAddress, timeWindow: limits.windowMs, groupId: 'mail' },
  };

  /**
   * A mail's link carries its one-time code, so it may point only at the app's own addresses (or, for
   * the reset page, at this server); anything else would hand the code to whoever named the address.
   */
  function continueAddress(value: string, request: FastifyRequest, serverPages: boolean): URL {
    // With serverPages false the server's own origin is left out of the comparison, so a sign-in
    // link can't be pointed at this server on that ground; the reset route passes true because its
    // default page lives here.
    const address = appAddressOf(value, ctx.appAddresses, serverPages ? serverOrigin(request) : undefined);
    if (!address) {
      throw fail('The continue URL is not one of the app’s addresses.', 'auth/unauthorized-continue-uri');
    }
    return address.url;
  }

  // Callers go on with the returned claims and not with the request body, since the claims are
  // what was verified. Whatever made verification fail, the client gets the same error.
  function providerClaims(body: ProviderBody) {
    const claims = verifyProviderToken(ctx.tokenSecret, body.idToken, body.providerId, body.rawNonce);
    if (!claims)
      throw fail('The supplied auth credential is malformed or has expired.', 'auth/invalid-credential');
    return claims;
  }

  // The result is null for an unusable code, 'mismatch' for a code that belongs to another
  // address, and otherwise the address itself, which callers use in place of the text the client
  // typed. Call it inside a transaction, so that a throw here or later undoes the use of the code.
  function consumeSignInCode(address: string, oobCode: string): string {
    const result = outbox.consumeCode('signIn', oobCode, address);
    if (result === null) {
      throw fail('The action code is invalid, expired or has already been used.', 'auth/invalid-action-code');
    }
    if (result === 'mismatch') throw fail('The email address does not match the link.', 'auth/invalid-email');
    return result;
  }

  app.post<{ Body: { email: string; url: string } }>(
    '/identity/email-link/send',
    {
      config: mailThrottle,
      schema: { querystring: noQuery, body: closedObject({ email, url }, ['email', 'url']) },
    },
    async (request, reply) => {
      checkEmail(request.body.email);
      const base = continueAddress(request.body.url, request, false);
      const to = normaliseEmail(request.body.email);
      // Counts mails per recipient, on top of the throttle per client. It comes before issueCode,
      // so a refused request leaves no new code behind, and the prefix keeps this count apart from
      // those of the other kinds of mail.
      ctx.limiter.mail(`signIn:${to}`);
      const link = actionLink(base, 'signIn', outbox.issueCode('signIn', to));
      outbox.send({
        to,
        kind: 'signIn',
        subject: 'Sign in to Quava',
        text: `Sign in to Quava: ${link}`,
        link,
      });
      // No account was looked up on the way here, so the answer can't reveal whether the address
      // is registered.
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { email: string; oobCode: string } }>(
    '/identity/email-link/signin',
    { schema: { querystring: noQuery, body: closedObject({ email, oobCode: code }, ['email', 'oobCode']) } },
    async (request) => {
      checkEmail(request.body.email);
      // Using the code, changing the account and issuing tokens succeed or fail together; if
      // creating the user throws, the link can be tried again.
      return ctx.db.transaction(() => {
        const address = consumeSignInCode(request.body.email, request.body.oobCode);
        const existing = findUserByEmail(ctx.db, address);
        if (existing) {
          const uid = existing.json.uid;
          // Tested on the row as it was before markEmailVerified, so this has to stay above that
          // call. An account whose address was already verified keeps its password and sessions.
          if (!existing.json.emailVerified) {
            // Whoever signed the address up first keeps no password, sign-in, session or token.
            claimUnverifiedAccount(ctx.db, uid);
            voidTokens(ctx, uid, { endSessions: true });
          }
          markEmailVerified(ctx.db, uid);
          // Read again, because existing still holds the state from before the writes above.
          return answer(ctx.db, ctx.tokenSecret, currentUser(ctx.db, uid), false);
        }
        return answer(ctx.db, ctx.tokenSecret, createPasswordlessUser(ctx.db, address, null), true);
      })();
    },
  );

  app.post<{ Body: ProviderBody }>(
    '/identity/provider/signin',
    { schema: { querystring: noQuery, body: closedObject(providerToken, ['providerId', 'idToken']) } },
    async (request) => {
      const claims = providerClaims(request.body);
      // Looked up by the provider's subject and not by e-mail address, so a user who changes the
      // address at the provider still reaches the same account.
      const known = findUserByProvider(ctx.db, claims.providerId, claims.sub);
      if (known) {
        return ctx.db.transaction(() =>
          answer(ctx.db, ctx.tokenSecret, touchSignIn(ctx.db, known.json.uid), false),
        )();
      }
      // A matching address alone does not join the two accounts. The user signs in the existing
      // way and then adds the provider through the link route. A token without an address skips
      // this test.
      if (claims.email && findUserByEmail(ctx.db, claims.email)) {
        throw fail(
          'An account already exists with the same email address but different sign-in credentials.',
          'auth/account-exists-with-different-credential',
        );
      }
      // Both writes belong together: if the account were saved without its provider, the next
      // sign-in would find no provider match and then be refused over the account's own address.
      return ctx.db.transaction(() => {
        const created = createPasswordlessUser(ctx.db, claims.email, claims.name);
        attachProvider(ctx.db, created.json.uid, claims.providerId, claims.sub);
        return answer(ctx.db, ctx.tokenSecret, currentUser(ctx.db, created.json.uid), true);
      })();
    },
  );

  // The providerId after the spread replaces the narrower one in providerToken, so the order of
  // the two matters: the other way round, 'password' and 'emailLink' would fail validation.
  app.post<{ Body: LinkBody }>(
    '/identity/link',
    {
      schema: {
        querystring: noQuery,
        body: closedObject(
          {
            ...providerToken,
            providerId: { type: 'string', enum: ['password', 'emailLink', ...PROVIDER_IDS] },
            email,
            password,
            oobCode: code,
          },
          ['providerId'],
        ),
      },
    },
    async (request) => {
      const { uid } = requireUser(request, 'identity');
      const user = currentUser(ctx.db, uid);
      const body = request.body;
      // Both e-mail methods end inside this block, so below it TypeScript knows that providerId
      // names a real provider.
      if (body.providerId === 'password' || body.providerId === 'emailLink') {
        if (body.email === undefined) throw fail('An email address is needed.', 'auth/missing-email');
        checkEmail(body.email);
        // Refuses even the address the account already has. An account with an address changes it
        // through the verify-before-update route.
        if (user.json.email !== null) {
          throw fail(
            'User can only be linked to one identity for the given provider.',
            'auth/provider-already-linked',
          );
        }
        if (body.providerId === 'emailLink') {
          // The code first: only someone who holds the address learns whether it has an account. A refusal
          // rolls the code's use back, so the link still signs its owner in.
          return ctx.db.transaction(() => {
            const address = consumeSignInCode(body.email as string, body.oobCode ?? '');
            const owner = findUserByEmail(ctx.db, address);
            if (owner && owner.json.uid !== uid) throw emailInUse();
            promoteAnonymous(ctx.db, uid, address, null);
            // The consumed code proved that the user holds the address. The password branch below
            // has no such proof and makes no such call.
            markEmailVerified(ctx.db, uid);
            return answer(ctx.db, ctx.tokenSecret, currentUser(ctx.db, uid));
          })();
        }
        // Looked up before hashing so that a taken address is refused without the cost of a hash.
        const owner = findUserByEmail(ctx.db, body.email);
        if (owner && owner.json.uid !== uid) throw emailInUse();
        if (body.password === undefined) throw fail('A password is needed.', 'auth/missing-password');
        checkPassword(body.password);
        const hashed = await hashPassword(body.password);
        return ctx.db.transaction(() => {
          // Other requests may run while the hash is being made, and one may have taken the
          // address, so the check is repeated next to the writes. Any owner counts this time, even
          // the caller, whose own parallel request may have linked it.
          if (findUserByEmail(ctx.db, body.email as string)) throw emailInUse();
          setPassword(ctx.db, uid, hashed);
          promoteAnonymous(ctx.db, uid, body.email as string, null);
          return answer(ctx.db, ctx.tokenSecret, currentUser(ctx.db, uid));
        })();
      }
      if (body.idToken === undefined) throw fail('An ID token is needed.', 'auth/invalid-credential');
      const claims = providerClaims({
        providerId: body.providerId,
        idToken: body.idToken,
        rawNonce: body.rawNonce,
      });
      const owner = findUserByProvider(ctx.db, claims.providerId, claims.sub);
      if (owner) {
        throw fail(
          'This credential is already associated with a different user account.',
          'auth/credential-already-in-use',
        );
      }
      // An account holds at most one identity per provider through this route, but may add one
      // from each of several providers.
      if (hasProvider(ctx.db, uid, claims.providerId)) {
        throw fail(
          'User can only be linked to one identity for the given provider.',
          'auth/provider-already-linked',
        );
      }
      // A provider token may come without an e-mail address; then there is nothing to compare and
      // linking goes on.
      const emailOwner = claims.email ? findUserByEmail(ctx.db, claims.email) : null;
      if (emailOwner && emailOwner.json.uid !== uid) throw emailInUse();
      // No await lies between the checks above and this transaction, so no other request in this
      // process can run in between and, unlike in the password branch, they need no repeating.
      return ctx.db.transaction(() => {
        attachProvider(ctx.db, uid, claims.providerId, claims.sub);
        promoteAnonymous(ctx.db, uid, claims.email, claims.name);
        return answer(ctx.db, ctx.tokenSecret, currentUser(ctx.db, uid));
      })();
    },
  );

  app.post<{ Body: { email: string; password: string } }>(
    '/identity/reauthenticate',
    { schema: { querystring: noQuery, body: closedObject({ email, password }, ['email', 'password']) } },
    async (request) => {
      const { uid } = requireUser(request, 'identity');
      const user = currentUser(ctx.db, uid);
      // Throttled before anything is looked up, with the sign-ins of the client address and the wrong
      // passwords given for that address from it.
      ctx.limiter.attempt('signIn', request.ip);
      const account = normaliseEmail(request.body.email);
      // Has to precede the comparison of addresses and passwords: a client that has used up its
      // wrong guesses must not learn from a further one.
      ctx.limiter.guardPassword(account, request.ip);
      // An address of nobody and one of another account answer alike: the answer tells no one which
      // addresses have accounts.
      if (user.json.email === null || normaliseEmail(user.json.email) !== account) {
        // Counted against the address that was typed, exactly like a wrong password, so naming a
        // different address is not a free guess.
        ctx.limiter.recordWrongPassword(account, request.ip);
        throw fail('The supplied credentials do not correspond to the signed-in user.', 'auth/user-mismatch');
      }
      // An account without a password stops at the first half of the test, with nothing to verify,
      // and gets the same answer as a wrong password.
      if (!user.password || !(await verifyPassword(request.body.password, user.password))) {
        ctx.limiter.recordWrongPassword(account, request.ip);
        throw fail('The password is invalid or the user does not have a password.', 'auth/wrong-password');
      }
      // The tokens are built from the row touchSignIn returns, so it has to run first. Other
      // sessions are left alone, unlike after a password change.
      return ctx.db.transaction(() => answer(ctx.db, ctx.tokenSecret, touchSignIn(ctx.db, uid)))();
    },
  );

  app.post<{ Body: { password: string } }>(
    '/identity/password',
    { schema: { querystring: noQuery, body: closedObject({ password }, ['password']) } },
    async (request) => {
      const auth = requireUser(request, 'identity');
      const { uid } = auth;
      // Called just for its throw: a token whose account is gone stops here, before any hashing.
      currentUser(ctx.db, uid);
      requireRecentLogin(auth);
      checkPassword(request.body.password);
      const hashed = await hashPassword(request.body.password);
      // Every session and ID token ends; the answer starts this device's new one.
      return ctx.db.transaction(() => {
        setPassword(ctx.db, uid, hashed);
        // Must come before answer, which issues the new tokens; the other way round, the caller's
        // new session would be ended with the old ones.
        voidTokens(ctx, uid, { endSessions: true });
        return answer(ctx.db, ctx.tokenSecret, currentUser(ctx.db, uid));
      })();
    },
  );

  // The new address must prove it is the user's before it replaces the old one.
  app.post<{ Body: { email: string } }>(
    '/identity/email/verify-before-update',
    { config: mailThrottle, schema: { querystring: noQuery, body: closedObject({ email }, ['email']) } },
    async (request, reply) => {
      const auth = requireUser(request, 'identity');
      const { uid } = auth;
      if (currentUser(ctx.db, uid).json.isAnonymous) {
        throw fail(
          'An anonymous account links an email address; it has none to change.',
          'auth/operation-not-allowed',
        );
      }
      requireRecentLogin(auth);
      checkEmail(request.body.email);
      // An owner with the caller's own uid is let through, so a user can have the present address
      // confirmed by the same mail.
      const owner = findUserByEmail(ctx.db, request.body.email);
      if (owner && owner.json.uid !== uid) throw emailInUse();
      const to = normaliseEmail(request.body.email);
      // Two counts cover two patterns: this one stops a single account from mailing many
      // addresses, the next stops many accounts from mailing a single address. Both precede
      // issueCode.
      ctx.limiter.mail(`account:${uid}`);
      ctx.limiter.mail(`verifyAndChangeEmail:${to}`);
      const base = new URL(`${serverOrigin(request)}/identity/action`);
      // The code is tied to the uid as well as the address, because the page that consumes it
      // opens from a mail, with no identity token to say whose account it is.
      const link = actionLink(
        base,
        'verifyAndChangeEmail',
        outbox.issueCode('verifyAndChangeEmail', to, uid),
      );
      outbox.send({
        to,
        kind: 'verifyAndChangeEmail',
        subject: 'Confirm your new Quava email address',
        text: `Follow this link to make this your Quava email address: ${link}`,
        link,
      });
      return reply.code(204).send();
    },
  );

  // The page the verification mail opens: the change happens only here.
  app.get<{ Querystring: { mode: string; oobCode: string } }>(
    '/identity/action',
    {
      schema: {
        querystring: closedObject(
          { mode: { type: 'string', enum: ['verifyAndChangeEmail'] }, oobCode: code },
          ['mode', 'oobCode'],
        ),
      },
    },
    async (request, reply) => {
      // Failure is a null return and not a throw, so the page can answer in plain text. A normal
      // return commits, so whatever consuming the code wrote stays written even when the change is
      // refused. The owner is looked up again because the address may have been taken since the
      // mail went out.
      const changed = ctx.db.transaction(() => {
        const change = outbox.consumeEmailChange(request.query.oobCode);
        const user = change ? findUser(ctx.db, change.uid) : null;
        const owner = change ? findUserByEmail(ctx.db, change.email) : null;
        if (!change || !user || (owner && owner.json.uid !== change.uid)) return null;
        setEmail(ctx.db, change.uid, change.email);
        markEmailVerified(ctx.db, change.uid);
        // Tokens issued for the old address stop working; the app's sessions get new ones as they refresh.
        voidTokens(ctx, change.uid, { endSessions: false });
        // The user was read before setEmail ran, so it still holds the address being replaced.
        return { previous: user.json.email, email: change.email };
      })();
      if (!changed) {
        return reply
          .code(400)
          .type('text/plain; charset=utf-8')
          .send('This link is invalid, has expired or has already been used.');
      }
      // Sent after the transaction, so a refused or rolled back change sends no notice. It goes to
      // the old address, whose holder would otherwise not hear of the change; with no old address,
      // or the same one confirmed again, there is nobody to warn.
      if (changed.previous !== null && changed.previous !== changed.email) {
        outbox.send({
          to: changed.previous,
          kind: 'emailChanged',
          subject: 'Your Quava email address was changed',
          text: `The email address of your Quava account was changed to ${changed.email}. If you did not ask for this, someone else may be using your account.`,
          link: null,
        });
      }
      return reply.type('text/plain; charset=utf-8').send('Your email address has been changed.');
    },
  );

  app.post<{ Body: { displayName: string | null } }>(
    '/identity/profile',
    {
      schema: {
        querystring: noQuery,
        body: closedObject({ displayName: { type: ['string', 'null'], maxLength: 256 } }, ['displayName']),
      },
    },
    async (request) => {
      const { uid } = requireUser(request, 'identity');
      currentUser(ctx.db, uid);
      checkDisplayName(request.body.displayName);
      const name = request.body.displayName?.trim();
      // Blank names are stored as null: "  Chef  " becomes "Chef", "   " trims to an empty string
      // and then null, and a null input passes through the optional call as undefined and ends as
      // null too.
      setDisplayName(ctx.db, uid, name ? name : null);
      return { user: withProviders(ctx.db, currentUser(ctx.db, uid)) };
    },
  );

  app.post<{ Body: { email: string; url?: string } }>(
    '/identity/password-reset/send',
    {
      config: mailThrottle,
      schema: { querystring: noQuery, body: closedObject({ email, url }, ['email']) },
    },
    async (request, reply) => {
      checkEmail(request.body.email);
      // Without a url the link opens this server's own reset page. That default goes through the
      // same check as a given url, which is why serverPages has to be true here.
      const base = continueAddress(
        request.body.url ?? `${serverOrigin(request)}${PASSWORD_RESET_PAGE_PATH}`,
        request,
        true,
      );
      // Counted, and answered, the same whether or not an account has the address: no probing.
      ctx.limiter.mail(`resetPassword:${normaliseEmail(request.body.email)}`);
      const user = findUserByEmail(ctx.db, request.body.email);
      if (!user) return reply.code(204).send();
      // The stored spelling of the address is used, not the typed one, so the code is issued for
      // the address the confirm route will look up. The cast holds because the user was found by
      // that address.
      const to = user.json.email as string;
      const link = actionLink(base, 'resetPassword', outbox.issueCode('resetPassword', to));
      outbox.send({
        to,
        kind: 'resetPassword',
        subject: 'Reset your Quava password',
        text: `Follow this link to reset your Quava password: ${link}`,
        link,
      });
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { oobCode: string; password: string } }>(
    '/identity/password-reset/confirm',
    {
      schema: {
        querystring: noQuery,
        body: closedObject({ oobCode: code, password }, ['oobCode', 'password']),
      },
    },
    async (request, reply) => {
      checkPassword(request.body.password);
      const invalidCode = () =>
        fail('The action code is invalid, expired or has already been used.', 'auth/invalid-action-code');
      // Looked at first, used up only with the new password, so a failed save leaves the link working.
      const pending = outbox.pendingAddress('resetPassword', request.body.oobCode);
      // A bad code is refused here before the expensive hash. An address whose account is gone
      // gives the same error.
      if (pending === null || !findUserByEmail(ctx.db, pending)) throw invalidCode();
      const hashed = await hashPassword(request.body.password);
      // The mail proved the address; every session and ID token made before the reset ends.
      ctx.db.transaction(() => {
        // The code may have been used by another request during the hashing, so the earlier look
        // is not enough. In that case no address comes back, and the throw below rolls the
        // transaction back.
        const address = outbox.consumeCode('resetPassword', request.body.oobCode);
        const user = typeof address === 'string' ? findUserByEmail(ctx.db, address) : null;
        if (!user) throw invalidCode();
        setPasswordFromMail(ctx.db, user.json.uid, hashed);
        voidTokens(ctx, user.json.uid, { endSessions: true });
      })();
      // No tokens are returned: the user signs in with the new password, on this device as well.
      return reply.code(204).send();
    },
  );
}
