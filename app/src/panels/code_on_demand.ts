import { type ComponentType, type LazyExoticComponent, lazy } from "react";

/**
 * A module that is fetched only when it is first asked for. Once it has arrived it is kept, so that
 * a view drawn after that renders at once; a failed fetch is tried again at the next ask.
 */
export class CodeOnDemand<M> {
  #module: M | undefined;
  #loading: Promise<M> | null = null;

  constructor(private readonly importer: () => Promise<M>) {}

  /** The module, once it has arrived. */
  get loaded(): M | undefined {
    return this.#module;
  }

  load(): Promise<M> {
    this.#loading ??= this.importer().then(
      (module) => {
        this.#module = module;
        return module;
      },
      (error: unknown) => {
        this.#loading = null;
        throw error;
      },
    );
    return this.#loading;
  }
}

/**
 * A view of code fetched on demand, drawn under a suspense boundary. A view whose code has already
 * arrived does not suspend: a promise, even a settled one, would answer only after the render and
 * hold its content back until the boundary's next reveal.
 */
export function lazyView<M, P extends object>(
  code: CodeOnDemand<M>,
  pick: (module: M) => ComponentType<P>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(() => {
    const module = code.loaded;
    if (module === undefined) return code.load().then((m) => ({ default: pick(m) }));
    const ready = { default: pick(module) };
    // The lazy component reads a thenable that answers within `then` as settled.
    // biome-ignore lint/suspicious/noThenProperty: a thenable that answers at once is the point
    return { then: (resolve: (value: typeof ready) => void) => resolve(ready) } as Promise<
      typeof ready
    >;
  });
}
