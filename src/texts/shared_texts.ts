// The fixed English texts shared by every area: connection errors, the loading and retry lines, screen titles,
// dates, and the first screen's own (the brand's name, the connection overlay, the loading card). Apart from the
// other areas' texts, so that the first download carries only these.
export const sharedTexts = {
  common: {
    dismiss: 'Dismiss',
    back: 'Back',
    ok: 'OK',
    loading: 'Loading',
    connectionError: 'Connection error',
  },
  // The password rules of sign-in, the reset and the password change.
  password: {
    tooShort: 'Password must be at least 8 characters',
    mismatch: 'Passwords do not match',
  },
  brand: {
    name: 'Tavu909',
    word: 'Tavu',
    number: '909',
  },
  money: {
    unknownBalance: '₹--',
    unknownFigure: '--',
    rupees: (figure: string) => `₹${figure}`,
  },
  loadError: {
    message: 'Could not load. Please try again.',
    retry: 'RETRY',
  },
  screenLoad: {
    title: 'This screen could not be loaded.',
    message: 'Check your internet connection and try again.',
    retry: 'Retry',
  },
  noInternet: {
    title: 'Slow or no internet connection',
    hint: 'Please check your internet settings\nand try again.',
  },
  loadingCard: { word: 'LOADING' },
  statusDialog: { button: 'GOT IT' },
  datePicker: {
    title: 'Select date',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    weekdays: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    cancel: 'CANCEL',
  },
  // The browser build's payment page in a frame.
  paymentFrame: {
    title: 'Payment page',
    finished: 'Finished paying? Check the payment status',
  },
} as const
