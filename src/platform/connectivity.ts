// Network connectivity: the current state and a stream of changes.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'
import { Platform } from 'react-native'

// Online means connected: the browser already knows that, so its build sends no reachability requests of its own.
NetInfo.configure({ reachabilityShouldRun: () => Platform.OS !== 'web' })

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
