/*
 * Runs the request loggers against a real pino logger that writes to an in-memory stream, so the
 * assertions see the lines pino emitted. All loggers of one `appLogger` call share its `lines`
 * array. A test logs first, then awaits `written()`, which keeps just the level number, request id
 * and message of each line.
 */
import type { FastifyBaseLogger, FastifyInstance, RawRequestDefaultExpression } from 'fastify';
import { PassThrough } from 'node:stream';
import pino from 'pino';
import { requestLoggerFactory } from './requestLogger';

function appLogger(level: string) {
  const stream = new PassThrough();
  const lines: Record<string, unknown>[] = [];
  stream.on('data', (chunk: Buffer) => {
    // A chunk ends in a newline, so splitting leaves an empty last piece that JSON.parse would
    // throw on.
    for (const line of chunk.toString().split('\n')) if (line) lines.push(JSON.parse(line));
  });
  const logger = pino({ level }, stream) as unknown as FastifyBaseLogger;
  // Empty default options take the factory's deferred path; its `this` and fourth argument go
  // unread, so bare objects do.
  const child = (reqId: string, options = {}) =>
    requestLoggerFactory.call(
      {} as FastifyInstance,
      logger,
      { reqId },
      options,
      {} as RawRequestDefaultExpression,
    );
  // pino writes synchronously to the stream; its data events follow on the next turn.
  const written = async () => {
    await new Promise((resolve) => setImmediate(resolve));
    return lines.map(({ level: n, reqId, msg }) => ({ level: n, reqId, msg }));
  };
  return { logger, child, written };
}

describe('request loggers', () => {
  it('write only the levels the app logs, each line with its own request id', async () => {
    const { child, written } = appLogger('warn');
    const [first, second] = [child('req-1'), child('req-2')];
    first.info('incoming request');
    first.debug('details');
    second.error('unexpected error');
    first.warn({ err: new Error('late') }, 'response terminated');
    expect(first.level).toBe('warn');
    expect(await written()).toEqual([
      { level: 50, reqId: 'req-2', msg: 'unexpected error' },
      { level: 40, reqId: 'req-1', msg: 'response terminated' },
    ]);
  });

  it('follow a level set on one request, and a child of theirs keeps their bindings', async () => {
    const { child, written } = appLogger('warn');
    const request = child('req-3');
    // Setting the level makes the pino child at once and changes that child alone; the parent
    // stays at warn, so req-4's info line is dropped.
    request.level = 'info';
    request.info('now written');
    request.child({ part: 'body' }).error('and its child');
    child('req-4').info('not this one');
    // Options with a key of their own skip the deferred wrapper and go straight to pino.
    child('req-5', { level: 'debug' }).debug('a route of its own level');
    expect(await written()).toEqual([
      { level: 30, reqId: 'req-3', msg: 'now written' },
      { level: 50, reqId: 'req-3', msg: 'and its child' },
      { level: 20, reqId: 'req-5', msg: 'a route of its own level' },
    ]);
  });
});
