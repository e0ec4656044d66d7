/*
 * Turns a table of rows into the app's set of frozen text styles and gives that set value
 * equality. A typography supplies two base styles; `fromTypography` runs each row through `build`,
 * which lays the Mulish face, size and colour over one of them, and the constructor copies and
 * freezes the results. `equals` and `hashCode` walk the same shorter list of names, so they agree
 * on which styles count. `restyle` serves callers that need a variant of a finished style and
 * picks the face again when needed.
 */
import { dequal } from 'dequal';
import type { TextStyle } from 'react-native';

import { mulishFamily, nearestFaceWeight, type FaceWeight } from '../platform/font_faces';
import { argb } from './colors';
import { DEFAULT_TYPOGRAPHY, type MaterialTypography } from './typography';

/**
 * The plain family name, for the theme's `fontFamily`; the styles below take theirs from
 * `mulishFamily`, which depends on weight and slant.
 */
export const FONT_FAMILY = 'Mulish';

/**
 * A new name needs a field in `OneThemeData`, which the compiler demands through `implements`, and
 * a row in `ROWS`, which it does not check: without the row the style stays undefined at run time.
 */
export type TextStyleName =
  | 'textDefault'
  | 'textTitle'
  | 'textTitleRegular'
  | 'textSize24'
  | 'textSize22'
  | 'textSize20'
  | 'textSize18Grey'
  | 'textSize18'
  | 'textSize16'
  | 'textSize15'
  | 'textSize14'
  | 'textSize13'
  | 'textSize12'
  | 'textSize10'
  | 'textBody14Bold'
  | 'textBody14'
  | 'textBody12Bold'
  | 'textBody12'
  | 'textSize18White'
  | 'textSize15Dark'
  | 'textGrey14'
  | 'textBlack15'
  | 'textLinkBlue14'
  | 'textGrey16'
  | 'textFieldLabel'
  | 'textFieldLabelFocused'
  | 'textFieldInput'
  | 'textFieldHint'
  | 'textFieldError'
  | 'textCaptionWhite12'
  | 'textLinkNavy14'
  | 'textHeadlineWhite18'
  | 'textSmallWhite12'
  | 'textCaptionGrey14'
  | 'textHeadline16'
  | 'textHeadlineWhite12';

type Base = 'H' | 'S';
/**
 * The colour is a number with alpha first: 0xcc000000 in `textBlack15` is black at 80 %, as 0xcc
 * is 204 of 255. There is room for one extra, so a row is italic or underlined, not both.
 */
type Row = [TextStyleName, Base, number, FaceWeight, number, ('italic' | 'underline')?];

const REGULAR = '400';
const SEMI_BOLD = '600';
const BOLD = '700';
const EXTRA_BOLD = '800';

/** The 36 styles, in declaration order: base, size, weight, colour, extra. */
const ROWS: readonly Row[] = [
  ['textDefault', 'H', 20, BOLD, 0xff050505],
  ['textTitle', 'H', 16, BOLD, 0xff050505],
  ['textTitleRegular', 'H', 16, REGULAR, 0xff050505],
  ['textSize24', 'H', 24, EXTRA_BOLD, 0xff050505],
  ['textSize22', 'H', 22, BOLD, 0xff050505],
  ['textSize20', 'H', 20, EXTRA_BOLD, 0xff050505],
  ['textSize18Grey', 'H', 18, BOLD, 0xff555555],
  ['textSize18', 'H', 18, BOLD, 0xff050505],
  ['textSize16', 'H', 16, BOLD, 0xff050505],
  ['textSize15', 'H', 15, BOLD, 0xff050505],
  ['textSize14', 'H', 14, BOLD, 0xff050505],
  ['textSize13', 'H', 13, BOLD, 0xff050505],
  ['textSize12', 'H', 12, BOLD, 0xff050505],
  ['textSize10', 'H', 10, BOLD, 0xff050505],
  ['textBody14Bold', 'H', 14, BOLD, 0xff050505],
  ['textBody14', 'H', 14, REGULAR, 0xff050505],
  ['textBody12Bold', 'H', 12, BOLD, 0xff050505],
  ['textBody12', 'H', 12, REGULAR, 0xff050505],
  ['textSize18White', 'H', 18, BOLD, 0xffffffff],
  ['textSize15Dark', 'H', 15, BOLD, 0xff020202],
  ['textGrey14', 'H', 14, REGULAR, 0xff767676],
  ['textBlack15', 'H', 15, REGULAR, 0xcc000000],
  ['textLinkBlue14', 'H', 14, SEMI_BOLD, 0xff00a2e5, 'underline'],
  ['textGrey16', 'H', 16, REGULAR, 0xff6d6d6d],
  ['textFieldLabel', 'H', 12, SEMI_BOLD, 0xff454545],
  ['textFieldLabelFocused', 'H', 12, SEMI_BOLD, 0xff1265b6],
  ['textFieldInput', 'H', 16, SEMI_BOLD, 0xff454545],
  ['textFieldHint', 'H', 16, SEMI_BOLD, 0xff6d6d6d, 'italic'],
  ['textFieldError', 'H', 12, REGULAR, 0xfff2323f],
  ['textCaptionWhite12', 'S', 12, REGULAR, 0xffffffff],
  ['textLinkNavy14', 'H', 14, SEMI_BOLD, 0xff002387, 'underline'],
  ['textHeadlineWhite18', 'H', 18, BOLD, 0xffffffff],
  ['textSmallWhite12', 'S', 12, REGULAR, 0xffffffff],
  ['textCaptionGrey14', 'S', 14, REGULAR, 0xff777777],
  ['textHeadline16', 'H', 16, BOLD, 0xff333333],
  ['textHeadlineWhite12', 'H', 12, SEMI_BOLD, 0xffffffff],
];

