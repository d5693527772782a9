import type { FastifyInstance } from 'fastify';

/**
 * JSON parsing with Fastify's prototype-poisoning protection, except that an empty body under
 * `application/json` counts as no body: HTTP clients commonly label body-less POSTs that way.
 */
export function registerJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim().length === 0) {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
}
