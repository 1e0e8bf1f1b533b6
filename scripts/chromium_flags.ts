// The flags every Chromium this project starts runs with: the browser tests and both benches.
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium will not start as root without it; it is passed only then.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
]
