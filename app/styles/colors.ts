/** The app's colours. */
export const COLORS = {
  /** Behind the whole app, seen in the safe-area insets. */
  root: '#366FCA',
  /** The screens. */
  screen: '#0002e9',
  /** Headers, the tab bar and divider lines. */
  bar: '#134fff',
  /** Tab icons and captions of the tabs not in front. */
  inactiveTab: '#3e8dff',
  button: '#111c76',
  text: 'white',
  chosen: 'yellow',
  disabled: 'gray',
} as const;
