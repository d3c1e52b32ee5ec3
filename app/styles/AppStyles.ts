import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { COLORS } from './colors';
import { withScriptFonts } from './fonts';
import { hp, wp } from './screenSize';
import { FONT_SIZE, GAP, INSET, WIDTH } from './spacing';

/** The text style every text of the app starts from; a text's own settings override it. */
export const DEFAULT_TEXT_STYLE: TextStyle = {
  fontFamily: withScriptFonts('Helvetica'),
  color: COLORS.text,
  fontSize: 17,
};

const isPad = Platform.OS === 'ios' && Platform.isPad;

// Width of the logo at the foot of the assess home; the artwork is 3845 by 500.
const mainLogoWidth = WIDTH.wide;

const buttonLook = {
  backgroundColor: COLORS.button,
  borderColor: 'white',
  borderWidth: 1,
  borderRadius: 10,
  marginHorizontal: INSET.hairline,
  marginVertical: GAP.normal,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// The round tile of the manage home and the inset of the square inside its circle.
const TILE = Math.min(wp(43.5), hp(27));
const TILE_INSET = Math.ceil(TILE * 0.15);

const TAB_ICON = wp(isPad ? 3 : 9);
const TAB_LABEL_SIZE = 10;
// Marks above and below the letters of Devanagari, Bengali, Thai and Persian need most of a line.
const TAB_LABEL_LINE = Math.round(TAB_LABEL_SIZE * 1.9);
const TAB_GAP = 4;

const htmlText = { color: 'white', fontSize: FONT_SIZE.body } as const;

/**
 * The one style sheet every screen shares. Its percentages are turned into points here, once.
 * The styles named after HTML tags (`a`, `h4`, `p`, `ul`, `li`) style the HTML texts when a
 * screen hands the whole sheet to the HTML view as its tag styles.
 */
export const AppStyles = StyleSheet.create({
  bgColor: { backgroundColor: COLORS.screen },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  htmlScrollView: {
    width: WIDTH.content,
    marginHorizontal: INSET.small,
    marginVertical: GAP.small,
    height: hp(100),
    backgroundColor: 'transparent',
  },
  header: { backgroundColor: COLORS.bar, height: hp(5) },
  headerButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: INSET.small,
    color: '#fff',
  },
  inRow: { flexDirection: 'row', justifyContent: 'center' },
  welcome: {
    fontSize: FONT_SIZE.body,
    fontWeight: 'bold',
    paddingHorizontal: INSET.large,
    paddingVertical: GAP.normal,
    textAlign: 'center',
  },
  button: buttonLook,
  disableButton: { ...buttonLook, borderColor: COLORS.disabled },
  disableTxt: { color: COLORS.disabled },
  YELLOWCOLOR: { color: COLORS.chosen },
  questionsView: {
    width: WIDTH.content,
    flex: 1,
    textAlign: 'center',
    justifyContent: 'space-evenly',
  },
  question: { width: WIDTH.content, alignItems: 'center', justifyContent: 'center' },
  questionBorder: { width: WIDTH.full, height: 1, backgroundColor: COLORS.bar },
  questionInfoIcon: {
    color: COLORS.chosen,
    margin: 0,
    marginHorizontal: INSET.wide,
    paddingVertical: INSET.wide,
    lineHeight: FONT_SIZE.line,
  },
  // A question's title row, as tall as the spaced information icon beside it whatever icon it
  // has, so every answer sits as far under its question.
  pickerTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: FONT_SIZE.line + 2 * INSET.wide,
  },
  pickerQuestionView: {
    color: 'white',
    fontSize: FONT_SIZE.body,
    lineHeight: FONT_SIZE.line,
    textAlign: 'center',
    textAlignVertical: 'center',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: wp(1.5),
    maxWidth: wp(89),
  },
  pickerAnswerView: {
    color: COLORS.chosen,
    fontSize: FONT_SIZE.body,
    lineHeight: FONT_SIZE.line,
    marginHorizontal: INSET.hairline,
    textAlign: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  manageView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    flex: 1,
  },
  manageButton: {
    backgroundColor: 'transparent',
    borderColor: 'white',
    borderWidth: 1,
    borderRadius: hp(25),
    padding: GAP.normal,
    // The picture and caption keep to the square inside the circle, so no line meets its edge.
    paddingVertical: TILE_INSET,
    width: wp(43.5),
    height: wp(43.5),
    maxWidth: hp(27),
    maxHeight: hp(27),
    alignItems: 'center',
    justifyContent: 'center',
  },
  manageLabel: {
    fontSize: wp(3.5),
    color: 'white',
    textAlign: 'center',
    maxWidth: TILE - 2 * TILE_INSET,
  },
  // A long caption takes room from the picture rather than from the circle's edge.
  manageImg: { width: hp(10), height: hp(10), flexShrink: 1 },
  mainLogo: { width: mainLogoWidth, height: (mainLogoWidth * 500) / 3845 },
  frmTxt: { color: 'white', fontSize: FONT_SIZE.body, fontWeight: 'bold' },
  frmTxtUnbold: { color: 'white', fontSize: wp(3.8), fontWeight: 'normal' },
  frmSwitch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
  notificationItemView: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  horizontalDevider: { width: '100%', height: 1, backgroundColor: '#fff' },
  bottomNavigation: { width: TAB_ICON, height: TAB_ICON },
  // One line height for every script's labels, so each sits on the same baseline, and a bar tall
  // enough for the icon above that line.
  tabLabel: { fontSize: TAB_LABEL_SIZE, lineHeight: TAB_LABEL_LINE },
  tabBar: {
    backgroundColor: COLORS.bar,
    height: TAB_ICON + TAB_LABEL_LINE + 3 * TAB_GAP,
    paddingTop: TAB_GAP,
    paddingBottom: TAB_GAP,
  },

  a: { color: 'white', textDecorationLine: 'underline' },
  h4: {
    ...htmlText,
    fontWeight: 'bold',
    ...(Platform.OS === 'ios'
      ? { paddingVertical: 10, marginVertical: 10 }
      : { paddingVertical: 0, marginVertical: 0 }),
  },
  p: { ...htmlText, paddingVertical: 0, marginVertical: 0 },
  ul: { ...htmlText, paddingVertical: 0, marginVertical: 0 },
  li: { ...htmlText, padding: 10 },
});

export type AppStyleName = keyof typeof AppStyles;
