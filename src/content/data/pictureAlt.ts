// Alternative texts of the guide's screenshots, by asset path.
export const pictureAlt: Readonly<Record<string, string>> = {};
