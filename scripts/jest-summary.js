#!/usr/bin/env node
// Sums every Jest JSON report in a folder into one "N passed, N failed" line.
// A failing step that left no report (type check, lint, build) counts as one failure.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const dir = process.argv[2] || 'reports';
const status = Number(process.argv[3] || 0);
let passed = 0;
let failed = 0;
let reportFailed = false;
if (existsSync(dir)) {
  for (const name of readdirSync(dir).filter((n) => /^jest-.*\.json$/.test(n))) {
    try {
      const report = JSON.parse(readFileSync(path.join(dir, name), 'utf8'));
      passed += report.numPassedTests || 0;
      failed += report.numFailedTests || 0;
      if (report.numFailedTestSuites > 0 && !report.numFailedTests) reportFailed = true;
    } catch {
      reportFailed = true;
    }
  }
}
if (status !== 0 && failed === 0) failed = 1;
else if (reportFailed && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
