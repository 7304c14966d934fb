import { type ComponentChildren, createContext } from "preact";
import { useContext } from "preact/hooks";
import type { ProviderContainer } from "./ProviderContainer";

const ContainerContext = createContext<ProviderContainer | null>(null);

/** Installs the app-wide provider container around its only child. */
export function ProviderScope(props: { container: ProviderContainer; children: ComponentChildren }) {
  return <ContainerContext.Provider value={props.container}>{props.children}</ContainerContext.Provider>;
}

/** The container installed by the nearest ProviderScope. */
export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error("useContainer() needs a ProviderScope above it");
  return container;
}
