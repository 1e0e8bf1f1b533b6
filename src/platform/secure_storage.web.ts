// The browser build exists only for testing against the fake service: it keeps the token in sessionStorage.
function session(): Storage | null {
  return typeof sessionStorage === 'undefined' ? null : sessionStorage
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => session()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => session()?.setItem(key, value),
  removeItem: async (key: string): Promise<void> => session()?.removeItem(key),
}
