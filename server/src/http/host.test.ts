/*
 * Runs a table of request addresses through the redaction meant for the request log and compares
 * each whole result, so parameter order, harmless values and percent-encoding are pinned along
 * with what gets replaced.
 */
import { withSecretParametersRedacted } from './host';

describe('secret query parameters', () => {
  it.each([
    ['/v1/products/search?query=milk&dietId=1&dietId=2', '/v1/products/search?query=milk&dietId=1&dietId=2'],
    ['/v1/x?token=abc&limit=2', '/v1/x?token=<redacted>&limit=2'],
    ['/v1/x?q=token&limit=2', '/v1/x?q=token&limit=2'],
    ['/v1/x?%74oken=abc', '/v1/x?%74oken=<redacted>'],
    ['/v1/x?a=%E2%82%AC&apiKey=k', '/v1/x?a=%E2%82%AC&apiKey=<redacted>'],
    ['/v1/x?%E0%A4%A=1', '/v1/x?<redacted>'],
    ['/v1/x?session', '/v1/x?session'],
  ])('%s', (url, logged) => {
    expect(withSecretParametersRedacted(url)).toBe(logged);
  });
});