/** The styles that take part in equality and the hash code, in this order. */
const COMPARED: readonly TextStyleName[] = [
  'textDefault',
  'textTitle',
  'textTitleRegular',
  'textSize24',
  'textSize20',
  'textSize18',
  'textSize16',
  'textSize15',
  'textSize14',
  'textSize13',
  'textSize12',
  'textSize18Grey',
  'textBody14Bold',
  'textBody14',
  'textBody12Bold',
  'textBody12',
  'textLinkBlue14',
];

export type OneThemeStyles = Record<TextStyleName, TextStyle>;

/** The family, weight and slant of the Mulish face for a weight, as one style fragment. */
export function mulishFace(weight: TextStyle['fontWeight'], italic = false): TextStyle {
  // The weight is first made a number, then matched to a face, and that face's weight goes into
  // the style, so the result may differ from the weight asked for.
  const face = nearestFaceWeight(numericWeight(weight));
  return {
    fontFamily: mulishFamily(face, italic),
    fontWeight: face,
    fontStyle: italic ? 'italic' : 'normal',
  };
}

/**
 * Accepts the forms a style may hold: '600' and 600 both give 600, 'bold' gives 700, and a missing
 * weight or a word that is no number gives 400.
 */
function numericWeight(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const value = Number(weight);
  return Number.isFinite(value) ? value : 400;
}

/**
 * A style with some properties changed. A change of weight or slant also changes
 * the face, since on a phone the family name alone selects the drawn face.
 */
export function restyle(base: TextStyle, changes: TextStyle): TextStyle {
  // Spreading into a new object leaves `base` alone, which matters because the styles of a
  // `OneThemeData` are frozen.
  const merged: TextStyle = { ...base, ...changes };
  // A change of, say, colour alone keeps the family that `base` already has.
  if (changes.fontWeight === undefined && changes.fontStyle === undefined) return merged;
  // The face is chosen from the merged style, so changing one property keeps the other:
  // `textFieldHint` with weight '700' asks for the italic face at 700.
  return { ...merged, ...mulishFace(merged.fontWeight, merged.fontStyle === 'italic') };
}

/**
 * Later entries win over the base, and what they do not name survives. `textFieldHint` on the
 * default H style goes from size 34 to 16 and from weight 400 to 600, and keeps the letter spacing
 * 0.25.
 */
function build(base: TextStyle, size: number, weight: FaceWeight, color: number, extra?: string): TextStyle {
  const style: TextStyle = {
    ...base,
    ...mulishFace(weight, extra === 'italic'),
    fontSize: size,
    color: argb(color),
  };
  if (extra === 'underline') style.textDecorationLine = 'underline';
  return style;
}

/**
 * Works on UTF-16 code units, not bytes. Empty text gives the start value.
 */
