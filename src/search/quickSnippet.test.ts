/*
 * Holds snippetOf to the output of snippet, which it must match while skipping the long run of
 * text before a match. Both tests index the real documents and pass on each hit's textTerms, so
 * the marked words are those a search yields. The phrase form is checked apart, since it may show
 * a different place.
 */
import { expect, it } from "vitest";
import { phrasePattern, snippetOf } from "./quickSnippet";
import { searchDocuments } from "./searchDocuments";
import { buildGuideSearch, queryTerms } from "./searchIndex";
import { snippet } from "./snippet";

it("cuts the very snippet snippet.ts cuts, for the words of real queries in every long text", async () => {
  const documents = searchDocuments();
  const search = await buildGuideSearch(documents);
  let compared = 0;
  for (const query of [
    "anvil drop",
    "magnet soles",
    "phase",
    "secret",
    "coin",
    "nib's",
    "ping counter",
    "café",
  ]) {
    for (const hit of search.search(query, 1000).hits) {
      expect(snippetOf(hit.document.text, hit.textTerms), `${query}: ${hit.document.title}`).toEqual(
        snippet(hit.document.text, hit.textTerms),
      );
      // Up to 400 characters, twice SNIPPET_LEAD, snippetOf hands the text straight to snippet, so
      // only longer texts can put the shortcut to the test.
      if (hit.document.text.length > 400) compared++;
    }
  }
  expect(compared).toBeGreaterThan(100);
  const long = `${"word ".repeat(200)}Nib’s café and the cog. ${"more ".repeat(100)}`;
  for (const terms of [["cog"], ["nibs"], ["cafe"], ["word", "cog"], ["absent"]])
    expect(snippetOf(long, new Set(terms)), terms.join()).toEqual(snippet(long, new Set(terms)));
});

it("shows where the query's words stand together, in every text that has them so", async () => {
  const documents = searchDocuments();
  const search = await buildGuideSearch(documents);
  for (const query of ["anvil drop", "magnet sol", "spark cell"]) {
    const phrase = phrasePattern(queryTerms(query));
    const [first, second] = query.split(" ");
    // Left open after the second word, as phrasePattern is: "magnet sol" has to match "Magnet
    // Soles".
    const together = new RegExp(`\\b${first}\\W+${second}`, "i");
    const hits = search.search(query, 1000).hits.filter((h) => together.test(h.document.text));
    expect(hits.length, query).toBeGreaterThan(3);
    for (const hit of hits) {
      const shown = snippetOf(hit.document.text, hit.textTerms, phrase);
      // Marked words are pieces of their own, so the phrase can only be matched once the pieces
      // are joined.
      expect(shown.map((p) => p.text).join(""), `${query}: ${hit.document.title}`).toMatch(together);
    }
  }
  expect(phrasePattern(["bales"])).toBeNull();
});
