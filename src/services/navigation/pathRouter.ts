import type { ReactElement } from 'react';

export type RouteParams = Record<string, string[]>;
export type Handler = (context: unknown, params: RouteParams) => ReactElement | null;

export enum TransitionType {
  /** The iOS-style horizontal slide, on every platform. */
  cupertino = 'cupertino',
  /** The platform's own default page transition. */
  native = 'native',
}

export interface ResolvedRoute {
  content: ReactElement | null;
  transition: TransitionType;
}

/** Gets a page ready to show at once (fetches its code); may fail. */
export type Preparer = () => Promise<unknown>;

interface RouteDefinition {
  segments: string[];
  handler: Handler;
  transition: TransitionType;
  prepare?: Preparer;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

/** Text form of route parameters for diagnostics, e.g. "{id: [1]}"; "{}" when empty. */
export function paramsText(params: RouteParams): string {
  const entries = Object.entries(params).map(([key, values]) => `${key}: [${values.join(', ')}]`);
  return `{${entries.join(', ')}}`;
}

/** A small path-to-page table with exact segment matching. */
export class PathRouter {
  notFoundHandler: Handler | null = null;
  private readonly routes: RouteDefinition[] = [];

  define(path: string, handler: Handler, transition: TransitionType, prepare?: Preparer): void {
    this.routes.push({ segments: segmentsOf(path), handler, transition, prepare });
  }

  private match(path: string): RouteDefinition | undefined {
    const segments = segmentsOf(path);
    return this.routes.find(
      (route) =>
        route.segments.length === segments.length &&
        route.segments.every((segment, i) => segment === segments[i]),
    );
  }

  /** Settles once the page of `path` is ready, or could not be made ready: the page shows that itself. */
  async prepare(path: string): Promise<void> {
    try {
      await this.match(path)?.prepare?.();
    } catch {
      // Nothing to add here: the page tells the user and offers to try again.
    }
  }

  transitionFor(path: string): TransitionType {
    return this.match(path)?.transition ?? TransitionType.native;
  }

  /** The page for a path; unmatched paths go to the not-found handler with the default transition. */
  generator(path: string, context: unknown = null): ResolvedRoute {
    const route = this.match(path);
    if (route) return { content: route.handler(context, {}), transition: route.transition };
    return {
      content: this.notFoundHandler?.(context, {}) ?? null,
      transition: TransitionType.native,
    };
  }
}
