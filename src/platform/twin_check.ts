// Type-level only (nothing imports this file at run time): each capability's phone module and its browser twin
// must both offer what twin_api.ts says, so the two cannot drift apart.
// The linter's resolver reads both paths of a pair as the browser twin, so it takes them for one module twice.
/* eslint-disable import/no-duplicates */
import type * as animationDriver from './animation_driver'
import type * as animationDriverWeb from './animation_driver.web'
import type * as appFonts from './app_fonts'
import type * as appFontsWeb from './app_fonts.web'
import type * as appVersion from './app_version'
import type * as appVersionWeb from './app_version.web'
import type * as assetText from './asset_text'
import type * as assetTextWeb from './asset_text.web'
import type * as gestureRoot from './gesture_root'
import type * as gestureRootWeb from './gesture_root.web'
import type * as launchScreen from './launch_screen'
import type * as launchScreenWeb from './launch_screen.web'
import type * as links from './links'
import type * as linksWeb from './links.web'
import type * as pullRefresh from './pull_refresh'
import type * as pullRefreshWeb from './pull_refresh.web'
import type * as push from './push'
import type * as pushWeb from './push.web'
import type * as rehearsal from './rehearsal'
import type * as rehearsalWeb from './rehearsal.web'
import type * as secureStorage from './secure_storage'
import type * as secureStorageWeb from './secure_storage.web'
import type * as sizeWatch from './size_watch'
import type * as sizeWatchWeb from './size_watch.web'
import type * as sweepRing from './sweep_ring'
import type * as sweepRingWeb from './sweep_ring.web'
import type * as tempFiles from './temp_files'
import type * as tempFilesWeb from './temp_files.web'
import type {
  AnimationDriverApi,
  AppFontsApi,
  AppVersionApi,
  AssetTextApi,
  GestureRootApi,
  LaunchScreenApi,
  LinksApi,
  PullRefreshApi,
  PushApi,
  RehearsalApi,
  SecureStorageApi,
  SizeWatchApi,
  SweepRingApi,
  TempFilesApi,
  UpiChannelApi,
  UrlLauncherApi,
  VectorIconApi,
  WebViewApi,
} from './twin_api'
import type * as upiChannel from './upi_channel'
import type * as upiChannelWeb from './upi_channel.web'
import type * as urlLauncher from './url_launcher'
import type * as urlLauncherWeb from './url_launcher.web'
import type * as vectorIcon from './vector_icon'
import type * as vectorIconWeb from './vector_icon.web'
import type * as webView from './web_view'
import type * as webViewWeb from './web_view.web'

/** Compiles only when both twins offer `Api`. */
type Twins<Api, Phone extends Api, Browser extends Api> = [Phone, Browser]

export type TwinCheck = [
  Twins<AnimationDriverApi, typeof animationDriver, typeof animationDriverWeb>,
  Twins<AppFontsApi, typeof appFonts, typeof appFontsWeb>,
  Twins<AppVersionApi, typeof appVersion, typeof appVersionWeb>,
  Twins<AssetTextApi, typeof assetText, typeof assetTextWeb>,
  Twins<GestureRootApi, typeof gestureRoot, typeof gestureRootWeb>,
  Twins<LaunchScreenApi, typeof launchScreen, typeof launchScreenWeb>,
  Twins<LinksApi, typeof links, typeof linksWeb>,
  Twins<PullRefreshApi, typeof pullRefresh, typeof pullRefreshWeb>,
  Twins<PushApi, typeof push, typeof pushWeb>,
  Twins<RehearsalApi, typeof rehearsal, typeof rehearsalWeb>,
  Twins<SecureStorageApi, typeof secureStorage, typeof secureStorageWeb>,
  Twins<SizeWatchApi, typeof sizeWatch, typeof sizeWatchWeb>,
  Twins<SweepRingApi, typeof sweepRing, typeof sweepRingWeb>,
  Twins<TempFilesApi, typeof tempFiles, typeof tempFilesWeb>,
  Twins<UpiChannelApi, typeof upiChannel, typeof upiChannelWeb>,
  Twins<UrlLauncherApi, typeof urlLauncher, typeof urlLauncherWeb>,
  Twins<VectorIconApi, typeof vectorIcon, typeof vectorIconWeb>,
  Twins<WebViewApi, typeof webView, typeof webViewWeb>,
]
