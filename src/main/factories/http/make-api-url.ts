/*
 * Builds API addresses by plain joining, so a path must bring its own leading slash.
 */
import { API_BASE_URL } from '@/infra/http';

export const makeApiUrl = (path: string): string => `${API_BASE_URL}${path}`;
