const WARM_UP_RUNS = 10;

/** Prints the median and 95th percentile of `samples` (microseconds) and gives them. */
function report(name: string, samples: number[]): { median: number; p95: number } {
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  const p95 = samples[Math.floor(samples.length * 0.95)];
  process.stdout.write(`bench ${name}: median ${median.toFixed(1)} µs, p95 ${p95.toFixed(1)} µs\n`);
  return { median, p95 };
}

const elapsedMicros = (start: bigint) => Number(process.hrtime.bigint() - start) / 1000;

/**
 * Runs `work` repeatedly, prints the median and 95th percentile in microseconds and gives them.
 */
export function measure(
  name: string,
  work: () => void,
  runs = 200,
): { median: number; p95: number } {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) work();
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    work();
    samples.push(elapsedMicros(start));
  }
  return report(name, samples);
}

/** `measure` for work that completes later: each run is timed until its promise settles. */
export async function measureAsync(
  name: string,
  work: () => Promise<unknown>,
  runs = 200,
): Promise<{ median: number; p95: number }> {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) await work();
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    await work();
    samples.push(elapsedMicros(start));
  }
  return report(name, samples);
}
