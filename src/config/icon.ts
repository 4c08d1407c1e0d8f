/** An icon as a code point of one of the app's icon fonts. */
export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';

export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly fontPackage: string | undefined;
  readonly matchTextDirection: boolean;
}

export const FONT_AWESOME_PACKAGE = 'app_icons';

export function fontAwesomeIcon(codePoint: number, solid = true): IconData {
  return {
    codePoint,
    fontFamily: solid ? 'FontAwesome5_Solid' : 'FontAwesome5',
    fontPackage: FONT_AWESOME_PACKAGE,
    matchTextDirection: false,
  };
}
