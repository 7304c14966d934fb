import { cssColor } from "../shell/color";

/** The two scheme colours: the light background is the dark scheme's text colour and vice versa. */
export const LIGHT = cssColor(0xffbababa);
export const DARK = cssColor(0xff111111);
/** The text colours of the light scheme and of the dark one. */
export const SCHEME_TEXT_COLORS = [DARK, LIGHT] as const;
