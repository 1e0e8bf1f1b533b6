// The app's fixed English texts: everything a user reads or hears that does not follow the chosen language
// (those are in services/app_strings.ts). A text built from a figure takes the figure already formatted, so
// this module imports nothing.

// Sign-in and registration: the steps from the language choice to the MPIN, and their rules.
export const signInTexts = {
  common: {
    connectionError: 'Connection error. Please try again.',
    refused: 'The service refused this request.',
    sessionExpired: 'Session expired. Please login again.',
  },
  // Each language named in its own script.
  languages: {
    en: 'English',
    hi: '\u0939\u093F\u0928\u094D\u0926\u0940',
    te: '\u0C24\u0C46\u0C32\u0C41\u0C17\u0C41',
    ta: '\u0BA4\u0BAE\u0BBF\u0BB4\u0BCD',
  },
  mobile: { invalid: 'Please enter a valid 10-digit mobile number' },
  name: {
    tooShort: 'Please enter your full name (at least 2 characters)',
    tooLong: 'Name is too long (max 50 characters)',
    badChars: 'Name may only contain letters, spaces, hyphens and apostrophes',
    badContent: 'Please enter only your real name',
  },
  password: {
    forgot: 'Forgot Password ?',
    resetDone: 'Password reset successfully. Please login.',
    show: 'Show password',
    hide: 'Hide password',
  },
  mpin: {
    createSubtitle: 'Secure your account with a 4-digit PIN',
    field: 'M-PIN',
    mobileNotFound: 'Mobile not found.',
    resetDone: 'MPIN reset successfully. Please login.',
  },
  // Changing the MPIN while signed in.
  mpinChange: {
    title: 'M-PIN',
    oldHeading: 'Enter Old M-PIN',
    oldField: 'Old M-PIN',
    newHeading: 'Enter New M-PIN',
    newField: 'New M-PIN',
    submit: 'SUBMIT',
    forgotTitle: 'Forgot MPIN?',
    forgotLink: 'Click here to login again to reset MPIN?',
    oldIncomplete: 'Please enter your old 4-digit M-PIN',
    newIncomplete: 'Please enter a new 4-digit M-PIN',
    unchanged: 'New M-PIN must be different from old M-PIN',
    changed: 'MPIN changed successfully!',
    resetDone: 'MPIN reset successfully.',
  },
  // The one-time-code reset of a forgotten MPIN or password.
  otp: {
    resetMpin: 'Reset MPIN',
    resetPassword: 'Reset Password',
    sending: 'Sending OTP...',
    retry: 'Retry',
    enterCode: 'Enter OTP',
    // The country code belongs to this text, so the number must come without it: '9000000000'
    // reads "+91 9000000000" on the second line, and a number that already carries +91 would show
    // it twice.
    sentTo: (mobile: string) => `We sent a 6-digit OTP to\n+91 ${mobile}`,
    codePlaceholder: '••••••',
    codeField: 'OTP',
    // Nothing converts the figure, so it has to be whole seconds: '90' reads "Resend OTP in 90s",
    // not a minute and a half. The wording without a countdown is the separate resend text.
    resendIn: (seconds: string) => `Resend OTP in ${seconds}s`,
    resend: 'Resend OTP',
    verify: 'Verify OTP',
    createMpin: 'Create New MPIN',
    createPassword: 'Create New Password',
    verifiedMpin: 'Your OTP is verified. Set a new 4-digit MPIN.',
    verifiedPassword: 'Your OTP is verified. Set a new password.',
    newMpinHint: 'New 4-digit MPIN',
    newPasswordHint: 'New Password (min 8 chars)',
    confirmMpinHint: 'Confirm MPIN',
    confirmPasswordHint: 'Confirm Password',
    incomplete: 'Please enter the 6-digit OTP',
    mpinFormat: 'MPIN must be exactly 4 digits',
    mpinsDiffer: 'MPINs do not match',
    sessionExpired: 'Session expired. Please request a new OTP.',
  },
  pinField: { label: 'PIN' },
} as const

