import type { ReactNode } from 'react';
import { Store } from '../../state/store.ts';

/**
 * page: a named page route; fullscreen: an unnamed route that covers the page below;
 * dialog and popup: overlays that leave the page below visible.
 */
export type RouteKind = 'page' | 'fullscreen' | 'dialog' | 'popup';

export interface RouteSpec {
  readonly kind: Exclude<RouteKind, 'page'>;
  readonly build: () => ReactNode;
  /** Text for assistive technology and crash breadcrumbs. */
  readonly label?: string;
}

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  /** Set on named page routes only. */
  readonly name: string | undefined;
  readonly label: string | undefined;
  readonly build: () => ReactNode;
}

export function isFullPageRoute(route: Route): boolean {
  return route.kind === 'page' || route.kind === 'fullscreen';
}

export interface NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void;
  didPop(route: Route, previousRoute: Route | undefined): void;
}

/** Answers true when it consumed the back key (the route stays). */
export type BackHandler = () => boolean;

export type RouteFactory = (name: string) => (() => ReactNode) | undefined;

interface Entry {
  readonly route: Route;
  readonly resolve: (result: unknown) => void;
  readonly backHandlers: BackHandler[];
}

/**
 * The app's stack of routes. Pages below the top stay mounted so they keep their state; observers
 * hear of every push and pop with the route below.
 */
export class Navigator {
  readonly #entries: Entry[] = [];
  readonly #observers: readonly NavigatorObserver[];
  readonly #routeFactory: RouteFactory;
  readonly #stack = new Store<readonly Route[]>([]);
  readonly #backHandlerChanges = new Store(0);
  #nextId = 1;

  constructor(routeFactory: RouteFactory, observers: readonly NavigatorObserver[]) {
    this.#routeFactory = routeFactory;
    this.#observers = observers;
  }

  /** The routes bottom to top, as a store the view renders. */
  get stack(): Store<readonly Route[]> {
    return this.#stack;
  }

  /** Bumped whenever a back handler comes or goes. */
  get backHandlerChanges(): Store<number> {
    return this.#backHandlerChanges;
  }

  /** Whether the top route has a handler that may consume the back key. */
  get topHasBackHandlers(): boolean {
    return (this.#entries.at(-1)?.backHandlers.length ?? 0) > 0;
  }

  get routes(): readonly Route[] {
    return this.#stack.state;
  }

  get top(): Route | undefined {
    return this.#entries.at(-1)?.route;
  }

  get canPop(): boolean {
    return this.#entries.length > 1;
  }

  /** Pushes the page route of that name; resolves with the pop's result. Throws for a name without a route. */
  pushNamed(name: string): Promise<unknown> {
    const build = this.#routeFactory(name);
    if (!build) throw new Error(`No route named ${name}`);
    return this.#push({ kind: 'page', name, label: name, build });
  }

  /** Pushes an unnamed route; resolves with the pop's result. */
  push(spec: RouteSpec): Promise<unknown> {
    return this.#push({ kind: spec.kind, name: undefined, label: spec.label, build: spec.build });
  }

  #push(fields: Omit<Route, 'id'>): Promise<unknown> {
    const route: Route = Object.freeze({ id: this.#nextId++, ...fields });
    const previous = this.top;
    return new Promise((resolve) => {
      this.#entries.push({ route, resolve, backHandlers: [] });
      this.#publish();
      for (const observer of this.#observers) observer.didPush(route, previous);
    });
  }

  /** Pops the top route unless it is the last one; returns whether a route was popped. */
  pop(result?: unknown): boolean {
    if (this.#entries.length <= 1) return false;
    const entry = this.#entries.pop();
    if (!entry) return false;
    this.#publish();
    entry.resolve(result);
    for (const observer of this.#observers) observer.didPop(entry.route, this.top);
    return true;
  }

  /** Pops routes above the given one. */
  popUntil(route: Route): void {
    while (this.top && this.top.id !== route.id && this.pop()) {}
  }

  /**
   * The back key: the top route's handlers are asked newest first and every one runs until one
   * consumes the key; when none does, the top route pops. Returns whether anything happened.
   */
  handleBack(): boolean {
    const entry = this.#entries.at(-1);
    if (!entry) return false;
    for (const handler of [...entry.backHandlers].reverse()) if (handler()) return true;
    return this.pop();
  }

  /** Registers a back handler on a route; returns its removal. */
  addBackHandler(route: Route, handler: BackHandler): () => void {
    const entry = this.#entries.find((candidate) => candidate.route.id === route.id);
    if (!entry) return () => {};
    entry.backHandlers.push(handler);
    this.#backHandlerChanges.setState(this.#backHandlerChanges.state + 1);
    return () => {
      const index = entry.backHandlers.indexOf(handler);
      if (index < 0) return;
      entry.backHandlers.splice(index, 1);
      this.#backHandlerChanges.setState(this.#backHandlerChanges.state + 1);
    };
  }

  #publish(): void {
    this.#stack.setState(this.#entries.map((entry) => entry.route));
  }
}
