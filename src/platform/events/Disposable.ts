/** Anything that holds on to something until it is released. */
export interface IDisposable {
  dispose(): void;
}

export const Disposable = {
  /** Wraps a release function; releasing twice runs it once. */
  from(release: () => void): IDisposable {
    let released = false;
    return {
      dispose() {
        if (released) return;
        released = true;
        release();
      },
    };
  },

  /** Holds nothing, for callers that must return a disposable but own nothing. */
  none: Object.freeze({ dispose() {} }) as IDisposable,
};
