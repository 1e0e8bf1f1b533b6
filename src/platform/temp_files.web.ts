// The browser build has no temporary directory of the app; writing fails, which ends the action that asked.
export const tempFiles = {
  write(_name: string, _bytes: Uint8Array): string {
    throw new Error('No temporary directory in the browser')
  },
}