// The lobby: markets, starline, drawer, update and support prompts, profile and settings, notifications, own
// entries, charts, game rates, the quiz and the video.
export const lobbyTexts = {
  home: {
    defaultMarquee: 'SERVICE AVAILABLE',
    noSupportNumber: 'Support number not available. Please contact admin.',
    menu: 'Menu',
    // No rupee sign is added here, so the balance must bring its own: the output of
    // sharedTexts.money.rupees('250') gives "Balance ₹250", and unknownBalance gives "Balance
    // ₹--".
    balance: (balance: string) => `Balance ${balance}`,
    // The badge is text rather than a number so that manyUnread fits too: '9+' reads
    // "Notifications, 9+ unread". Zero has no wording of its own and would read "0 unread".
    unreadNotifications: (badge: string) => `Notifications, ${badge} unread`,
    manyUnread: '9+',
    whatsApp: 'WhatsApp',
    callUs: 'Call Us',
  },
  // One copy of the announcement on the scrolling line; the blanks keep the copies apart.
  marquee: { copy: (text: string) => `• ${text}     ` },
  tabs: { mainMarkets: 'Main Markets', starline: 'Starline' },
  gameCard: { play: (market: string) => `Play ${market}` },
  starline: {
    loadFailed: 'Failed to load starline markets. Pull to retry.',
    empty: 'No starline markets available',
    closed: 'Closed',
    live: 'Live',
    playGame: 'PLAY GAME',
    // Label and suffix are joined by one blank and otherwise used as they come, so a blank at the
    // end of the label would show as a double gap.
    playSlot: (label: string, suffix: string) => `PLAY GAME ${label} ${suffix}`,
    // Takes the time as one finished piece, unlike boardTexts.starline.slotName, which takes the
    // time and its suffix apart. A suffix wanted in this title must already be inside the
    // argument.
    sheetTitle: (resultTime: string) => `STARLINE ${resultTime}`,
    close: 'Close',
    closedForToday: 'Closed for Today',
    lastEntryTime: 'Bid Last Time',
    resultTime: 'Result Time',
    rowName: 'Starline',
    // The "1-" is fixed, so the rate is just the right-hand figure: 'Single Digit' with '10' gives
    // "Single Digit: 1-10". A rate already written as '1-10' would come out as "1-1-10".
    rateChip: (gameType: string, rate: string) => `${gameType}: 1-${rate}`,
    // the chips' game types, by the rate's key
    rateChips: {
      single: 'Single Digit',
      singlepatti: 'Single Pana',
      doublepatti: 'Double Pana',
      triplepatti: 'Triple Pana',
    },
    // the closed sheet's date, in English whatever the chosen language
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  },
  closedMarket: {
    title: 'Game Is Closed For Today',
    openResultTime: 'Open Result Time',
    openLastTime: 'Open Last Time',
    closeResultTime: 'Close Result Time',
    closeLastTime: 'Close Last Time',
  },
  update: {
    title: 'Update Available',
    message: 'A new version of the app is available. Please update to continue.',
    cancel: 'Cancel',
    updateNow: 'Update Now',
  },
  drawer: {
    closeMenu: 'Close menu',
    userFallback: 'User',
    darkMode: 'Dark Mode',
    lightMode: 'Light Mode',
    logoutQuestion: 'Are you sure you want to Logout\nyour account?',
    logoutStoreFailed: 'Could not remove the saved session from this device.',
  },
  // The invitation when the service's share settings give none.
  share: { fallback: 'Check out Tavu909!', subject: 'Tavu909' },
  settings: {
    title: 'My Profile',
    manageProfile: 'Manage Profile',
    name: 'Name',
    email: 'E-mail',
    phone: 'Phone',
    updateProfile: 'UPDATE PROFILE',
    changePassword: 'Change Password',
    oldPassword: 'Old Password',
    newPassword: 'New Password',
    confirmPassword: 'Confirm Password',
    updatePassword: 'UPDATE PASSWORD',
    // Naming the field keeps several password fields on one form apart: oldPassword gives "Show
    // Old Password", newPassword "Show New Password". The sign-in texts have a fixed pair without
    // a field name.
    show: (field: string) => `Show ${field}`,
    // Needs the same field label as show, so that toggling a field changes just the first word.
    hide: (field: string) => `Hide ${field}`,
    passwordUpdated: 'Password updated!',
    refused: 'The service refused this password change.',
  },
  notifications: {
    title: 'Notifications',
    empty: 'No Notifications',
    caughtUp: "You're all caught up!",
    refresh: 'Refresh',
    read: 'Read',
    unread: 'Unread',
    justNow: 'Just now',
    // The one-letter units need no plural, so '1' and '45' both read correctly. The figure must be
    // worked out beforehand; ages too short for it have justNow.
    minutesAgo: (minutes: string) => `${minutes}m ago`,
    // Nothing rolls hours over into days: '30' reads "30h ago", so the choice between the three
    // units has to be made before the call.
    hoursAgo: (hours: string) => `${hours}h ago`,
    // Days are the largest unit offered, so older items keep counting in them: '45' reads "45d
    // ago".
    daysAgo: (days: string) => `${days}d ago`,
  },
  myBids: {
    title: 'Played Match',
    empty: 'No Data Found!',
    chooseDate: 'Choose date',
    gameType: 'Game Type',
    number: 'Number',
    amount: 'Amount',
    date: 'Date',
    transactionTime: 'Transaction Time',
    // The id is taken as text, so leading zeros and long ids survive unchanged; turning it into a
    // number first could lose both.
    entryId: (id: string) => `Entry ID : ${id}`,
    goodLuck: 'Good Luck',
  },
  charts: {
    title: 'Charts',
    search: 'Search Chart',
    empty: 'No results declared yet',
    columns: ['Date', 'Open', 'Jodi', 'Close'],
    today: 'Today',
  },
  gameRate: {
    title: 'Game Rate',
    groupHeader: (group: string) => `${group} Game Payout Ratio`,
    // Both sides of the ratio are passed in, whereas starline.rateChip fixes the stake at 1:
    // 'Jodi', '10', '900' gives "Jodi - Entry 10/Prize 900". Entry and prize are both strings, so
    // the compiler does not notice a swap.
    rate: (gameType: string, entry: string, prize: string) => `${gameType} - Entry ${entry}/Prize ${prize}`,
  },
  quiz: {
    title: 'Quiz',
    chooseCategory: 'Choose a Category',
    rules: 'Answer 10 questions. Score 6+ to pass.',
    // The figure comes from the argument, but the rules text above spells out its own 10 questions
    // and pass mark of 6, so a change of quiz length has to be made there as well.
    questionCount: (count: string) => `${count} questions`,
    // The position is shown as given, so a zero-based index must be raised by one first: index 0
    // of 10 has to arrive as '1' and '10' to read "1/10".
    progress: (position: string, count: string) => `${position}/${count}`,
    previous: 'Previous',
    next: 'Next',
    submit: 'Submit',
    selectAnswer: 'Please select an answer',
    answerAll: 'Please answer all questions',
    passed: 'Well Done!',
    failed: 'Better Luck Next Time!',
    // States the figures without judging them; the verdict is in passed and failed. By the rules
    // text a quiz passes from 6, so '6' and '10' read "Score: 6 / 10" and belong with passed.
    score: (score: string, count: string) => `Score: ${score} / ${count}`,
    tryAnother: 'Try Another Category',
  },
  video: {
    title: 'Video',
    headline: 'How to play this game?\nWatch the full video to learn everything',
    card: 'How to play video',
  },
} as const

