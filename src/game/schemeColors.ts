import { cssColor } from "../shell/color";

/** The two scheme colours: the light background is the dark scheme's text colour and vice versa. */
export const LIGHT = cssColor(0xffbababa);
export const DARK = cssColor(0xff111111);
