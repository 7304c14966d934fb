/*
 * Times search and the marking of its hits for each prefix of four queries, as if typed letter by
 * letter, and logs the figures in milliseconds without asserting on them.
 */
import { it } from "vitest";
import { searchDocuments } from "./searchDocuments";
import { buildGuideSearch } from "./searchIndex";
import { markTerms, snippet } from "./snippet";

it("times", async () => {
  const s = await buildGuideSearch(searchDocuments());
  await s.complete;
  for (const q of ["how do i dodge the bales", "coin 5 meadow", "rattlecrow phase 2", "secret phase"]) {
    const out: string[] = [];
    for (let round = 0; round < 2; round++) {
      for (let i = 1; i <= q.length; i++) {
        const p = q.slice(0, i);
        let t = performance.now();
        const a = s.search(p);
        const ts = performance.now() - t;
        t = performance.now();
        for (const h of a.hits) {
          snippet(h.document.text, h.terms);
          markTerms("x", h.terms);
        }
        const tn = performance.now() - t;
        // Round 0 runs the same prefixes unreported, so that the logged times come from warmed-up
        // code.
        if (round === 1) out.push(`${JSON.stringify(p)} ${a.total} s=${ts.toFixed(1)} sn=${tn.toFixed(1)}`);
      }
    }
    console.log(out.join("\n"));
  }
});
