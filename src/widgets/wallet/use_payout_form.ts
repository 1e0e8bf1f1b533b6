// The payout-details screen's rules and requests: the saved details loaded as it opens, the chosen type, the
// form's fields and the save. Each type is saved once; a saved type is shown read-only.
import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'

import type { BankDetailsInput, PayoutDetails } from '../../records/api_records'
import { ApiService, outcomeUnknown } from '../../services/api_service'
import { sharedTexts, walletTexts } from '../../texts/fixed_texts'
import {
  checkPayoutDetails,
  isTypeSaved,
  type PayoutFields,
  type PayoutTypeKey,
  savedUpiValue,
} from '../../utils/payout_rules'
import { refusalText } from '../../utils/refusal_text'
import { payoutOutcomeText } from '../../utils/unknown_outcome'
import { SnackBar } from '../snack_bar'
import { StatusDialog } from '../status_dialog'
import { useScreenTask } from '../use_screen_task'
import { useServiceLoad } from '../use_service_load'

const texts = walletTexts.payout

const EMPTY_FIELDS: PayoutFields = { holderName: '', accountNumber: '', bankName: '', ifsc: '', upi: '' }

const _loadSavedDetails = () => ApiService.getBankDetails()

const _showError = (message: string) => SnackBar.show(message, { kind: 'error' })

/**
 * The save of checked details. After a save whose answer never came, the service's details, read again, say
 * whether it was saved; `applySaved` fills the form with them.
 */
function usePayoutSave(applySaved: (saved: PayoutDetails, type: PayoutTypeKey) => void) {
  const navigation = useNavigation()
  const save = useScreenTask()
  const { whileShown } = save

  const _settleUnknownSave = async (type: PayoutTypeKey) => {
    // undefined: the details could not be read again either.
    const saved: PayoutDetails | null | undefined = await whileShown(
      ApiService.getBankDetails().then(
        (answer) => answer.details,
        () => undefined,
      ),
    )
    if (saved) applySaved(saved, type)
    void StatusDialog.show({
      message: payoutOutcomeText(type, saved),
      title: walletTexts.unknownOutcome.title,
      type: 'info',
    })
  }

  const _save = async (type: PayoutTypeKey, input: BankDetailsInput) => {
    try {
      const answer = await whileShown(ApiService.saveBankDetails(input))
      if (answer.error === null) {
        SnackBar.show(texts.saved, { kind: 'success' })
        if (navigation.canGoBack()) navigation.goBack()
        return
      }
      _showError(refusalText(answer.error, texts.refused))
    } catch (e) {
      if (outcomeUnknown(e)) await _settleUnknownSave(type)
      else _showError(sharedTexts.common.connectionError)
    }
  }

  return {
    /** A save is running. */
    running: save.busy,
    run: (type: PayoutTypeKey, input: BankDetailsInput) => save.run(() => _save(type, input)),
  }
}

export function usePayoutForm() {
  const [selectedType, setSelectedType] = useState<PayoutTypeKey>('bank')
  const [details, setDetails] = useState<PayoutDetails | null>(null)
  const [fields, setFields] = useState<PayoutFields>(EMPTY_FIELDS)

  const _applySaved = (saved: PayoutDetails, type: PayoutTypeKey) => {
    setDetails(saved)
    setFields({
      holderName: saved.holder_name ?? '',
      accountNumber: saved.account_number ?? '',
      bankName: saved.bank_name ?? '',
      ifsc: saved.ifsc ?? '',
      upi: savedUpiValue(saved, type),
    })
  }

  // The load starts as the screen opens, so the form is not shown before it. A failed load shows the error line
  // with its retry in place of the form: an empty form would invite saving over details already saved.
  const savedLoad = useServiceLoad(_loadSavedDetails, {
    // The bank type is selected on opening.
    onAnswer: (answer) => {
      if (answer.details !== null) _applySaved(answer.details, 'bank')
    },
  })

  const save = usePayoutSave(_applySaved)

  return {
    savedLoad,
    /** The saved details are loading or a save is running: a spinner stands in place of the form. */
    busy: savedLoad.loading || save.running,
    selectedType,
    /** The chosen type is saved already: its fields are read-only and the button refuses. */
    saved: isTypeSaved(details, selectedType),
    fields,
    setField: (key: keyof PayoutFields) => (text: string) =>
      setFields((shownFields) => ({ ...shownFields, [key]: text })),
    chooseType: (type: PayoutTypeKey) => {
      setSelectedType(type)
      if (details !== null)
        setFields((shownFields) => ({ ...shownFields, upi: savedUpiValue(details, type) }))
    },
    /** The save's promise, which keeps the button busy; nothing when the form is refused. */
    submit: () => {
      const check = checkPayoutDetails(selectedType, fields)
      if (!check.ok) {
        _showError(check.message)
        return
      }
      return save.run(selectedType, check.input)
    },
  }
}
