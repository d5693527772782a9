function queryParam(url: string, name: string): string | undefined {
  const query = url.split('#', 1)[0]?.split('?').slice(1).join('?');
  if (!query) return undefined;
  for (const pair of query.split('&')) {
    const separator = pair.indexOf('=');
    const key = separator < 0 ? pair : pair.slice(0, separator);
    if (key !== name) continue;
    try {
      return decodeURIComponent(separator < 0 ? '' : pair.slice(separator + 1));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * Whether the URL is an e-mail sign-in link: an action link with mode "signIn" and a one-time code,
 * given directly or wrapped in a "link" or "deep_link_id" parameter, as the identity service sends them.
 */
export function isSignInWithEmailLink(url: string): boolean {
  const link = queryParam(url, 'link');
  const doubleDeepLink = link ? queryParam(link, 'deep_link_id') : undefined;
  const deepLinkId = queryParam(url, 'deep_link_id');
  const deepLinkIdLink = deepLinkId ? queryParam(deepLinkId, 'link') : undefined;
  const actionLink = deepLinkIdLink || deepLinkId || doubleDeepLink || link || url;
  return queryParam(actionLink, 'mode') === 'signIn' && Boolean(queryParam(actionLink, 'oobCode'));
}
