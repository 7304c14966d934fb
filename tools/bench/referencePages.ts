// The reference pages the benchmark measures beside the app, served from one folder: what the
// machine, the browser and the CPU throttling take by themselves, under the app's own figures.
import { mkdtemp, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PHONE } from "./phone";

/**
 * A page whose every frame does the same fixed work on a canvas of the phone's size: the game
 * step timer run on it shows how far the machine and the CPU throttling alone spread the times
 * of identical steps, which bounds what the game's own maximum can show.
 */
export function steadyStepHtml(): string {
  return `<!doctype html>
<html lang="en">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head>
  <body style="margin:0">
    <canvas width="${PHONE.width * 2}" height="${PHONE.height * 2}" style="width:${PHONE.width}px;height:${PHONE.height}px"></canvas>
    <script>
      const context = document.querySelector("canvas").getContext("2d");
      let frame = 0;
      let sink = 0;
      const step = () => {
        context.save();
        context.fillStyle = frame % 2 ? "#303030" : "#383838";
        context.fillRect(0, 0, ${PHONE.width * 2}, ${PHONE.height * 2});
        for (let i = 0; i < 8000; i++) sink += Math.sqrt(i + frame);
        context.restore();
        frame += 1;
        if (frame === 30) window.__recordSteps = true;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    </script>
  </body>
</html>
`;
}

/** A page with one button whose click changes the heading: the least a tap-to-paint can take. */
export function plainTapHtml(): string {
  return `<!doctype html>
<html lang="en">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head>
  <body>
    <h1>Closed</h1>
    <button type="button" style="font-size:24px;padding:24px">Open</button>
    <script>
      document.querySelector("button").addEventListener("click", () => {
        document.querySelector("h1").textContent = "Opened";
      });
    </script>
  </body>
</html>
`;
}

/** Writes the reference pages (index.html: steady steps; tap.html: a plain tap) into a fresh folder. */
export async function writeReferencePages(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), "wayfinder-reference-"));
  await writeFile(join(dir, "index.html"), steadyStepHtml());
  await writeFile(join(dir, "tap.html"), plainTapHtml());
  return dir;
}
