// Prints the closing line that CI reads, "jest: N passed, N failed, N skipped", after Jest's own
// summary (which the default reporter writes once every reporter has run).
class JestSummaryReporter {
  onRunComplete(_contexts, results) {
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    const skipped = results.numPendingTests + results.numTodoTests;
    const line = `jest: ${results.numPassedTests} passed, ${failed} failed, ${skipped} skipped\n`;
    process.once('exit', () => process.stdout.write(`\n${line}`));
  }
}

module.exports = JestSummaryReporter;
