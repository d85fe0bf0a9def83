type BrowserNavigator = Navigator & {
  userAgentData?: { platform?: string; brands?: { brand: string; version: string }[] };
};

// A browser has no device model: it names itself and its system. The device module's web
// variant parses the whole user agent with a 19 KiB library for the same two words.
const GREASE_BRAND = /not.?a.?brand/i;

/** The device description the login sends as `device`. */
export const getDeviceInfo = async (): Promise<string> => {
  const browser = typeof navigator === 'undefined' ? undefined : (navigator as BrowserNavigator);
  const brands = browser?.userAgentData?.brands ?? [];
  const brand =
    brands.find((entry) => !GREASE_BRAND.test(entry.brand) && entry.brand !== 'Chromium') ??
    brands.find((entry) => !GREASE_BRAND.test(entry.brand));
  const model = brand ? `${brand.brand} ${brand.version}` : 'Navegador';
  const system = browser?.userAgentData?.platform || browser?.platform || '';
  return system ? `${model} (${system})` : model;
};
