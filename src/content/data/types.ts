// Shapes of the shipped guide texts. The content store turns these plain records into its own
// records and page items, so the data files stay free of UI code.

/** One row of the boss list, or the expansion's header row when imageKey is "HeadLine". */
export interface BossEntry {
  readonly imageKey: string;
  readonly title: string;
  readonly blurb: string;
  /** The world the boss is fought in; "" in the header row. */
  readonly world: string;
}

/** One achievement, or the expansion's header row when imageFile is "HeadLine". */
export interface AchievementEntry {
  readonly imageFile: string;
  readonly title: string;
  readonly description: string;
}

/**
 * One item of a hidden-coin world page. `H` is a headline, `S` a subhead, `T` a body paragraph
 * and `I` a picture whose text is its asset path, with its alternative text beside it. Texts
 * carry their own leading line breaks.
 */
export type CoinPageItem =
  | { readonly kind: "H" | "S" | "T"; readonly text: string }
  | { readonly kind: "I"; readonly text: string; readonly alt: string };

export interface CoinWorldEntry {
  readonly title: string;
  /** How many Chime Coins the world hides; the texts that count them are checked against it. */
  readonly coins: number;
  readonly blurb: string;
  readonly items: readonly CoinPageItem[];
}

export interface QuizQuestion {
  readonly question: string;
  readonly answers: readonly [string, string, string, string];
}
