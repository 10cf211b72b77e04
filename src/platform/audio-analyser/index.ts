import type { AudioAnalyser } from './types';


type Script = { amplitudes: number[] } | { error: Error };

const scripts = new Map<string, Script>();
const held = new Map<string, Promise<void>>();
const calls: { path: string; count: number }[] = [];

/** A scripted analyser for tests: amplitudes per path, a failure or an empty list on demand. */
export const audioAnalyser: AudioAnalyser = {
  async computeAmplitude(path, count) {
    calls.push({ path, count });
    await held.get(path);
    const script = scripts.get(path);
    if (!script) throw new Error(`Cannot read "${path}"`);
    if ('error' in script) throw script.error;
    return script.amplitudes.slice(0, count);
  },
};

export const audioAnalyserControl = {
  reset(): void {
    scripts.clear();
    held.clear();
    calls.length = 0;
  },
  /** What the analysis of `path` gives: the amplitudes, or an error to reject with. */
  script(path: string, result: number[] | Error): void {
    scripts.set(path, result instanceof Error ? { error: result } : { amplitudes: [...result] });
  },
  /** Holds back results for `path` until the returned release is called. */
  hold(path: string): () => void {
    let release!: () => void;
    held.set(path, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      held.delete(path);
      release();
    };
  },
  calls(): { path: string; count: number }[] {
    return calls.map((call) => ({ ...call }));
  },
};
