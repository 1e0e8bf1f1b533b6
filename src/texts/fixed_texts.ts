// The app's fixed English texts: everything a user reads or hears that does not follow the chosen language
// (those are in services/app_strings.ts). A text built from a figure takes the figure already formatted, so
// this module imports nothing.

// Sign-in and registration: the steps from the language choice to the MPIN, and their rules.
export const signInTexts = {} as const

// The lobby: markets, starline, drawer, update and support prompts, profile, settings.
export const lobbyTexts = {} as const

// Texts shared by every area: connection errors, the loading and retry lines, screen titles, dates.
export const sharedTexts = {} as const

// The entry boards: the rules, the engine, the board parts and the game-type screen.
export const boardTexts = {} as const

// The wallet: deposits and payment pages, withdrawals, payout details, histories and the passbook.
export const walletTexts = {} as const
