import Constants from 'expo-constants';

const DEFAULT_ZIP_CODE_API_URL = 'https://viacep.com.br';

const configured = Constants.expoConfig?.extra?.ZIP_CODE_API_URL;

/** The public postal-code service; it lies outside the tenant API and never gets our token. */
export const ZIP_CODE_API_URL: string =
  typeof configured === 'string' && configured.length > 0 ? configured : DEFAULT_ZIP_CODE_API_URL;
