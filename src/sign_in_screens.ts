// The sign-in road: its screens, in the one group of screens that loads while the splash shows.
export { LanguageScreen } from './screens/language_screen'
export { MobileNumberScreen } from './screens/mobile_number_screen'
export { MpinResetScreen } from './screens/mpin_reset_screen'
export { MpinScreen } from './screens/mpin_screen'
export { NameScreen } from './screens/name_screen'
export { OtpScreen } from './screens/otp_screen'
export { PasswordScreen } from './screens/password_screen'
export { RegisterPasswordScreen } from './screens/register_password_screen'
