// The lobby's ways to reach support: the WhatsApp chat and the phone call, to the numbers in the public settings.
import { urlLauncher } from '../../platform/url_launcher'
import type { PublicSettings } from '../../records/public_settings'
import { lobbyTexts } from '../../texts/fixed_texts'
import { dialLink, supportNumber, whatsappLink } from '../../utils/lobby_rules'
import { SnackBar } from '../snack_bar'

/** Before the settings have been loaded there is no number. */
export function supportLinks(settings: PublicSettings | null) {
  const whatsappNumber = settings ? supportNumber(settings, 'whatsapp') : ''
  const phoneNumber = settings ? supportNumber(settings, 'phone_number') : ''
  return {
    openWhatsApp: () => {
      const link = whatsappLink(whatsappNumber)
      if (link === null) {
        SnackBar.show(lobbyTexts.home.noSupportNumber, { durationMs: 3000 })
        return
      }
      void urlLauncher.open(link)
    },
    openPhone: () => {
      if (phoneNumber === '') return
      void urlLauncher.open(dialLink(phoneNumber))
    },
  }
}
