// What both bench scripts share: the median, the export of a build against the fake service, and one line per
// figure with its target.
import { execFileSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)] ?? NaN
}

/** Exports `project` for `platform` into `out`, its service on the fake at `fakePort`; the output goes to `log` on failure. */
export function exportBuild(
  project: string,
  platform: 'web' | 'android',
  out: string,
  log: string,
  fakePort: number,
): void {
  try {
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear'], {
      cwd: project,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${fakePort}/api` },
    })
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer }
    writeFileSync(log, `${stdout?.toString() ?? ''}${stderr?.toString() ?? ''}`)
    throw new Error(`the ${platform} export of ${project} failed; see ${log}`)
  }
}

export type Figure = { label: string; value: string; target: string; met: boolean }

export function printFigure({ label, value, target, met }: Figure): void {
  console.log(`${label}: ${value} (target ${target}) ${met ? 'met' : 'NOT MET'}`)
}