// Texts shared by every area: connection errors, the loading and retry lines, screen titles, dates.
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
    // Puts the sign straight before the figure, with no grouping or rounding: '1,250.50' gives
    // "₹1,250.50". Texts that already contain ₹ need the bare figure instead, or the sign appears
    // twice.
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

// The entry boards: the rules, the engine, the board parts and the game-type screen.
export const boardTexts = {
  // Marks drawn as text: the close cross, the drop-down arrow and the question badge.
  marks: { close: '✕', dropDown: '▾', question: '?' },
  dialogs: {
    errorTitle: 'Nope!',
    successTitle: 'Success!',
    successMessage: 'Your entry was placed successfully. Please wait for the result to publish.',
    successButton: 'Play Again',
    gotIt: 'GOT IT',
    close: 'Close',
    cancel: 'Cancel',
    submit: 'Submit',
    confirm: 'Confirm',
  },
  engine: {
    noEntries: 'No entries to submit',
    // The rupee sign is in the text, so pass the bare figure: '10' gives "Minimum bet amount is
    // ₹10". The limit comes in as an argument, so this wording needs no edit when the limit
    // changes.
    minimum: (rupees: string) => `Minimum bet amount is ₹${rupees}`,
    // The figure is what the wallet holds, not what is lacking: with 40 in the wallet and 100 to
    // pay, pass '40' to read "Wallet: ₹40".
    insufficient: (rupees: string) => `Insufficient balance! Wallet: ₹${rupees}`,
    entryRefused: 'The service refused this entry.',
    notASlotBoard: 'This game cannot be played on a starline slot.',
    // This fragment and the two after it start in lower case and have no full stop, so they can
    // follow a colon: as the reason in submission.failed, the key 'amount' gives 'Failed to
    // submit: entry has no "amount"'.
    entryLacks: (key: string) => `entry has no "${key}"`,
    // The quotes show exactly where the value begins and ends, so a stray blank becomes visible:
    // 'open ' reads 'unknown session "open "'.
    unknownSession: (session: string) => `unknown session "${session}"`,
    // Pass the text as it was received, not the result of parsing it: '12a' gives '"12a" is not a
    // number', while a parsed value would have become NaN and lost what was entered.
    notANumber: (amount: string) => `"${amount}" is not a number`,
  },
  entryWindow: {
    marketClosed: 'Game Is Closed For Today',
    openSessionOver: 'The open session is closed. Please play the close session.',
  },
  submission: {
    // No full stop is added, because a reason may bring its own: with engine.entryRefused the line
    // reads "Failed to submit: The service refused this entry."
    failed: (reason: string) => `Failed to submit: ${reason}`,
    // Covers an unknown outcome, not a refusal: the entry may have been placed, and sending it
    // again could place it twice. Digit and amount tell the user which entry to look for. The text
    // also promises that the entry has left the list, so it is true only if the code showing it
    // has removed that entry.
    answerLost: (digit: string, amount: string) =>
      `The service's answer for ${digit} (${amount} points) did not arrive, so it may have been placed: ` +
      'see "My Entries". It has been taken out of the list; add it again only if it is not there.',
  },
  session: {
    label: 'Session',
    gameType: 'Game Type',
    selectGameType: 'Select Game Type:',
    // the drop-down as a screen reader reads it: what it chooses, then the session shown in it
    dropDown: (label: string, session: string) => `${label} ${session}`,
  },
  // The points fields; their words differ from board to board.
  points: {
    label: 'Points',
    hint: 'Enter Points',
    hintLowerCase: 'Enter points',
    rowLabel: 'Enter Points:',
    amountHint: 'Enter Amount',
  },
  tiles: {
    // The digit stays text, so a leading zero is kept: '05' reads "Digit 05".
    digit: (digit: string) => `Digit ${digit}`,
    ank: (ank: string) => `Ank ${ank}`,
  },
  // Including the digit tells the delete controls of different rows apart. Two rows with the same
  // digit still get the same wording, so it cannot serve as a unique key.
  deleteEntry: (digit: string) => `Delete ${digit}`,
  // The entry tables of the single-entry and panna bulk boards.
  entryTable: {
    digit: 'Digit',
    amount: 'Amount',
    gameType: 'Game Type',
    empty: 'No entries added yet',
  },
  summary: {
    addMore: 'Add more',
    digit: 'Digit',
    point: 'Point',
    gameType: 'Game type',
    action: 'Action',
    bids: 'Bids',
    points: 'Points',
    // Two blanks stand on each side of the hyphen, unlike the bulk titles below. The date is
    // inserted as it comes, so its format is settled before the call.
    subtitle: (gameType: string, date: string) => `${gameType}  -  ${date}`,
    walletBefore: 'Wallet Before Deduction',
    walletAfter: 'Wallet After Deduction',
    note: 'Note: Once Placed Bid will not be cancelled',
  },
  bulk: {
    bid: 'Bid',
    total: 'Total',
    submit: 'SUBMIT',
    digits: 'Digits',
    points: 'Points',
    type: 'Type',
    totalEntries: 'Total Entries',
    totalAmount: 'Total Amount',
    walletBefore: 'Wallet Balance Before Deduction',
    walletAfter: 'Wallet Balance After Deduction',
    // Written without blanks after the comma or around the hyphen, so 'Main' and 'Jodi' begin
    // "Main,Jodi-". The panna title is spaced differently, so merging the two would change what
    // one board shows.
    bulkDigitTitle: (market: string, gameType: string, date: string) => `${market},${gameType}-${date}`,
    bulkDigitNote: 'Note: Bid Once Played Can Not Be Cancelled',
    // Takes the same three strings in the same order as bulkDigitTitle. As they share one type,
    // swapped arguments would compile and show up only on the screen.
    pannaBulkTitle: (market: string, gameType: string, date: string) => `${market}, ${gameType} - ${date}`,
    pannaBulkNote: 'Note: Once Submitted Cannot Be Cancelled',
  },
  classTicks: { sp: 'SP', dp: 'DP', tp: 'TP' },
  single: {
    digitLabel: 'Enter Single Digit:',
    digitHint: 'Type digit...',
    selectDigit: 'Please select a digit',
    addEntry: 'ADD ENTRY',
    // The bracketed figure is the number of entries, not their total amount: three entries of 50
    // each read "SUBMIT ALL (3)".
    submitAll: (count: string) => `SUBMIT ALL (${count})`,
    confirmTitle: 'Confirm Entries',
    // The count is compared as text, so the singular appears for exactly '1'; '01' would read
    // "entries". For three entries of 50, pass '3' and '150' to get "3 entries with a total amount
    // of ₹150". The blank that ends the first piece keeps the two pieces from running together.
    confirmQuestion: (count: string, total: string) =>
      `You are about to place ${count} ${count === '1' ? 'entry' : 'entries'} ` +
      `with a total amount of ₹${total}. Do you want to continue?`,
  },
  // What the single-entry board says of a number that does not fit its game type.
  validator: {
    jodi: 'Jodi needs a 2-digit number (00–99).',
    digit: 'Enter a single digit (0–9).',
    panna: 'Enter a valid panna (3 digits, a≤b≤c).',
    triple: 'Triple Pana needs all 3 digits same (e.g. 111, 555).',
    double: 'Double Pana needs exactly 2 same digits (e.g. 110, 334).',
    single: 'Single Pana needs 3 different digits (e.g. 120, 459).',
  },
  choicePanna: {
    leftDigit: 'Left Digit',
    middleDigit: 'Middle Digit',
    rightDigit: 'Right Digit',
    digitHint: 'Enter Digit',
    noClass: 'Please select SP, DP or TP',
    invalidPana: 'Please enter valid pana',
    // named after the first ticked class
    wrongClass: {
      SP: 'Please enter valid single pana',
      DP: 'Please enter valid double pana',
      TP: 'Please enter valid triple pana',
    },
  },
  digitBasedJodi: {
    leftDigit: 'Left Digit',
    rightDigit: 'Right Digit',
    leftHint: 'Enter Left Digit',
    rightHint: 'Enter Right Digit',
    invalidDigit: 'Enter Valid Digit',
  },
  groupJodi: { label: 'Jodi', hint: 'Enter Jodi', invalidJodi: 'Enter Valid Jodi' },
  motor: { label: 'Motor', hint: 'Enter Motor', invalidMotor: 'Invalid motor' },
  oddEven: {
    addOdd: 'Add Odd Digits',
    addEven: 'Add Even Digits',
    nothingTicked: 'Select Add Odd Digits or Add Even Digits',
  },
  penalGroup: { label: 'Pana', hint: 'Enter Pana', invalidPana: 'Enter Valid Pana' },
  redBracket: {
    label: 'Red Brackets',
    hint: 'Enter Red Brackets',
    allBrackets: 'Bid on all brackets',
    invalidBracket: 'Enter Valid Red Bracket',
  },
  sangam: {
    openPana: 'Open Pana',
    openDigit: 'Open Digit',
    closePana: 'Close Pana',
    closeDigit: 'Close Digit',
    // Built from a field's label, so renaming the label changes its hint too: openPana gives
    // "Enter Open Pana". The four refusals below are written out in full and would need changing
    // by hand.
    hint: (label: string) => `Enter ${label}`,
    invalidOpenPana: 'Enter a valid Open Pana',
    invalidOpenDigit: 'Enter a valid Open Digit (0-9)',
    invalidClosePana: 'Enter a valid Close Pana',
    invalidCloseDigit: 'Enter a valid Close Digit (0-9)',
    firstColumn: 'Sangam',
  },
  spDpTp: {
    // the board's name where a game type's would stand
    title: 'SP DP TP',
    noClass: 'Select SP, DP or TP',
    noDigit: 'Choose a digit',
    chooseDigit: 'Choose Digit',
    tileWord: 'Digit',
    done: 'Done',
  },
  twoDigitPanel: { label: 'Digit', hint: 'Enter Digit', invalidPair: 'Enter a 2-digit number (00-99)' },
  starline: {
    // a slot's name on the game-type screen and its boards
    slotName: (time: string, suffix: string) => `STARLINE ${time} ${suffix}`,
  },
} as const

