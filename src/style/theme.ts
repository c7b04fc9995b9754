// The shared text styles and colours. A style sets only what it names; everything else comes from
// the surrounding text.
import type { CSSProperties } from 'react';
import { argb } from './argb';
import { AppColors } from './colors';

export type TextStyle = Readonly<Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight' | 'fontFamily'>>;

export interface Shadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** The CSS family of the font the styles call "NunitoSans" (bundled with the client). */
export const nunitoSans = "'Nunito Sans', sans-serif";

/** The platform's own UI font: what texts whose style names no family are drawn in. */
export const systemFont =
  "system-ui, -apple-system, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, 'Noto Sans', sans-serif";

const black = AppColors.black;
const white = AppColors.white;
const nearWhite = AppColors.nearWhite;
const grey = argb(0xe97c7c7c);
const darkGrey666 = argb(0xff666666);
const amber = argb(0xffdb8501);

function style(
  color: string | undefined,
  fontSize: number,
  fontWeight?: number,
  fontFamily?: string,
): TextStyle {
  const s: Record<string, unknown> = { fontSize };
  if (color !== undefined) s.color = color;
  if (fontWeight !== undefined) s.fontWeight = fontWeight;
  if (fontFamily !== undefined) s.fontFamily = fontFamily;
  return Object.freeze(s) as TextStyle;
}

export class CustomTheme {
  private constructor() {}

  static readonly bodyText1 = style(black, 18, 500, nunitoSans);
  static readonly bodyText1White = style(white, 18, 500, nunitoSans);
  static readonly bodyText2 = style(black, 15, 700, nunitoSans);
  static readonly bodyText2White = style(nearWhite, 15, 700, nunitoSans);
  static readonly bodyText2Bold = style(undefined, 16, 700);
  static readonly bodyText2BoldWhite = style(white, 16, 700);
  static readonly bodyText3 = style(black, 14, 500);
  static readonly bodyText3White = style(nearWhite, 14, 500);
  static readonly bodyText3Gray = style(grey, 14, 500);
  static readonly bodyTextgray2 = style(darkGrey666, 15, 700, nunitoSans);
  static readonly coloredBodyText1 = style(amber, 18, 500, nunitoSans);
  static readonly coloredBodyText2 = style(argb(0xffea202e), 15, 700, nunitoSans);
  static readonly coloredBodyText3 = style(amber, 12, undefined, nunitoSans);
  static readonly smallText = style(undefined, 12, 400, nunitoSans);
  static readonly smallTextWhite = style(white, 12, 400, nunitoSans);
  static readonly smallTextGrey = style(grey, 13, 400, nunitoSans);
  static readonly subText2 = style(darkGrey666, 12, undefined, nunitoSans);
  static readonly subTextBold = style(black, 12, 700, nunitoSans);
  static readonly subTextBoldWhite = style(nearWhite, 12, 700, nunitoSans);
  static readonly coloredSubText = style(amber, 14, undefined, nunitoSans);
  static readonly textFieldTitlePrimaryWhite = style(nearWhite, 14, 700, nunitoSans);
  static readonly textFieldTitlePrimaryColored = style(amber, 14, 700, nunitoSans);
  static readonly authTitle = style(argb(0xffff9c00), 18, 700, nunitoSans);
  static readonly authTitleWhite = style(white, 15, 700, nunitoSans);
  static readonly authTitleGrey = style(grey, 15, 700, nunitoSans);
  static readonly authBtnTitle = style(nearWhite, 16, 700, nunitoSans);
  static readonly authBtnTitleBlack = style(black, 16, 700, nunitoSans);
  /** The bold title of the light look's series and radio detail screens. */
  static readonly bodyText1Bold = style(black, 18, 700, nunitoSans);
  /** The bold title of the dark look's series and radio detail screens. */
  static readonly bodyText1BoldWhite = style(white, 18, 700, nunitoSans);

  static readonly boxShadow: readonly Shadow[] = Object.freeze([
    Object.freeze({ color: argb(0x208f94fb), offsetX: 0, offsetY: 3, blurRadius: 7, spreadRadius: 0 }),
  ]);
  /** `boxShadow` as a CSS box-shadow value. */
  static readonly boxShadowCss = shadowCss(CustomTheme.boxShadow);

  static readonly darkGrey = AppColors.darkGrey;
}

/** A list of shadows as a CSS box-shadow value. */
export function shadowCss(shadows: readonly Shadow[]): string {
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${s.color}`)
    .join(', ');
}
