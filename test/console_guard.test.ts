// Every console error fails its test file, also one printed after its test ended (by a timer, an animation or a
// late answer). Each fixture runs in a Jest of its own with this project's set-up.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

const ROOT = path.resolve(__dirname, '..')

function runFixture(name: string): { passed: number; failed: number; message: string } {
  const report = path.join(mkdtempSync(path.join(tmpdir(), 'console-guard-')), 'report.json')
  spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      `--outputFile=${report}`,
      '--testMatch',
      `**/test/fixtures/${name}.fixture.ts`,
    ],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  )
  const r = JSON.parse(readFileSync(report, 'utf8')) as {
    numPassedTests: number
    numFailedTests: number
    numRuntimeErrorTestSuites: number
    testResults: { message: string }[]
  }
  return {
    passed: r.numPassedTests,
    failed: r.numFailedTests + r.numRuntimeErrorTestSuites,
    message: r.testResults.map((t) => t.message).join('\n'),
  }
}

it.each([
  ['the last test of its file', 'late_error_last_test', 'after the last test ended'],
  ['a test followed by another', 'late_error_next_test', 'after the previous test ended'],
])('fails a file when %s leaves a timer that prints an error', (_case, fixture, when) => {
  const run = runFixture(fixture)
  expect(run.failed).toBeGreaterThan(0)
  expect(run.message).toContain(`console.error was called ${when}`)
  expect(run.message).toContain('printed after the test ended')
})
