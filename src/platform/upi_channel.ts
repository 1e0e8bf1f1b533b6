// The app's own native channel "com.tavu909studio.net/upi" on the Android side: open a link in a named app, and
// share an image file to a named app together with a link. The Android side registers it as the native module
// "TavuUpi" with the two methods below, each taking one map of texts. Without that module every call fails with
// kind 'unavailable', and the caller falls back to the system's link opener.
import { requireOptionalNativeModule } from 'expo'
import { NativeModules } from 'react-native'

import { UPI_CHANNEL, UPI_NATIVE_MODULE, UpiChannelError } from './twin_api'

export { UPI_CHANNEL, UPI_NATIVE_MODULE, UpiChannelError }

type NativeUpi = {
  openAppWithPackage?: (args: { packageName: string; url: string }) => Promise<unknown>
  shareImageToPackage?: (args: {
    packageName: string
    imagePath: string
    upiLink: string
  }) => Promise<unknown>
}

/** The method of whichever native module offers it: an Expo module first, then a plain React Native one. */
function nativeMethod<K extends keyof NativeUpi>(method: K): NonNullable<NativeUpi[K]> | null {
  const candidates = [
    requireOptionalNativeModule<NativeUpi>(UPI_NATIVE_MODULE),
    NativeModules[UPI_NATIVE_MODULE] as NativeUpi | undefined,
  ]
  for (const candidate of candidates) {
    const fn = candidate?.[method]
    if (typeof fn === 'function') return fn.bind(candidate) as NonNullable<NativeUpi[K]>
  }
  return null
}

async function call<K extends keyof NativeUpi>(
  method: K,
  args: Parameters<NonNullable<NativeUpi[K]>>[0],
): Promise<void> {
  const fn = nativeMethod(method) as ((a: typeof args) => Promise<unknown>) | null
  if (fn === null) throw new UpiChannelError('unavailable', `${UPI_CHANNEL} ${method}: not available`)
  try {
    await fn(args)
  } catch (cause) {
    throw new UpiChannelError('failed', `${UPI_CHANNEL} ${method}: failed`, { cause })
  }
}

export const upiChannel = {
  /** Completes when the app with that package name took the link; fails otherwise. */
  openAppWithPackage(packageName: string, url: string): Promise<void> {
    return call('openAppWithPackage', { packageName, url })
  },
  /** Completes when the image file was shared to that app with the link; fails otherwise. */
  shareImageToPackage(packageName: string, imagePath: string, upiLink: string): Promise<void> {
    return call('shareImageToPackage', { packageName, imagePath, upiLink })
  },
}
