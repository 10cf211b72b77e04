// Adds up Jest's and Playwright's JSON reports into one "N passed, N failed" line.
const fs = require('node:fs');

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function countJest(report) {
  if (!report) return { passed: 0, failed: 0 };
  // A suite that fails to load has no test results but still counts as a failure.
  const brokenSuites = (report.testResults ?? []).filter(
    (suite) => suite.status === 'failed' && (suite.assertionResults ?? []).length === 0,
  ).length;
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + brokenSuites };
}

function countPlaywright(report) {
  if (!report) return { passed: 0, failed: 0 };
  const stats = report.stats ?? {};
  return { passed: stats.expected ?? 0, failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) };
}

const [jestFile, playwrightFile] = process.argv.slice(2);
const jest = countJest(readJson(jestFile));
const playwright = countPlaywright(readJson(playwrightFile));
console.log(`${jest.passed + playwright.passed} passed, ${jest.failed + playwright.failed} failed`);
