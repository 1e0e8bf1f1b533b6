// The one navigation stack of the app. `navigatorKey` is the global handle through which code outside any
// screen (a push tap) opens a screen.
import { createNavigationContainerRef } from '@react-navigation/native'

import type { BoardRouteParams, GameTypeSource } from './boards/game_types'
import type { OtpPurpose } from './services/api_service'

export type RootStackParamList = BoardRouteParams & {
  Splash: undefined
  Language: undefined
  Mpin: { isLogin: boolean; mobile?: string }
  MobileNumber: undefined
  Name: { mobile: string }
  RegisterPassword: { mobile: string; name: string }
  Password: { mobile: string }
  Otp: { purpose: OtpPurpose; mobile: string; resultKey?: string }
  MpinReset: undefined
  Home: undefined
  Quiz: undefined
  // The lobby, wallet and information screens; each owner refines its own params.
  SelectGametype: GameTypeSource
  Notifications: undefined
  MyBids: undefined
  Charts: undefined
  ChartResult: { marketName: string }
  GameRate: undefined
  Settings: undefined
  Video: undefined
  Funds: undefined
  AddFund: undefined
  /** `resultKey` settles the opener's wait: true paid, false not confirmed, undefined closed by the system. */
  PaymentWebView: { paymentUrl: string; orderId: string; amount: number; resultKey?: string }
  WithdrawFund: undefined
  AddBank: undefined
  Passbook: undefined
  FundDepositHistory: undefined
  WithdrawHistory: undefined
}

export const navigatorKey = createNavigationContainerRef<RootStackParamList>()
