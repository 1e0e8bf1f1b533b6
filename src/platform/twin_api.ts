// What each capability with a browser twin offers. Both twins take their types (and the few shared values) from
// here, and twin_check.ts makes the type check fail when either side stops matching.
import type { ReactNode, Ref, RefCallback } from 'react'
import type { LayoutChangeEvent, StyleProp, View, ViewStyle } from 'react-native'

export type InstalledVersion = { versionName: string; buildNumber: string }

export type AppVersionApi = {
  installedVersion(): Promise<InstalledVersion>
}

/** What `require` of a bundled file yields. */
export type BundledAsset = number | string | { uri: string }

export type AnimationDriverApi = {
  /** True where animations can run on the platform's own animation thread. */
  hasNativeAnimationDriver: boolean
}

export type AppFontsApi = {
  /** Makes the Poppins weights available; the first frame never waits for it. */
  loadAppFonts(): void
}

export type LaunchScreenApi = {
  /** Runs `start` once the launch screen has been drawn, words and all; the app's code waits for it. */
  afterLaunchScreenDrawn(start: () => void): void
  /** Keeps the launch screen up past the first view; called before anything is shown. */
  holdLaunchScreen(): void
  /** The splash screen has drawn: the launch screen may go. */
  hideLaunchScreen(): void
}

export type AssetTextApi = {
  /** The file's text; null when it cannot be read. Never fails. */
  readAssetText(asset: BundledAsset): Promise<string | null>
}

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode }

export type GestureRootApi = {
  GestureRoot(props: GestureRootProps): ReactNode
}

export type LinksApi = {
  subscribeToIncomingLinks(listener: (url: string) => void): void
}

/** Extra props of a refreshable scroll view. */
export type PullProps = Record<string, unknown>

export type PullRefreshApi = {
  usePullProps(onPull: () => void): PullProps
}

export type PushClient = {
  setVerboseLogging(): void
  initialize(appId: string): void
  currentSubscriptionId(): Promise<string | null>
  onSubscriptionChange(listener: () => void): void
  onPermissionChange(listener: (granted: boolean) => void): void
  requestPermissionWithSettingsFallback(): Promise<unknown>
  onNotificationTap(listener: () => void): void
}

export type PushApi = { pushClient: PushClient }

export type RehearsalProps = { children?: ReactNode }

export type RehearsalApi = {
  /** Builds its children once where nobody can see, reach or hear them, then takes them away again. */
  Rehearsal(props: RehearsalProps): ReactNode
}

export type SecureStorageApi = {
  secureStorage: {
    getItem(key: string): Promise<string | null>
    setItem(key: string, value: string): Promise<void>
    removeItem(key: string): Promise<void>
  }
}

export type MeasuredSize = { width: number; height: number }

/** What a view is given so that it reports its size: a layout callback, or a ref its size is watched through. */
export type SizeWatch = { onLayout?: (event: LayoutChangeEvent) => void; ref?: RefCallback<View> }

export type SizeWatchApi = {
  /** Calls `onSize` with the view's size once it is laid out and after every change of it. */
  useSizeWatch(onSize: (size: MeasuredSize) => void): SizeWatch
}

export type SweepRingProps = {
  /** The corner radius of the line's middle, cut to fit the box as a painter would. */
  radius: number
  stroke: number
  /** The highlight's colours at `stops` (shares of a turn, clockwise from 3 o'clock); the last runs on to the end. */
  colors: readonly string[]
  stops: readonly number[]
  /** A steady line under the highlight. */
  baseColor?: string
  /** One full turn. */
  durationMs: number
  /** False while the screen is covered: the highlight rests. */
  running: boolean
}

export type SweepRingApi = {
  /** The platform's own painter of a turning sweep-gradient ring filling its box; null where it has none. */
  SweepRing: ((props: SweepRingProps) => ReactNode) | null
}

/** One element of a small vector drawing, by its SVG tag, with its attributes as React names them. */
export type VectorPart = {
  tag: 'path' | 'circle' | 'rect' | 'line'
  attributes: Readonly<Record<string, string | number>>
}

export type VectorIconProps = { size: number; viewBox: string; parts: readonly VectorPart[] }

export type VectorIconApi = {
  /** A square vector drawing of `size` points. */
  VectorIcon(props: VectorIconProps): ReactNode
}

export type TempFilesApi = {
  tempFiles: {
    /** Writes `bytes` to `name` directly in the temporary directory, replacing a file of that name; its path. */
    write(name: string, bytes: Uint8Array): string
  }
}

// The app's own native channel to the UPI apps, and how its calls fail.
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

export type UpiChannelApi = {
  UPI_CHANNEL: string
  UPI_NATIVE_MODULE: string
  UpiChannelError: typeof UpiChannelError
  upiChannel: {
    /** Completes when the app with that package name took the link; fails otherwise. */
    openAppWithPackage(packageName: string, url: string): Promise<void>
    shareImageToPackage(packageName: string, imagePath: string, upiLink: string): Promise<void>
  }
}

export type UrlLauncherApi = {
  urlLauncher: {
    canOpen(url: string): Promise<boolean>
    /** Opens the link in the app that handles it; false when nothing could open it. */
    open(url: string): Promise<boolean>
  }
}

export type PageViewHandle = {
  /** Runs a script of the app in the current page; a page that refuses it is ignored. */
  runScript(script: string): void
}

export type PageViewProps = {
  url: string
  /** Run in every page before its own scripts. */
  scriptBeforeLoad?: string
  /** Decides each navigation at once: true loads it. */
  onNavigation(url: string): boolean
  onPageStarted(url: string): void
  onPageFinished(url: string): void
  /** Load progress of the current page, 0 to 100. */
  onProgress(percent: number): void
  onUrlChange(url: string): void
  /** A text a page posted on the web view's message pipe, with the address (or origin) of the page that sent it. */
  onMessage(text: string, senderUrl: string): void
  /** Only the browser build, which cannot see a payment page of another site, calls this (see the twin). */
  onUserFinished?(): void
  ref?: Ref<PageViewHandle>
}

export type WebViewApi = {
  PaymentPageView(props: PageViewProps): ReactNode
}
