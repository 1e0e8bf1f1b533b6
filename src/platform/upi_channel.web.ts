// The browser has no native side: every call fails with kind 'unavailable', and the caller falls back to the link
// opener.
export const UPI_CHANNEL = 'com.tavu909studio.net/upi'
export const UPI_NATIVE_MODULE = 'TavuUpi'

export class UpiChannelError extends Error {
  constructor(
    readonly kind: 'unavailable' | 'failed',
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options)
    this.name = 'UpiChannelError'
  }
}

function unavailable(method: string): Promise<void> {
  return Promise.reject(new UpiChannelError('unavailable', `${UPI_CHANNEL} ${method}: not available`))
}

export const upiChannel = {
  openAppWithPackage(_packageName: string, _url: string): Promise<void> {
    return unavailable('openAppWithPackage')
  },
  shareImageToPackage(_packageName: string, _imagePath: string, _upiLink: string): Promise<void> {
    return unavailable('shareImageToPackage')
  },
}
