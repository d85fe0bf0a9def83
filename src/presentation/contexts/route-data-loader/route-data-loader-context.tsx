import { createContext, type ReactNode, useContext } from 'react';

export type RouteDataLoaderParams = {
  userId: number;
  tenantId: number;
  isPromotor: boolean;
  teamsId: number[];
};

export type RouteDataLoader = {
  /** Loads the day's route data and the next four days' points of sale into the stores. */
  requestRoadmapInformation: (date?: Date) => Promise<void>;
};

/** A hook: called on every render of the screen that reloads the route data. */
export type UseRouteDataLoader = (params: RouteDataLoaderParams) => RouteDataLoader;

// The loader builds use cases, which only the app's wiring may do; screens get it from here.
export const RouteDataLoaderContext = createContext<UseRouteDataLoader | null>(null);

export const RouteDataLoaderProvider = ({
  useLoader,
  children,
}: {
  useLoader: UseRouteDataLoader;
  children: ReactNode;
}) => (
  <RouteDataLoaderContext.Provider value={useLoader}>{children}</RouteDataLoaderContext.Provider>
);

export const useRouteDataLoader = (params: RouteDataLoaderParams): RouteDataLoader => {
  const useLoader = useContext(RouteDataLoaderContext);
  if (!useLoader) throw new Error('useRouteDataLoader needs a RouteDataLoaderProvider');
  return useLoader(params);
};
