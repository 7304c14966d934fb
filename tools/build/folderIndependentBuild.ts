// A Vite plugin that stops a build whose output names the folder it was built in. Such a path
// changes the file's content hash, so each fresh checkout would look like a new version to the
// service worker and the same commit would not give the same dist/ twice.
import type { Plugin, Rolldown } from "vite";

/** The files of the bundle whose text holds `root`, the checkout's absolute path. */
export function filesNaming(root: string, bundle: Rolldown.OutputBundle): string[] {
  return Object.values(bundle)
    .filter((file) => {
      const text =
        file.type === "chunk"
          ? file.code
          : typeof file.source === "string"
            ? file.source
            : Buffer.from(file.source).toString("latin1");
      return text.includes(root);
    })
    .map((file) => file.fileName);
}

export function folderIndependentBuild(): Plugin {
  let root = "";
  return {
    name: "wayfinder:folder-independent-build",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const naming = filesNaming(root, bundle);
      if (naming.length > 0) {
        this.error(
          `The checkout's path ${root} is in ${naming.join(", ")}: the build would differ by folder`,
        );
      }
    },
  };
}
