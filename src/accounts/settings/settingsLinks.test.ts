/*
 * Pins down which settings rows exist, in what order, and how their links are meant to open, using
 * the real lists without rendering anything.
 */
import { BladeType, getAccountLinks, getSupportLinks } from './settingsLinks';

describe('settings rows', () => {
  it.each([
    [true, ['personal-information', 'edit-restaurant-preferences', 'quava-creator-application']],
    [false, ['personal-information', 'edit-restaurant-preferences']],
  ])('with the creator flag %s the account rows are %j', (flag, ids) => {
    // Compares ids as an ordered list, so moving a row fails as well as adding or dropping one.
    expect(getAccountLinks(flag).map((link) => link.id)).toEqual(ids);
  });

  it('opens outside pages as the rows say and only "App Version" names a screen', () => {
    const support = getSupportLinks();
    expect(support).toHaveLength(8);
    const inTab = support.filter((link) => link.openInBrowserPopup).map((link) => link.id);
    expect(inTab).toEqual([
      BladeType.FAQS,
      BladeType.ADD_A_BUSINESS,
      BladeType.TERMS_OF_SERVICE,
      BladeType.PRIVACY_POLICY,
    ]);
    for (const link of support.filter((entry) => entry.openInBrowserPopup))
      expect(link.url).toMatch(/^https:/);
    const creator = getAccountLinks(true).find((link) => link.id === BladeType.QUAVA_CREATOR_APPLICATION);
    // This row has a url but opens outside the in-app browser, so the loop above does not cover
    // it.
    expect(creator).toMatchObject({ openInBrowserPopup: false, url: expect.stringMatching(/^https:/) });
    // Both lists are joined, with the creator row included, to prove that no other row names a
    // screen.
    expect([...getAccountLinks(true), ...support].filter((link) => link.screen)).toEqual([
      expect.objectContaining({ id: BladeType.APP_VERSION, screen: 'AppVersionInfo' }),
    ]);
  });
});
