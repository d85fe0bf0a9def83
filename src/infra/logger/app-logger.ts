import { Logger } from './logger';

/** The one logger of the app, created when the app starts. */
export const appLogger = new Logger();
