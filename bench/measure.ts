/**
 * Runs `work` repeatedly, prints the median and 95th percentile in microseconds and gives them.
 */
export function measure(
  name: string,
  work: () => void,
  runs = 200,
): { median: number; p95: number } {
  for (let i = 0; i < 10; i += 1) work();
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    work();
    samples.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(runs / 2)];
  const p95 = samples[Math.floor(runs * 0.95)];
  process.stdout.write(`bench ${name}: median ${median.toFixed(1)} µs, p95 ${p95.toFixed(1)} µs\n`);
  return { median, p95 };
}
