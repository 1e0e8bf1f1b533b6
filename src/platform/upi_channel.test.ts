// The adapter over the Android side's "TavuUpi" module: a missing module fails cleanly, a present one is called
// with one map of texts, and its failures come back as failures.
import { NativeModules } from 'react-native'

import { UpiChannelError, upiChannel } from './upi_channel'

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).TavuUpi
})

it('fails with kind "unavailable" when the app has no native side', async () => {
  await expect(upiChannel.openAppWithPackage('com.phonepe.app', 'upi://pay')).rejects.toMatchObject({
    kind: 'unavailable',
  })
  await expect(upiChannel.shareImageToPackage('p', '/cache/upi-qr.png', '')).rejects.toBeInstanceOf(
    UpiChannelError,
  )
})

it('passes the texts to the native side and reports its refusal as kind "failed"', async () => {
  const openAppWithPackage = jest.fn(async () => null)
  const shareImageToPackage = jest.fn(async () => {
    throw new Error('ActivityNotFoundException')
  })
  ;(NativeModules as Record<string, unknown>).TavuUpi = { openAppWithPackage, shareImageToPackage }

  await upiChannel.openAppWithPackage('com.phonepe.app', 'upi://pay?pa=a@b')
  expect(openAppWithPackage).toHaveBeenCalledWith({ packageName: 'com.phonepe.app', url: 'upi://pay?pa=a@b' })
  await expect(upiChannel.shareImageToPackage('g', '/cache/upi-qr.png', 'tez://pay')).rejects.toMatchObject({
    kind: 'failed',
  })
  expect(shareImageToPackage).toHaveBeenCalledWith({
    packageName: 'g',
    imagePath: '/cache/upi-qr.png',
    upiLink: 'tez://pay',
  })
})
