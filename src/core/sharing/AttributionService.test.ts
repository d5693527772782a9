/*
 * Checks through a fake Facebook SDK that each logging method sends one app event and one
 * measurement report of value 1, and that an SDK error stays inside the service.
 */
import { fakeFacebook } from '../../../test/fakes/facebook';

import { AttributionService } from './AttributionService';

describe('AttributionService', () => {
  it.each([
    ['logDietaryRestrictionsEntered', 'QuavaDietaryRestrictionsEntered'],
    ['logProductScanned', 'QuavaProductScanned'],
  ] as const)('%s logs the app event and its measurement report', async (method, eventName) => {
    await AttributionService[method]();
    // Exact list equality means the fake must hold no events from an earlier row.
    expect(fakeFacebook.appEvents).toEqual([{ eventName }]);
    expect(fakeFacebook.aemEvents).toEqual([{ eventName, value: 1 }]);
  });

  it('keeps a failure of the SDK from the caller', async () => {
    const spy = jest.spyOn(fakeFacebook.AppEventsLogger, 'logEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    // The method is async, so an error that escaped would show up as a rejection here.
    await expect(AttributionService.logProductScanned()).resolves.toBeUndefined();
    spy.mockRestore();
  });
});
