// Every screen after the splash, loaded as one piece while the splash shows: the sign-in road and the screens
// after sign-in together, so that the first download holds nothing that only those screens share.
export * from './sign_in_screens'
export * from './signed_in_screens'
