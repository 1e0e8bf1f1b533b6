// Files in the application's temporary (cache) directory, which the system may clear when space runs low.
import { File, Paths } from 'expo-file-system'

export const tempFiles = {
  /** Writes `bytes` to `name` directly in the temporary directory, replacing a file of that name; its path. */
  write(name: string, bytes: Uint8Array): string {
    const file = new File(Paths.cache, name)
    file.write(bytes)
    return decodeURI(file.uri.replace(/^file:\/\//, ''))
  },
}
