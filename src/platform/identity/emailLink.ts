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
  return signInCodeOf(url) !== undefined;
}

function actionLinkOf(url: string): string {
  const link = queryParam(url, 'link');
  const doubleDeepLink = link ? queryParam(link, 'deep_link_id') : undefined;
  const deepLinkId = queryParam(url, 'deep_link_id');
  const deepLinkIdLink = deepLinkId ? queryParam(deepLinkId, 'link') : undefined;
  return deepLinkIdLink || deepLinkId || doubleDeepLink || link || url;
}

/** The one-time code of an e-mail sign-in link, or undefined when the URL is none. */
export function signInCodeOf(url: string): string | undefined {
  const actionLink = actionLinkOf(url);
  if (queryParam(actionLink, 'mode') !== 'signIn') return undefined;
  return queryParam(actionLink, 'oobCode') || undefined;
}