function hashText(text: string): number {
  // FNV-1a, 32 bits.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    // `Math.imul` keeps the exact low 32 bits; a plain product could pass 2^53 and lose them to
    // rounding.
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

function hashStyle(style: TextStyle): number {
  // Sorting by property name makes the hash independent of the order in which a style's properties
  // were set, which `dequal` ignores too.
  const entries = Object.entries(style).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return hashText(JSON.stringify(entries));
}

/**
 * The app's 36 named text styles, all in Mulish. An immutable value: equality and
 * the hash code look at 17 of the styles only.
 */
export class OneThemeData implements OneThemeStyles {
  /**
   * The `!` is needed because the constructor assigns these fields through a computed name, which
   * the compiler cannot follow.
   */
  readonly textDefault!: TextStyle;
  readonly textTitle!: TextStyle;
  readonly textTitleRegular!: TextStyle;
  readonly textSize24!: TextStyle;
  readonly textSize22!: TextStyle;
  readonly textSize20!: TextStyle;
  readonly textSize18Grey!: TextStyle;
  readonly textSize18!: TextStyle;
  readonly textSize16!: TextStyle;
  readonly textSize15!: TextStyle;
  readonly textSize14!: TextStyle;
  readonly textSize13!: TextStyle;
  readonly textSize12!: TextStyle;
  readonly textSize10!: TextStyle;
  readonly textBody14Bold!: TextStyle;
  readonly textBody14!: TextStyle;
  readonly textBody12Bold!: TextStyle;
  readonly textBody12!: TextStyle;
  readonly textSize18White!: TextStyle;
  readonly textSize15Dark!: TextStyle;
  readonly textGrey14!: TextStyle;
  readonly textBlack15!: TextStyle;
  readonly textLinkBlue14!: TextStyle;
  readonly textGrey16!: TextStyle;
  readonly textFieldLabel!: TextStyle;
  readonly textFieldLabelFocused!: TextStyle;
  readonly textFieldInput!: TextStyle;
  readonly textFieldHint!: TextStyle;
  readonly textFieldError!: TextStyle;
  readonly textCaptionWhite12!: TextStyle;
  readonly textLinkNavy14!: TextStyle;
  readonly textHeadlineWhite18!: TextStyle;
  readonly textSmallWhite12!: TextStyle;
  readonly textCaptionGrey14!: TextStyle;
  readonly textHeadline16!: TextStyle;
  readonly textHeadlineWhite12!: TextStyle;

  constructor(styles: OneThemeStyles) {
    // Each style is copied before it is frozen, so the caller's objects stay changeable and later
    // changes to their properties do not reach this set.
    for (const [name] of ROWS)
      (this as Record<TextStyleName, TextStyle>)[name] = Object.freeze({ ...styles[name] });
    Object.freeze(this);
  }

  /** The style names in declaration order. */
  static readonly styleNames: readonly TextStyleName[] = ROWS.map(([name]) => name);

  /**
   * Builds every style from the typography's medium headline (H) and small body (S)
   * styles; a typography lacking either cannot give the set.
   */
  static fromTypography(typography: MaterialTypography): OneThemeData {
    const h = typography.headlineMedium;
    const s = typography.bodySmall;
    if (!h || !s) throw new Error('The typography needs a medium headline and a small body style');
    // Starts empty under a cast; the loop fills it, one row per name.
    const styles = {} as OneThemeStyles;
    for (const [name, base, size, weight, color, extra] of ROWS)
      styles[name] = build(base === 'H' ? h : s, size, weight, color, extra);
    return new OneThemeData(styles);
  }

  /** A new set from the app's default typography. */
  static fromContext(): OneThemeData {
    return OneThemeData.fromTypography(DEFAULT_TYPOGRAPHY);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // The constructor check keeps equality symmetric: an instance of a subclass never equals one
    // of the base class.
    if (!(other instanceof OneThemeData) || other.constructor !== this.constructor) return false;
    // Two sets that differ only in `textSize10` or `textSize22` count as equal, since neither name
    // is in `COMPARED`.
    return COMPARED.every((name) => dequal(this[name], other[name]));
  }

  get hashCode(): number {
    let hash = 17;
    // Multiplying by 31 before each addition makes the order of `COMPARED` matter, and `| 0` wraps
    // the sum to 32 bits. The first step is 17 * 31 = 527 plus the hash of `textDefault`.
    for (const name of COMPARED) hash = (Math.imul(hash, 31) + hashStyle(this[name])) | 0;
    return hash >>> 0;
  }
}
