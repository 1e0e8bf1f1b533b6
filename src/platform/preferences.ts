// Key-value preference store for texts and booleans.
import AsyncStorage from '@react-native-async-storage/async-storage'

export const preferences = {
  getString: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setString: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  // Only the two texts setBool writes count as an answer: 'true' and 'false'. A missing key or
  // other text such as '1' gives null, so a caller can tell unset from false.
  async getBool(key: string): Promise<boolean | null> {
    const raw = await AsyncStorage.getItem(key)
    if (raw === 'true') return true
    if (raw === 'false') return false
    return null
  },
  setBool: (key: string, value: boolean): Promise<void> =>
    AsyncStorage.setItem(key, value ? 'true' : 'false'),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
}
