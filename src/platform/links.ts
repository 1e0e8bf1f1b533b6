// Incoming links of the app's own scheme, as a stream (the link that opened the app comes first).
import * as Linking from 'expo-linking'

export function subscribeToIncomingLinks(listener: (url: string) => void): void {
  void Linking.getInitialURL()
    .then((url) => {
      if (url) listener(url)
    })
    .catch(() => {})
  Linking.addEventListener('url', ({ url }) => listener(url))
}
