// The installed application's version name and build number.
import * as Application from 'expo-application'

export async function installedVersion(): Promise<{ versionName: string; buildNumber: string }> {
  return {
    versionName: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  }
}
