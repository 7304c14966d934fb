/** The expansion's one name: the header row of the boss list and of the achievements. */
export const expansionTitle = "Tinbrook: The Undertow";
