// Browsers need no set-up before the app loads: the gesture library comes with the navigators,
// after the first frame, not in front of it.
export {};
