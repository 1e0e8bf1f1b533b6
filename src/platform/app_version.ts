// The installed application's version name and build number.
import * as Application from 'expo-application'

import type { InstalledVersion } from './twin_api'

export async function installedVersion(): Promise<InstalledVersion> {
  return {
    versionName: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  }
}
