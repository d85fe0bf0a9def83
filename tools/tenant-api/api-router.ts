/*
 * Keeps routes in the order they were added and returns the first whose scope and segments fit a
 * path, so a fixed path that a parameter route also fits must be added before it.
 */
import { type ApiRoute } from './api-route';

export class ApiRouter {
  private readonly routes: ApiRoute[] = [];

  add(...routes: ApiRoute[]): this {
    this.routes.push(...routes);
    return this;
  }

  match(
    scope: ApiRoute['scope'],
    path: string,
  ): { route: ApiRoute; params: Record<string, string> } | undefined {
    const segments = path.split('/').filter(Boolean);
    for (const route of this.routes) {
      if (route.scope !== scope) continue;
      const pattern = route.path.split('/').filter(Boolean);
      if (pattern.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const fits = pattern.every((part, index) => {
        // A pattern "users/:id" against "users/7" gives { id: '7' }: values stay strings.
        if (part.startsWith(':')) {
          params[part.slice(1)] = decodeURIComponent(segments[index]);
          return true;
        }
        return part === segments[index];
      });
      if (fits) return { route, params };
    }
    return undefined;
  }
}
