// The browser has no native animation driver. The toolkit runs a native-driven animation on the page's frames
// instead, but a native-driven loop there runs its first turn only, so loops ask for the page's frames plainly.
export const hasNativeAnimationDriver = false
