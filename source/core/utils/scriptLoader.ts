/** A lazily imported script: fetched once, with what it holds once it is there. */
export type ScriptLoader<M> = {
  (): Promise<M>;
  /** The script's exports once it has arrived; undefined before. */
  loaded(): M | undefined;
};

/** Memoises a script's fetch; a failed fetch is asked for again by the next caller. */
export function scriptLoader<M>(fetchScript: () => Promise<M>): ScriptLoader<M> {
  let pending: Promise<M> | undefined;
  let value: M | undefined;
  const load = () => {
    pending ??= fetchScript().then(
      (script) => (value = script),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(load, { loaded: () => value });
}
