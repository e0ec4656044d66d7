import { argb } from './colors';

/**
 * The app's colours by name. Pages take their colours from here, never as raw
 * values, so that one colour has one name wherever it is used.
 */
export const Palette = {
  white: argb(0xffffffff),
  black: argb(0xff000000),
  /** No colour: a surface or line that lets what lies below show through. */
  transparent: 'transparent',

  /** Brand navy: buttons, the selected tab, link texts. */
  navy: argb(0xff002387),
  /** The navy of the labels on the white account-page buttons. */
  navyLabel: argb(0xff012187),
  /** Brand blue: the theme's primary colour. */
  blue: argb(0xff00a2e5),
  /** A focused input. */
  focusBlue: argb(0xff1265b6),
  /** The filled input boxes on the account pages' blue background. */
  royalBlue: argb(0xff001fcf),
  /** The phone number on the one-time-code page. */
  teal: argb(0xff23958f),
  /** The slogan on the start screen. */
  paleCyan: argb(0xffe1faff),
  /** The band of the referral code. */
  lightBlue: argb(0xffe3f4fc),
  /** The prize-draw code on the account tab; the light meter's accent (selected room, dial, close button); points as a price. */
  orange: argb(0xfff7811e),
  /** The scanner's frame (Material red 500). */
  red: argb(0xfff44336),

  /** Material greys, light to dark. */
  grey200: argb(0xffeeeeee),
  grey300: argb(0xffe0e0e0),
  grey400: argb(0xffbdbdbd),
  grey500: argb(0xff9e9e9e),
  /** Hairlines and underlines; the page indicator's other dots. */
  divider: argb(0xffd8d8d8),
  /** Dark grey text (input text, arrows). */
  charcoal: argb(0xff454545),
  /** The grey of a dialog's message. */
  mutedText: argb(0xff6d6d6d),
  /** An input's underline while it is not focused (grey 500 at 50 %). */
  inputUnderline: argb(0x809e9e9e),
  /** The pale blue of a secondary button. */
  secondarySurface: argb(0xffe9effe),
  /** The loading card's round badge (Material blue 500) and its spinner. */
  loadingBadge: argb(0xff2196f3),
  loadingSpinner: argb(0xffebebf5),
  /** The bottom snack bar (Material's dark snack-bar grey). */
  snackBarSurface: argb(0xff323232),
  /** The titled notice at the top (grey 500 at 20 %). */
  noticeSurface: argb(0x339e9e9e),
  /** The iOS system blue of the keyboard bar's "Done". */
  systemBlue: argb(0xff007aff),
  /** The current dot of the page indicator and the drawn driving route. */
  turquoise: argb(0xff2dd9c4),
  /** The bottom bar's soft shadow, outer and inner step. */
  barShadowOuter: 'rgba(0, 0, 0, 0.03)',
  barShadowInner: 'rgba(0, 0, 0, 0.07)',
  /** The bottom bar's touch ripple and a pressed tab. */
  barRipple: 'rgba(0, 0, 0, 0.12)',
  barPressed: 'rgba(0, 0, 0, 0.04)',
  /** The shadow under the light meter's cards (black at 25 %). */
  cardShadow: 'rgba(0, 0, 0, 0.25)',

  /** The dimmed area behind a modal (black at 54 %). */
  barrier: argb(0x8a000000),
  /** The dimming behind the home tab's gift-campaign and prize-code dialogs (black at 38 %). */
  promoBarrier: argb(0x61000000),
  /** The lighter dimming behind the message dialog and the birthday picker (black at 20 %). */
  pickerBarrier: argb(0x33000000),
  /** The dimming around the scanner's frame (black at 60 %). */
  scannerOverlay: argb(0x99000000),
  /** A disabled button's surface and label (the dark foreground at 12 % and 38 %); the surface also backs the keyboard bar. */
  disabledSurface: argb(0x1f000000),
  disabledLabel: argb(0x61000000),
  /** The border of the filled input boxes (white at 31 %). */
  fieldBorder: argb(0x50ffffff),
  /** The translucent buttons over a picture (white at 30 %). */
  translucentWhite: argb(0x4dffffff),
  /** The panel of an onboarding page (royal blue at 50 %). */
  onboardingPanel: argb(0x80001fcf),
  /** The unread-notification badge. */
  badgeGreen: argb(0xff2eb85c),
  /** A page dot of the banner slideshow that is not the current one. */
  dotGrey: argb(0xffc4c4c4),
  /** The home tab's page behind its cards. */
  homeBackground: argb(0xfff3f5fa),
  /** The filled text fields of the prize-delivery form. */
  fieldFill: argb(0xfff2f2f2),
  /** An empty cell of the one-time-code field. */
  otpCellBorder: argb(0x41004a8f),

  /** A gift that has run out (Material red 700). */
  soldOutRed: argb(0xffd32f2f),
  /** The filled part of a gift's points progress, and its light grey track. */
  progressTeal: argb(0xff009688),
  progressTrack: argb(0xffe0e0e0),
  /** The gift sheet's note over too few points (black at 40 %). */
  noteShade: argb(0x66000000),
  /** The light grey page background of lists of cards. */
  pageGrey: argb(0xfff5f5f5),
  /** The delivery status chips of a gift request. */
  chipWaiting: argb(0xffd9d9d9),
  chipWaitingText: argb(0xff050505),
  chipConfirmed: argb(0xff53b434),
  chipDelivering: argb(0xff2d5acc),
  chipCancelled: argb(0xffdc1313),
  /** The light meter dial's outer disc (white at 40 %). */
  dialHalo: argb(0x66ffffff),
  /** The grey of a room tile when the phone cannot measure. */
  roomDisabled: argb(0xffbdbdbd),
} as const;

export type PaletteColor = keyof typeof Palette;
