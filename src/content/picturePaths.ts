// Where every picture of the guide lives. The pages draw from these paths, the art pipeline
// writes to them, and the tests and the bench look for them there.
const PICS = "assets/pics";

export const backgroundPath = `${PICS}/background.png`;
export const mapPath = `${PICS}/map.png`;
/** The world map's small copy, shown while the full picture decodes. */
export const mapPreviewPath = `${PICS}/map-preview.png`;

/** A main-menu card's picture. */
export const menuCardPath = (imageKey: string): string => `${PICS}/${imageKey}.png`;

/** A boss's round avatar in the boss list. */
export const bossPreviewPath = (key: string): string => `${PICS}/${key}/preview.png`;

/** The picture at the top of a boss's page. */
export const bossImagePath = (key: string): string => `${PICS}/${key}/image.png`;

/** A hidden-coin screenshot, by file name without ".png" ("coin_1", "dlc_coin_1"). */
export const coinPicturePath = (file: string): string => `${PICS}/cashhunt/${file}.png`;

/** An achievement's icon, by its file name. */
export const achievementIconPath = (imageFile: string): string => `${PICS}/achs/${imageFile}`;

/** The picture of a welcome step, by its folder ("fst", "scd", "thr"). */
export const welcomePicturePath = (step: string): string => `${PICS}/onbscre/${step}/first.png`;
