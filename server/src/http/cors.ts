import type { FastifyInstance } from 'fastify';

export interface CorsRules {
  /** The web origins whose pages may read our answers. */
  origins: readonly string[];
  methods: readonly string[];
  allowedHeaders: readonly string[];
  /** How long a browser may keep a preflight's answer, in seconds. */
  maxAgeSeconds: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set on a preflight this server answered. */
    corsPreflightEnabled: boolean;
  }
}

/**
 * Cross-origin reads for the allowed web origins only: every answer varies by Origin and names an
 * allowed origin back; a preflight (OPTIONS with Origin and Access-Control-Request-Method) is answered
 * 204 with the methods, headers and lifetime allowed, and one without those headers is refused (400).
 * The check is one hook with nothing built per request, as every request passes through it.
 */
export function registerCors(app: FastifyInstance, rules: CorsRules): void {
  const origins = new Set(rules.origins);
  const methods = rules.methods.join(', ');
  const allowedHeaders = rules.allowedHeaders.join(', ');
  const maxAge = String(rules.maxAgeSeconds);

  app.decorateRequest('corsPreflightEnabled', false);

  app.addHook('onRequest', (request, reply, done) => {
    void reply.header('vary', 'Origin');
    const origin = request.headers.origin;
    if (origin !== undefined && origins.has(origin)) void reply.header('access-control-allow-origin', origin);
    if (request.raw.method !== 'OPTIONS') {
      done();
      return;
    }
    if (!origin || !request.headers['access-control-request-method']) {
      void reply.code(400).type('text/plain').send('Invalid Preflight Request');
      return;
    }
    request.corsPreflightEnabled = true;
    void reply
      .header('access-control-allow-methods', methods)
      .header('access-control-allow-headers', allowedHeaders)
      .header('access-control-max-age', maxAge)
      .code(204)
      .header('content-length', '0')
      .send();
  });

  // Lets OPTIONS reach the hook on every path; the hook answers each preflight before any route runs.
  app.options('*', (request, reply) => {
    if (!request.corsPreflightEnabled) {
      reply.callNotFound();
      return;
    }
    void reply.send();
  });
}
