import Constants from 'expo-constants';

const DEFAULT_API_BASE_URL = 'https://api.orvane.com.br/api';

const configured = Constants.expoConfig?.extra?.API_URL;

// Read once at load: every address of the tenant API starts with it.
export const API_BASE_URL: string =
  typeof configured === 'string' && configured.length > 0 ? configured : DEFAULT_API_BASE_URL;
