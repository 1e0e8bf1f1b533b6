// The four-digit MPIN: entered to sign in, or chosen right after registering. It goes out 200 ms after the fourth
// digit, with no button; a correct one opens the lobby (verified account) or the quiz as the only screen.
import { type RouteProp, useRoute } from '@react-navigation/native'
import { StyleSheet } from 'react-native'

import type { RootStackParamList } from '../navigation'
import { tr } from '../services/app_strings'
import { useLocale } from '../services/locale_provider'
import { signInTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { AppButton } from '../widgets/app_button'
import { AppText } from '../widgets/app_text'
import { LobbyRehearsal } from '../widgets/lobby/lobby_rehearsal'
import { AuthScaffold } from '../widgets/sign_in/auth_scaffold'
import { PinCodeField } from '../widgets/sign_in/pin_code_field'
import { useMpinEntry } from '../widgets/sign_in/use_mpin_entry'
import { ScreenFrame } from '../widgets/screen_frame'
import { useEntranceEnded } from '../widgets/use_entrance_ended'

export function MpinScreen() {
  useLocale()
  const { isLogin, mobile } = useRoute<RouteProp<RootStackParamList, 'Mpin'>>().params
  const { mpin, onChangeText, forgot } = useMpinEntry(isLogin, mobile)
  const entered = useEntranceEnded()

  return (
    <ScreenFrame>
      <AuthScaffold
        title={isLogin ? tr('enterMpin') : tr('createMpin')}
        subtitle={isLogin ? undefined : signInTexts.mpin.createSubtitle}
        footer={
          isLogin ? (
            <AppButton kind="text" label={tr('forgotMpin')} onPress={forgot} style={styles.link}>
              <AppText weight="semiBold" tone="link">
                {tr('forgotMpin')}
              </AppText>
            </AppButton>
          ) : undefined
        }
      >
        <PinCodeField
          value={mpin}
          onChangeText={onChangeText}
          length={4}
          obscure
          autoFocus
          accessibilityLabel={signInTexts.mpin.field}
        />
      </AuthScaffold>
      {/* The lobby comes next: its parts are rehearsed while the MPIN is typed. */}
      {isLogin && entered ? <LobbyRehearsal /> : null}
    </ScreenFrame>
  )
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingHorizontal: space[3], paddingVertical: space[2] },
})
