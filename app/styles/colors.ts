/** The app's colours, by what they paint. */
export const COLORS = {
  /** Behind the whole app, seen in the safe-area insets. */
  root: '#366FCA',
  /** The screens. */
  screen: '#0002e9',
  /** Headers, the tab bar and divider lines. */
  bar: '#134fff',
  /** Tab icons of the tabs not in front. */
  inactiveTab: '#3e8dff',
  /** Captions of the tabs not in front: readable on the tab bar (4.5:1). */
  inactiveTabLabel: '#dce8ff',
  /** The tab in front. */
  activeTab: 'white',
  button: '#111c76',
  /** Texts and icons on the screens' blue. */
  text: 'white',
  /** Frames of buttons, fields and choices. */
  frame: 'white',
  chosen: 'yellow',
  disabled: 'gray',
  /** Lets what lies below show through. */
  clear: 'transparent',
  /** The height and weight dialog. */
  dialog: '#366FCA',
  /** Rows of the information menu and the risk-factor list. */
  row: '#115cb7',
  /** Headings of the risk-factor list. */
  rowHeading: '#02a9f6',
  /** The user's risk, in the bars and their caption. */
  risk: 'red',
  /** The risk of a person of the same age and sex with no risk factors. */
  idealRisk: 'lightgreen',
  /** The progress graph's series and its line of ideal values. */
  graphSeries: 'red',
  graphIdeal: '#94f939',
  /** A switch that is off, and on. */
  switchOff: 'red',
  switchOn: 'green',
  /** A form field's frame, and the frame of one that needs correcting. */
  field: 'gray',
  invalid: 'red',
  /** The snack bars: white bar, blue text, black action. */
  snackBar: 'white',
  snackText: 'blue',
  snackAction: 'black',
  /** The picker sheet that slides up on phones, and its Done action. */
  sheet: 'white',
  sheetAction: '#007aff',
  /** The frame of the web build's date and time fields. */
  webField: 'rgba(255, 255, 255, 0.6)',
  /** The web build's alert dialog. */
  alertScrim: 'rgba(0, 0, 0, 0.45)',
  alertSurface: 'white',
  alertTitle: '#111',
  alertMessage: '#333',
  alertAction: '#134fff',
  alertDestructive: '#d32f2f',
} as const;

/** Colour of the body-mass figure by weight class; below the normal band it stays white. */
export const BMI_COLORS = {
  under: 'white',
  normal: 'lightgreen',
  overweight: '#ff9f1a',
  obese: 'red',
} as const;
