// Network connectivity: the current state and a stream of changes.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'

function isOnline(state: NetInfoState): boolean {
  return state.isConnected !== false
}

export const connectivity = {
  async current(): Promise<boolean> {
    return isOnline(await NetInfo.fetch())
  },
  subscribe(listener: (online: boolean) => void): () => void {
    return NetInfo.addEventListener((state) => listener(isOnline(state)))
  },
}
