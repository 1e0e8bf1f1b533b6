// The browser build has no installed package; its version comes from the build settings.
import { config } from '../config'

export async function installedVersion(): Promise<{ versionName: string; buildNumber: string }> {
  return { versionName: config.webAppVersion, buildNumber: config.webAppBuild }
}
