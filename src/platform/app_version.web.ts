// The browser build has no installed package; its version comes from the build settings.
import { config } from '../config'
import type { InstalledVersion } from './twin_api'

export async function installedVersion(): Promise<InstalledVersion> {
  return { versionName: config.webAppVersion, buildNumber: config.webAppBuild }
}
