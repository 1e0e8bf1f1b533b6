// The browser has no native side: every call fails with kind 'unavailable', and the caller falls back to the link
// opener.
import { UPI_CHANNEL, UpiChannelError } from './twin_api'

export { UPI_CHANNEL, UPI_NATIVE_MODULE, UpiChannelError } from './twin_api'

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
