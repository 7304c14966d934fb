import { CData } from "./CData";

export { prepareHeadings } from "./ParsePageInfo";

let instance: CData | undefined;

/** The one content store, created the first time it is read. */
export function Data(): CData {
  instance ??= new CData();
  return instance;
}

/** Whether the store exists yet. */
export function isDataCreated(): boolean {
  return instance !== undefined;
}
