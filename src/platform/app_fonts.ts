// On Android the Poppins weights are built into the app (the expo-font plugin in app.json), so the first frame
// already has them and nothing loads at run time.
export function loadAppFonts(): void {}
