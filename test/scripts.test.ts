// The project's shell scripts, run as a user would run them.
import { spawn, spawnSync } from 'node:child_process'
import { chmodSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs'
import { createServer, connect } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

const root = join(__dirname, '..')
/**
 * `getuid` does not exist on Windows; the optional call then gives undefined, which counts as not
 * root.
 */
const isRoot = process.getuid?.() === 0

/** A PATH folder holding only the given tools: stand-ins written here, or links to the machine's own. */
function toolFolder(
  standIns: Record<string, string>,
  linked: string[],
): { dir: string; calls: () => string } {
  const dir = mkdtempSync(join(tmpdir(), 'tools-'))
  const log = join(dir, 'calls.log')
  // Created empty so that `calls()` returns an empty string, rather than throwing, when no tool
  // was run.
  writeFileSync(log, '')
  for (const [name, body] of Object.entries(standIns)) {
    writeFileSync(join(dir, name), `#!/bin/bash\necho ${name} >> ${JSON.stringify(log)}\n${body}\n`)
    chmodSync(join(dir, name), 0o755)
  }
  for (const name of linked) symlinkSync(`/usr/bin/${name}`, join(dir, name))
  return { dir, calls: () => readFileSync(log, 'utf8') }
}

describe('the test script without Chromium', () => {
  // These succeed at once, so a check started by the script would pass quietly but leave its name
  // in the log, which the last expectation would catch.
  const runners = { npx: 'exit 0', npm: 'exit 0', node: 'exit 0' }

  it('stops at once with the command that installs it when apt-get cannot', () => {
    const tools = toolFolder({ ...runners, 'apt-get': 'exit 100' }, ['bash', 'dirname', 'mktemp'])
    const result = spawnSync('/bin/bash', ['scripts/test_all.sh'], {
      cwd: root,
      env: { NODE_ENV: 'test', PATH: tools.dir, HOME: tmpdir(), TMPDIR: tmpdir() },
      encoding: 'utf8',
    })
    expect(result.status).not.toBe(0)
    // The `sudo` is optional in the pattern, so the same expectation holds for root and for other
    // users.
    expect(result.stderr).toMatch(/apt-get update && (sudo )?apt-get install -y chromium/)
    // Only the install was tried (by root alone); no check ran.
    expect(tools.calls().split('\n').filter(Boolean)).toEqual(isRoot ? ['apt-get'] : [])
  })

  ;(isRoot ? it : it.skip)('goes on with the Chromium that apt-get installed', () => {
    // The stand-in "installs" a chromium into its own folder, which is the whole PATH.
    const tools = toolFolder(
      {
        'apt-get': `if [ "$1" = install ]; then printf '#!/bin/sh\\n' > "\${0%/*}/chromium"; chmod +x "\${0%/*}/chromium"; fi`,
      },
      ['bash', 'chmod'],
    )
    const result = spawnSync('/bin/bash', ['scripts/chromium_path.sh'], {
      cwd: root,
      env: { NODE_ENV: 'test', PATH: tools.dir },
      encoding: 'utf8',
    })
    expect(result.status).toBe(0)
    expect(result.stdout.trim()).toBe(join(tools.dir, 'chromium'))
    // Two runs of apt-get are expected. Only one whose first argument is `install` writes the
    // chromium file; any other falls through the `if` and exits with 0.
    expect(tools.calls()).toBe('apt-get\napt-get\n')
  })
})

/**
 * Listening on port 0 lets the system pick an unused port. The promise resolves only once the
 * server has closed, so the caller can bind the number itself.
 */
function freePort(): Promise<number> {
  return new Promise((done) => {
    const server = createServer()
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number }
      server.close(() => done(port))
    })
  })
}

/**
 * True when something accepts a connection on the port, false on an error such as a refused
 * connection. The socket is destroyed at once so it does not stay open.
 */
function answers(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1')
    socket.once('connect', () => {
      socket.destroy()
      done(true)
    })
    socket.once('error', () => done(false))
  })
}

describe('the demo script', () => {
  it('frees both its ports when it is stopped by SIGTERM', async () => {
    const [fakePort, webPort] = [await freePort(), await freePort()]
    const demo = spawn('bash', ['scripts/demo.sh'], {
      cwd: root,
      env: { ...process.env, DEMO_FAKE_PORT: String(fakePort), DEMO_WEB_PORT: String(webPort) },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    // Output is gathered across chunks, because the awaited phrase may arrive split between two of
    // them.
    let output = ''
    await new Promise<void>((ready, fail) => {
      demo.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString()
        if (output.includes('Press Ctrl+C to stop.')) ready()
      })
      // An early exit fails the wait with the output so far. Once `ready` has run, the later exit
      // no longer affects this promise.
      demo.once('exit', () => fail(new Error(`the demo stopped before it was up:\n${output}`)))
    })
    expect([await answers(fakePort), await answers(webPort)]).toEqual([true, true])

    // The listener is attached before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((done) => demo.once('exit', done))
    demo.kill('SIGTERM')
    await exited
    // The exit awaited is that of the bash process alone, so a server it left running would still
    // answer here and fail the test.
    expect([await answers(fakePort), await answers(webPort)]).toEqual([false, false])
  }, 180_000)
})
