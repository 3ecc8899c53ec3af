// The update dialog sits above every screen; with over-the-air updates switched off it draws nothing.
export function CodePushMainScreen() {
  return null;
}
