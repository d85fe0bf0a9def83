/*
 * Checks how the browser variant words its device description, by swapping the global navigator
 * for a plain object in each case. The function reads navigator when called, so the swap only has
 * to come before the call.
 */
import { getDeviceInfo } from './get-device-info.web';

/**
 * Without `configurable`, the next case and the restoring afterEach could not define the property
 * again.
 */
const withNavigator = (value: object) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

describe('getDeviceInfo in the browser', () => {
  // Taken while the suite is being defined, before a test replaces it.
  const original = globalThis.navigator;
  afterEach(() => withNavigator(original));

  it.each([
    [
      'the browser brand over Chromium and the grease entry',
      {
        userAgentData: {
          platform: 'Android',
          brands: [
            { brand: 'Not A(Brand', version: '8' },
            { brand: 'Chromium', version: '131' },
            { brand: 'Google Chrome', version: '131' },
          ],
        },
      },
      'Google Chrome 131 (Android)',
    ],
    [
      'Chromium when it is the only brand',
      { userAgentData: { platform: 'Linux', brands: [{ brand: 'Chromium', version: '131' }] } },
      'Chromium 131 (Linux)',
    ],
    [
      'the platform alone without client hints',
      { platform: 'Linux x86_64' },
      'Navegador (Linux x86_64)',
    ],
    ['a browser that tells nothing', {}, 'Navegador'],
  ])('names %s', async (_case, browser, expected) => {
    withNavigator(browser);
    await expect(getDeviceInfo()).resolves.toBe(expected);
  });
});