// The wallet: deposits and payment pages, withdrawals, payout details, histories and the passbook.
export const walletTexts = {
  common: {
    invalidAmount: 'Please enter a valid amount',
    submit: 'SUBMIT',
  },
  // The screens' titles, which the wallet menu's cards carry too.
  titles: {
    funds: 'Funds',
    addFund: 'Add Fund',
    withdrawFund: 'Withdraw Fund',
    addBankDetails: 'Add Bank Details',
    bankDetails: 'Bank Details',
    depositHistory: 'Fund Deposit History',
    withdrawHistory: 'Withdraw Fund History',
    withdrawRequests: 'Withdraw Requests',
    passbook: 'Passbook',
    paymentPage: 'Complete Payment',
  },
  // The lines under the wallet menu's card titles.
  funds: {
    addFund: 'You can add fund to your wallet',
    withdrawFund: 'You can withdraw your balance',
    addBankDetails: 'You can add your bank details',
    depositHistory: 'You can see history of your deposit fund',
    withdrawHistory: 'You can see history of your withdrawals fund',
  },
  // The last tile of the quick amounts, which empties the amount field.
  quickAmounts: { other: 'OTHER' },
  addFund: {
    heading: 'Add Fund Request',
    amountLabel: 'Amount',
    // Expects a bare figure, as ₹ is already there: '100' reads "Minimum deposit amount is ₹100".
    // Withdrawals have their own text, since the two limits are passed separately and may differ.
    minimum: (rupees: string) => `Minimum deposit amount is ₹${rupees}`,
    noPaymentLink: 'Failed to get payment link',
    unsafePaymentLink: 'The payment page is not on a secure (https) address, so it was not opened.',
    refused: 'The service refused this deposit request.',
  },
  // The outcome of an order as the add-funds screen, the waiting dialog and the payment page tell it.
  payment: {
    // The figure is the amount paid in, not the new balance: a deposit of 500 onto 200 reads "₹500
    // added to wallet". It states the credit as done, so it suits only an order confirmed as paid.
    paidToWallet: (rupees: string) => `Payment successful! ₹${rupees} added to wallet.`,
    failed: 'Payment failed. Please try again.',
  },
  paymentWaiting: {
    title: 'Payment',
    amount: (rupees: string) => `Amount: ₹${rupees}`,
    close: 'Close',
    checkStatus: 'Check Status',
    start: 'Complete your payment in the browser.\nAuto-checking...',
    timedOut: 'Payment verification timed out.\nTap "Check Status" to retry.',
    couldNotVerify: 'Could not verify payment. Tap "Check Status" again.',
    // Shows the running check and then the total: '3' and '20' give "(3/20)". Nothing is added to
    // the first figure, so counting has to start at one. The text for giving up, timedOut, carries
    // no counter.
    stillPending: (check: string, of: string) => `Payment still pending... (${check}/${of})`,
  },
  paymentPage: {
    loading: 'Loading payment page...',
    ready: 'Complete your payment. Do not close this screen.',
    verifying: 'Payment completed. Verifying status...',
    timedOut: 'Verification timed out. Please check status from history.',
    // A shorter wording of payment.paidToWallet with the same meaning for the figure. The two are
    // independent strings, so a change to one does not reach the other.
    paid: (rupees: string) => `Payment successful! ₹${rupees} added.`,
    // Says outright that the payment is pending, so it suits a check that was answered with that
    // state; unverified has the same counter but claims nothing about the payment.
    pending: (check: string, of: string) => `Payment pending... (${check}/${of})`,
    // Makes no statement about the order, which leaves both success and failure open. Its
    // arguments run as in pending: current check first, then the total.
    unverified: (check: string, of: string) => `Verifying... (${check}/${of})`,
  },
  // What the payment page's bridge actions report.
  paymentBridge: {
    upiIdCopied: 'UPI ID copied',
    noUpiApp: 'No UPI app found for this link',
    couldNotOpen: 'Could not open UPI app',
    couldNotLoadQr: 'Could not load QR image',
    qrSaved: 'QR saved to app cache',
    couldNotShare: 'Could not share QR to GPay',
  },
  withdraw: {
    supportQueries: 'All withdraw related queries',
    supportWhatsApp: 'WhatsApp call',
    supportUnavailable: 'Support Is Not Available',
    methodNote: 'Manual approve by Admin',
    amountPlaceholder: 'Enter Amount',
    // Expects a display label such as those in payout.types, not the key: 'Bank' gives "Saved
    // Bank", while the key 'bank' would show in lower case.
    savedAccount: (method: string) => `Saved ${method}`,
    saveDetailsFirst: 'Please save bank details first',
    saveNow: 'Save Now',
    queriesCall: "For withdraw related query's call",
    queriesWhatsApp: 'or WhatsApp',
    everyDay: 'Monday To Sunday',
    // Concerns the smallest withdrawal, not the balance: '500' reads "Minimum withdraw amount is
    // ₹500" even when the wallet holds less than that.
    minimum: (rupees: string) => `Minimum withdraw amount is ₹${rupees}`,
    refused: 'The service refused this withdraw request.',
    submittedTitle: 'Request Submitted',
    submittedMessage: 'Your withdraw request was submitted. The amount will be credited after approval.',
  },
  withdrawRules: {
    title: 'Withdraw Info',
    subtitle: 'Please read before proceeding',
    timingCaption: 'Withdraw Timing',
    termsCaption: 'Terms & Conditions',
    accept: 'Accept & Continue',
    goBack: 'Go Back',
    // Both times arrive formatted and are not compared, so a window that runs past midnight reads
    // as given: '10 PM' and '2 AM' give "10 PM to 2 AM".
    hours: (open: string, close: string) => `${open} to ${close}`,
  },
  payout: {
    types: { phonepe: 'PhonePe', paytm: 'Paytm', gpay: 'GPay', bank: 'Bank' },
    // The form's placeholders, which also name a field in its refusal.
    fields: {
      holderName: 'Account Holder Name',
      accountNumber: 'Account Number',
      bankName: 'Bank Name',
      ifsc: 'IFSC Code',
      name: 'Name',
      upi: 'Phone Number / UPI ID',
    },
    // Names the field by its label from fields, so bankName gives "Bank Name may not contain any
    // of...". The six characters are spelled out here, so this list and the check it describes
    // have to change together.
    strippedCharacter: (field: string) => `${field} may not contain any of < > " ' & ;`,
    invalidHolderName: 'Please enter a valid account holder name.',
    invalidAccountNumber: 'Please enter a valid account number (6-20 digits).',
    invalidIfsc: 'Please enter a valid IFSC code.',
    invalidBankName: 'Please enter a valid bank name.',
    invalidName: 'Please enter a valid name.',
    invalidUpi: 'Please enter a valid 10-digit phone number or UPI ID (e.g. name@upi).',
    saved: 'Details saved!',
    alreadySaved: 'Details already saved. Contact support to change.',
    refused: 'The service refused these details.',
  },
  // A money request whose answer never came; each message is its head followed by what the records show.
  unknownOutcome: {
    title: 'Answer not received',
    // The head claims neither success nor failure, because a second request after a lost answer
    // could withdraw twice. It is meant to be followed by withdrawalUnread, withdrawalRecorded or
    // withdrawalNotSeen. It ends at the full stop, so whatever joins the two parts must add the
    // blank.
    withdrawalHead: (rupees: string) =>
      `The service's answer did not arrive, so this app cannot tell whether your withdrawal of ₹${rupees} went through.`,
    withdrawalUnread: 'Check Withdraw Fund History before you ask again.',
    // This is the firm answer, so it needs a pending withdrawal that is new since the request. An
    // older row of the same amount is no proof: with a ₹500 row already there, the message would
    // wrongly tell the user that the second ₹500 was recorded.
    withdrawalRecorded: (rupees: string) =>
      `Your withdrawal history now shows a new pending withdrawal of ₹${rupees}: the request was recorded. Do not send it again.`,
    // "So far" matters: a missing row does not prove that the request failed, as it may still
    // appear. That is why the text asks for another look at the history and does not invite a new
    // request.
    withdrawalNotSeen: (rupees: string) =>
      `Your withdrawal history shows no new withdrawal of ₹${rupees} so far. Check Withdraw Fund History again before you ask again.`,
    deposit:
      "The service's answer to your deposit request did not arrive. No payment page was opened, so nothing was paid. Check Fund Deposit History before you try again.",
    payoutHead:
      "The service's answer did not arrive, so this app cannot tell whether your payout details were saved.",
    payoutUnread: 'Open Add Bank Details again to see what the service holds.',
    // Starts in lower case and has no full stop because it fits into payoutSaved as its shown
    // argument: 'XX12' with the type 'Bank' yields "Your payout details now show the bank account
    // XX12 saved for Bank."
    payoutBankAccount: (account: string) => `the bank account ${account}`,
    // Reports what the details show at that moment and leaves room for a late save, so it asks for
    // another check before saving again. The type is a label for reading, as in payout.types.
    payoutNothingSaved: (type: string) =>
      `Your payout details show nothing saved for ${type} yet. Check them again before you save again.`,
    // Tells what is held now, not that the latest save caused it; details from an earlier save
    // would read the same. The shown value comes first and the type second, and both are strings,
    // so a swap goes unnoticed by the compiler.
    payoutSaved: (shown: string, type: string) => `Your payout details now show ${shown} saved for ${type}.`,
  },
  fundHistory: {
    depositsEmpty: 'No deposits found',
    withdrawalsEmpty: 'No withdrawals found',
    // Has a blank after the sign, unlike sharedTexts.money.rupees: '500' gives "₹ 500" here and
    // "₹500" there. Using one for the other would change the look of the history rows.
    amount: (amount: string) => `₹ ${amount}`,
    status: {
      deposit: { approved: 'Success', rejected: 'Failed', pending: 'Pending' },
      withdrawal: { approved: 'Success', rejected: 'Rejected', pending: 'Pending' },
    },
  },
  passbook: {
    empty: 'No transactions yet',
    columns: {
      date: 'Date',
      particulars: 'Particulars',
      previous: 'Previous\nAmount',
      transaction: 'Transaction\nAmount',
      current: 'Current\nAmount',
    },
  },
} as const
