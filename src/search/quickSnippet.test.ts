import { expect, it } from "vitest";
import { snippetOf } from "./quickSnippet";
import { searchDocuments } from "./searchDocuments";
import { buildGuideSearch } from "./searchIndex";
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
      if (hit.document.text.length > 400) compared++;
    }
  }
  expect(compared).toBeGreaterThan(100);
  const long = `${"word ".repeat(200)}Nib’s café and the cog. ${"more ".repeat(100)}`;
  for (const terms of [["cog"], ["nibs"], ["cafe"], ["word", "cog"], ["absent"]])
    expect(snippetOf(long, new Set(terms)), terms.join()).toEqual(snippet(long, new Set(terms)));
});
