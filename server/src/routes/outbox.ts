/*
 * Lets a developer read and empty the list of mails the identity service has sent, and obtain a
 * provider's identity token without visiting a real provider. The mail routes share one outbox,
 * taken from the database handle when the routes are registered. The token route signs what the
 * body claims with the server's own token secret.
 */
import type { FastifyInstance } from 'fastify';
import { closedObject, noBody, noQuery } from '../http/validation';
import { PROVIDER_IDS, type ProviderId } from '../identity/accountChanges';
import { outboxFor } from '../identity/mail';
import { createProviderToken, sha256Hex } from '../identity/providerTokens';

interface ProviderTokenBody {
  providerId: ProviderId;
  sub: string;
  email?: string | null;
  name?: string | null;
  rawNonce?: string;
}

/** Developer pages of the identity service: its sent mails, and the stand-in of the providers' sign-in pages. */
export async function outboxRoutes(app: FastifyInstance): Promise<void> {
  const ctx = app.quava;
  const outbox = outboxFor(ctx.db);

  app.get('/dev/outbox', { schema: { querystring: noQuery } }, async () => ({ data: outbox.list() }));

  app.delete('/dev/outbox', { schema: { querystring: noQuery, body: noBody } }, async (_request, reply) => {
    outbox.clear();
    return reply.code(204).send();
  });

  app.post<{ Body: ProviderTokenBody }>(
    '/dev/provider-token',
    {
      schema: {
        querystring: noQuery,
        body: closedObject(
          {
            providerId: { type: 'string', enum: [...PROVIDER_IDS] },
            sub: { type: 'string', minLength: 1, maxLength: 256 },
            email: { type: ['string', 'null'], maxLength: 320 },
            name: { type: ['string', 'null'], maxLength: 256 },
            rawNonce: { type: 'string', maxLength: 512 },
          },
          ['providerId', 'sub'],
        ),
      },
    },
    async (request) => {
      const { providerId, sub, email, name, rawNonce } = request.body;
      // An email or name left out becomes null, while a missing nonce leaves the claim out
      // altogether. The token holds the SHA-256 of the nonce, so a sign-in that sends the raw
      // nonce has to hash it before comparing.
      const idToken = createProviderToken(ctx.tokenSecret, {
        providerId,
        sub,
        email: email ?? null,
        name: name ?? null,
        ...(rawNonce === undefined ? {} : { nonce: sha256Hex(rawNonce) }),
      });
      return { idToken };
    },
  );
}
