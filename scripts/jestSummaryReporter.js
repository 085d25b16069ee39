// Prints one closing line that CI reads: "jest: N passed, N failed".
class JestSummaryReporter {
  onRunComplete(_contexts, results) {
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    process.stdout.write(`\njest: ${results.numPassedTests} passed, ${failed} failed\n`);
  }
}

module.exports = JestSummaryReporter;
