// A small static file server for the benchmark: serves folders under URL prefixes on a loopback
// port, with the MIME types the app needs and gzip for text files when the browser asks for it.
// The app and the plain baseline page go through the same code, so they are served alike.
import { readFile, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, sep } from "node:path";
import { gzipSync } from "node:zlib";

const MIME_TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".txt": "text/plain; charset=utf-8",
  ".md": "text/markdown; charset=utf-8",
};

const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".webmanifest",
  ".svg",
  ".txt",
  ".md",
]);

function mimeTypeOf(path: string): string {
  return MIME_TYPES[extname(path).toLowerCase()] ?? "application/octet-stream";
}

/** A folder served under a URL prefix such as "/" or "/baseline/". */
interface Mount {
  readonly prefix: string;
  readonly root: string;
}

/** Maps a request path to a file inside one of the mounts; undefined for paths that leave it. */
export function resolvePath(mounts: readonly Mount[], urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // Longest prefix first, so "/baseline/" wins over "/".
  const mount = [...mounts]
    .sort((a, b) => b.prefix.length - a.prefix.length)
    .find((m) => decoded.startsWith(m.prefix));
  if (!mount) return undefined;
  let relative = decoded.slice(mount.prefix.length);
  if (relative === "" || relative.endsWith("/")) relative += "index.html";
  const root = normalize(mount.root);
  const file = normalize(join(root, relative));
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) return undefined;
  return file;
}

export interface StaticServer {
  readonly origin: string;
  /** Every request so far, in order, with the status it was answered with. */
  readonly requests: { path: string; status: number }[];
  close(): Promise<void>;
}

export async function startStaticServer(mounts: readonly Mount[]): Promise<StaticServer> {
  const gzipCache = new Map<string, Buffer>();
  const requests: { path: string; status: number }[] = [];

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    const record = { path: url.pathname, status: 0 };
    requests.push(record);
    res.on("finish", () => {
      record.status = res.statusCode;
    });
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { Allow: "GET, HEAD" }).end();
      return;
    }
    const file = resolvePath(mounts, url.pathname);
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    try {
      const info = await stat(file);
      if (!info.isFile()) throw new Error("not a file");
    } catch {
      res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("not found");
      return;
    }
    const body = await readFile(file);
    const ext = extname(file).toLowerCase();
    const headers: Record<string, string> = {
      "Content-Type": mimeTypeOf(file),
      // Every measured run starts in a fresh browser context, so each one loads from the server.
      "Cache-Control": "no-cache",
    };
    let payload: Buffer = body;
    const acceptsGzip = /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
    if (COMPRESSIBLE.has(ext) && acceptsGzip) {
      let zipped = gzipCache.get(file);
      if (!zipped) {
        zipped = gzipSync(body);
        gzipCache.set(file, zipped);
      }
      payload = zipped;
      headers["Content-Encoding"] = "gzip";
      headers.Vary = "Accept-Encoding";
    }
    headers["Content-Length"] = String(payload.length);
    res.writeHead(200, headers);
    res.end(req.method === "HEAD" ? undefined : payload);
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
