/** The product title, shown in the main menu's app bar behind one space. */
export const appTitle = "Tinbrook: Wayfinder";

/** The privacy-policy page's title. */
export const policyTitle = "Privacy Policy";

/** The title and credit on the welcome screen and the quiz. */
export const productName = "Tinbrook Wayfinder";
export const credit = "by Corvell";
