// System status bar: edge-to-edge (transparent) on current Android; icons light on the dark theme, dark on the light one.
import { setStatusBarStyle } from 'expo-status-bar'

export function applyStatusBar(dark: boolean): void {
  setStatusBarStyle(dark ? 'light' : 'dark')
}
