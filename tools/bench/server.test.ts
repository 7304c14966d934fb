/*
 * Checks the path mapping as a plain function on made-up mounts, then the running server over real
 * HTTP. The HTTP tests share one server, started on a temporary folder with three small files and
 * closed after the last test. Its request log therefore carries over from one test to the next.
 */
import { mkdtemp, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { resolvePath, type StaticServer, startStaticServer } from "./server";

describe("resolvePath", () => {
  const mounts = [
    { prefix: "/", root: "/srv/app" },
    { prefix: "/baseline/", root: "/srv/plain" },
  ];

  it("maps a path into the mount with the longest matching prefix, folders to their index.html", () => {
    expect(resolvePath(mounts, "/app/index.js")).toBe("/srv/app/app/index.js");
    expect(resolvePath(mounts, "/")).toBe("/srv/app/index.html");
    expect(resolvePath(mounts, "/baseline/")).toBe("/srv/plain/index.html");
    expect(resolvePath(mounts, "/assets/pics/a%20b.png")).toBe("/srv/app/assets/pics/a b.png");
  });

  it("refuses paths that climb out of their mount, plain or encoded", () => {
    // Joined to its root this becomes /srv/etc/passwd, which is outside /srv/app/.
    expect(resolvePath(mounts, "/../etc/passwd")).toBeUndefined();
    // The path is decoded before the check, so %2e%2e counts as ".." and the result is
    // /etc/passwd, outside /srv/plain/.
    expect(resolvePath(mounts, "/baseline/%2e%2e/%2e%2e/etc/passwd")).toBeUndefined();
    // A cut-off escape sequence makes decodeURIComponent throw, which must come back as undefined
    // and not as an exception.
    expect(resolvePath(mounts, "/%E0%A4%A")).toBeUndefined();
  });
});

describe("the static server", () => {
  let server: StaticServer;
  // 50 copies of a 26-character line make 1,300 characters, so the length check below demands
  // fewer than 260 bytes, easy for gzip on repeated text.
  const script = "export const answer = 42;\n".repeat(50);

  beforeAll(async () => {
    const root = await mkdtemp(join(tmpdir(), "bench-server-"));
    await writeFile(join(root, "index.html"), "<!doctype html><p>hi</p>");
    await writeFile(join(root, "main.js"), script);
    // Four bytes are enough, because the server goes by the file extension and does not look at
    // the content.
    await writeFile(join(root, "pic.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    server = await startStaticServer([{ prefix: "/", root }]);
  });
  afterAll(() => server.close());

  it("answers with the file's MIME type, gzips text when asked and never pictures", async () => {
    const zipped = await fetch(`${server.origin}/main.js`, { headers: { "Accept-Encoding": "gzip" } });
    expect(zipped.headers.get("content-type")).toBe("text/javascript; charset=utf-8");
    expect(zipped.headers.get("content-encoding")).toBe("gzip");
    // fetch() unzips by itself; the length header tells what went over the wire.
    expect(Number(zipped.headers.get("content-length"))).toBeLessThan(script.length / 5);
    expect(await zipped.text()).toBe(script);
    const picture = await fetch(`${server.origin}/pic.png`, { headers: { "Accept-Encoding": "gzip" } });
    expect(picture.headers.get("content-type")).toBe("image/png");
    expect(picture.headers.get("content-encoding")).toBeNull();
    const page = await fetch(`${server.origin}/`);
    expect(page.headers.get("content-type")).toBe("text/html; charset=utf-8");
  });

  it("answers 404 for missing files and records every request with its status", async () => {
    const missing = await fetch(`${server.origin}/nothing.png`);
    expect(missing.status).toBe(404);
    // Looks for an equal entry anywhere in the log, since earlier requests are in it too.
    expect(server.requests).toContainEqual({ path: "/nothing.png", status: 404 });
  });
});
