/*
 * Spreads the route lists of each area into one ApiRouter, in the order written. Every call builds
 * a new router from those lists.
 */
import { ApiRouter } from './api-router';
import {
  answerRoutes,
  authRoutes,
  fileRoutes,
  justificationRoutes,
  lookupRoutes,
  roadmapRoutes,
  teamRoutes,
  visitCheckRoutes,
  workdayRoutes,
} from './routes';

export const buildTenantApiRouter = (): ApiRouter =>
  new ApiRouter().add(
    ...authRoutes,
    ...workdayRoutes,
    ...roadmapRoutes,
    ...visitCheckRoutes,
    ...justificationRoutes,
    ...answerRoutes,
    ...fileRoutes,
    ...teamRoutes,
    ...lookupRoutes,
  );
