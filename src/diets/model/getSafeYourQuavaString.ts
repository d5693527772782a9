/** "Ana's" for a first name, "your" when there is none (the text "undefined" counts as none). */
export function getSafeYourQuavaString(firstName?: string | null): string {
  if (!firstName || firstName.toLowerCase() === 'undefined') return 'your';
  return `${firstName}'s`;
}

/** The Profile title: "Ana's Account", "Your Account". */
export function getProfileTitle(firstName?: string | null): string {
  const owner = getSafeYourQuavaString(firstName);
  return `${owner.charAt(0).toUpperCase()}${owner.slice(1).toLowerCase()} Account`;
}
