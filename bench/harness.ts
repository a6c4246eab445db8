/** A benchmark compares a subject against a floor measured in the same run, as a ratio. */
export interface Bench {
  name: string;
  /** The ratio subject/floor must stay at or below this. */
  bound: number;
  /** Builds the inputs once; its result is handed to floor and subject. */
  setup?: () => unknown;
  floor: (input: any) => unknown;
  subject: (input: any) => unknown;
}

function timeOnce(fn: () => unknown, minMs: number): number {
  // Repeat until the sample is long enough for the timer to resolve it.
  let reps = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  do {
    fn();
    reps += 1;
    elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  } while (elapsed < minMs);
  return elapsed / reps;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function measure(bench: Bench, quick: boolean): number {
  const input = bench.setup?.();
  const runs = quick ? 5 : 11;
  const minMs = quick ? 30 : 60;
  // Warm both paths as long in either mode, so the JIT has settled before sampling.
  timeOnce(() => bench.floor(input), 150);
  timeOnce(() => bench.subject(input), 150);
  const floors: number[] = [];
  const subjects: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    floors.push(timeOnce(() => bench.floor(input), minMs));
    subjects.push(timeOnce(() => bench.subject(input), minMs));
  }
  return median(subjects) / median(floors);
}

/** A fixed pseudo-random sequence, so every run measures the same roster. */
export function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}
