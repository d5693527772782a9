/*
 * Serves a developer page that plays a provider's sign-in, in two passes over one GET route.
 * Without a choice it lists the test people as links back to itself; with an identity or a cancel
 * it produces an outcome. The checked return address decides how the outcome travels: by redirect
 * to an app scheme, or by a script that posts it to the window that opened the popup. No state is
 * kept between the passes, so each link repeats the provider, the return address and the nonce.
 */
import type { FastifyInstance } from 'fastify';
import { escapeHtml, htmlPage, PAGE_HEADERS, scriptLiteral } from '../http/html';
import { PROVIDER_IDS, type ProviderId } from '../identity/accountChanges';
import { appAddressOf } from '../identity/appAddresses';
import { createProviderToken, sha256Hex } from '../identity/providerTokens';

/** People a developer can sign in as, per provider; the same person twice is the same provider account. */
export const TEST_IDENTITIES: Record<ProviderId, readonly { sub: string; name: string; email: string }[]> = {
  'google.com': [
    { sub: 'google-avery', name: 'Avery Stone', email: 'avery.stone@gmail.example' },
    { sub: 'google-jun', name: 'Jun Okafor', email: 'jun.okafor@gmail.example' },
  ],
  'apple.com': [
    { sub: 'apple-mira', name: 'Mira Lund', email: 'mira.lund@icloud.example' },
    { sub: 'apple-theo', name: 'Theo Baptiste', email: 'theo.b@privaterelay.example' },
  ],
  'facebook.com': [
    { sub: 'facebook-sana', name: 'Sana Iqbal', email: 'sana.iqbal@facebook.example' },
    { sub: 'facebook-luca', name: 'Luca Moretti', email: 'luca.moretti@facebook.example' },
  ],
};

const PROVIDER_NAMES: Record<ProviderId, string> = {
  'google.com': 'Google',
  'apple.com': 'Apple',
  'facebook.com': 'Facebook',
};

/**
 * The query after validation: identity arrives as text and is a number by the time the handler
 * reads it.
 */
interface ConsentQuery {
  providerId: ProviderId;
  returnTo: string;
  nonce?: string;
  identity?: number;
  cancel?: '1';
}

/**
 * The identity range is wider than the lists of people: 2 to 9 pass here and are turned away in
 * the handler.
 */
const consentQuery = {
  type: 'object',
  additionalProperties: false,
  required: ['providerId', 'returnTo'],
  properties: {
    providerId: { type: 'string', enum: [...PROVIDER_IDS] },
    returnTo: { type: 'string', minLength: 1, maxLength: 2048 },
    nonce: { type: 'string', minLength: 1, maxLength: 512 },
    identity: { type: 'integer', minimum: 0, maximum: 9 },
    cancel: { type: 'string', enum: ['1'] },
  },
} as const;

/**
 * The keys double as wire names: they become fields of the posted message or query parameters of
 * the redirect, so renaming one changes what the app receives.
 */
type Outcome = { type: 'success'; idToken: string; nonce?: string } | { type: 'cancel' };

/**
 * The stand-in of the providers' own sign-in pages: the developer picks a test person (or cancels) and the
 * page hands a provider token, signed by this backend, back to the app that opened it.
 */
export async function federatedConsentRoutes(app: FastifyInstance): Promise<void> {
  const ctx = app.quava;

  app.get<{ Querystring: ConsentQuery }>(
    '/dev/federated-sign-in',
    { schema: { querystring: consentQuery } },
    async (request, reply) => {
      const { providerId, nonce, identity, cancel } = request.query;
      // Only the app's own addresses: a web origin gets the answer by message from the popup, the app's
      // scheme by redirect.
      const returnTo = appAddressOf(request.query.returnTo, ctx.appAddresses);
      if (!returnTo) {
        return reply.code(400).send({ message: 'returnTo must be a web origin or the app’s own address' });
      }
      const people = TEST_IDENTITIES[providerId];
      // Index 0 is a real choice, so absence is tested against undefined and not by truthiness.
      const chosen = identity === undefined ? undefined : people[identity];
      if (identity !== undefined && !chosen)
        return reply.code(400).send({ message: 'Unknown test identity' });

      if (cancel === undefined && !chosen) {
        // Builds a link to the next pass. It repeats returnTo as it was received, so the address
        // is checked again on that request. The nonce is left out when absent, since
        // URLSearchParams would otherwise send the text "undefined". Escaping is needed because
        // the ampersands between parameters land in an HTML attribute.
        const here = (extra: Record<string, string>) => {
          const params = new URLSearchParams({
            providerId,
            returnTo: request.query.returnTo,
            ...(nonce === undefined ? {} : { nonce }),
            ...extra,
          });
          return escapeHtml(`/dev/federated-sign-in?${params.toString()}`);
        };
        // A link names a person by position in TEST_IDENTITIES, so reordering a list changes whom
        // an already open page signs in.
        const choices = people
          .map(
            (person, index) =>
              `<a class="choice" href="${here({ identity: String(index) })}">${escapeHtml(person.name)}` +
              `<small>${escapeHtml(person.email)}</small></a>`,
          )
          .join('');
        const name = PROVIDER_NAMES[providerId];
        return reply
          .headers(PAGE_HEADERS)
          .send(
            htmlPage(
              `Sign in with ${name}`,
              `<h1>Sign in with ${name}</h1><p>Local test accounts: choose who signs in to Quava.</p>` +
                `${choices}<a class="choice cancel" href="${here({ cancel: '1' })}">Cancel</a>`,
            ),
          );
      }

      // A chosen person decides the outcome, and cancel counts only without one. The token carries
      // the SHA-256 of the nonce while the outcome carries the raw value, so the app can match the
      // answer to its request and then present the raw nonce at sign-in.
      const outcome: Outcome = chosen
        ? {
            type: 'success',
            idToken: createProviderToken(ctx.tokenSecret, {
              providerId,
              sub: chosen.sub,
              email: chosen.email,
              name: chosen.name,
              ...(nonce === undefined ? {} : { nonce: sha256Hex(nonce) }),
            }),
            ...(nonce === undefined ? {} : { nonce }),
          }
        : { type: 'cancel' };

      if (returnTo.kind === 'app') {
        // Works on a copy, so the parsed address stays unchanged. Setting a key replaces a
        // parameter of the same name and keeps the others; a cancel adds just type=cancel.
        const target = new URL(returnTo.url.toString());
        for (const [key, value] of Object.entries(outcome)) target.searchParams.set(key, value);
        // The address contains the token, so the response must not be cached.
        return reply.header('cache-control', 'no-store').redirect(target.toString(), 302);
      }
      // Only the app's origin may read the answer; the page closes itself once it is sent.
      const message = { source: 'quava-federated-sign-in', ...outcome };
      // The opener is missing when the page was opened directly; then nothing is posted and the
      // window is merely asked to close. Both values go through scriptLiteral because they are
      // written into JavaScript source.
      const script =
        `<script>(function(){var o=window.opener;if(o){o.postMessage(${scriptLiteral(message)},` +
        `${scriptLiteral(returnTo.url.origin)});}window.close();})();</script>`;
      return reply
        .headers(PAGE_HEADERS)
        .send(htmlPage('Signing in', `<p>You can close this window.</p>${script}`));
    },
  );
}
