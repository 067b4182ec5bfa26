export type RouteParams = Record<string, string[]>;

/** A page of the root stack, by its screen name. */
export interface PageTarget {
  name: string;
}

/** What a route hands out for its path: the page to show, or nothing (an empty page). */
export type Handler = (context: unknown, params: RouteParams) => PageTarget | null;

export enum TransitionType {
  /** The iOS-style horizontal slide, on every platform. */
  cupertino = 'cupertino',
  /** The platform's own default page transition. */
  native = 'native',
}

/** The page a path resolves to; `page` is null for a path outside the table or an empty handler. */
export interface ResolvedRoute {
  page: PageTarget | null;
  transition: TransitionType;
}

interface RouteDefinition {
  path: string;
  handler: Handler;
  transition: TransitionType;
}

/** Text form of route parameters for diagnostics, e.g. "{id: [1]}"; "{}" when empty. */
export function paramsText(params: RouteParams): string {
  const entries = Object.entries(params).map(([key, values]) => `${key}: [${values.join(', ')}]`);
  return `{${entries.join(', ')}}`;
}

/**
 * A small path-to-page table. Matching is exact on every "/" segment, empty
 * ones included, so "/main/mainPage/" or "main/mainPage" are not the tab host.
 */
export class PathRouter {
  notFoundHandler: Handler | null = null;
  private readonly routes: RouteDefinition[] = [];

  define(path: string, handler: Handler, transition: TransitionType): void {
    this.routes.push({ path, handler, transition });
  }

  /** The page for a path; an unmatched path goes to the not-found handler, with the default transition. */
  generator(path: string, context: unknown = null): ResolvedRoute {
    const route = this.routes.find((candidate) => candidate.path === path);
    if (route) return { page: route.handler(context, {}), transition: route.transition };
    return { page: this.notFoundHandler?.(context, {}) ?? null, transition: TransitionType.native };
  }
}
