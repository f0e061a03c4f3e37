// Ends a run with the line CI reads, 'N passed, N failed'; with E2E_RESULTS=<file> it also writes
// the counts there, for `npm test` to add up.
import { writeFileSync } from 'node:fs';

export default class ClosingLineReporter {
  onBegin(config, suite) {
    this.suite = suite;
  }

  onEnd(result) {
    const tests = this.suite?.allTests() ?? [];
    const passed = tests.filter((test) => ['expected', 'flaky'].includes(test.outcome())).length;
    const failing = tests.filter((test) => test.outcome() === 'unexpected');
    // A run that broke outside the tests (a failed build, a file that does not load, no test
    // matching) counts as one failure, so it never reads as green.
    const failed = failing.length || (result.status === 'passed' ? 0 : 1);
    if (process.env.E2E_RESULTS) {
      writeFileSync(
        process.env.E2E_RESULTS,
        JSON.stringify(
          {
            passed,
            failed,
            status: result.status,
            failing: failing.map((test) => test.titlePath().filter(Boolean).join(' › ')),
          },
          null,
          2,
        ),
      );
    }
    console.log(`${passed} passed, ${failed} failed`);
  }

  printsToStdio() {
    return true;
  }
}
