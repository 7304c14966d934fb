// An asset picture that, when it cannot be loaded, leaves an empty box of its requested size
// instead of the browser's broken-image icon; the rest of the page is unaffected.
import "./Picture.css";
import type { JSX } from "preact";
import { useState } from "preact/hooks";

export function Picture(props: {
  src: string;
  alt: string;
  width?: number;
  height?: number;
  fit?: "contain" | "cover";
  class?: string;
}) {
  const { src, alt, width, height, fit } = props;
  const [failed, setFailed] = useState(false);
  const size: JSX.CSSProperties = {};
  if (width !== undefined) size.width = `${width}px`;
  if (height !== undefined) size.height = `${height}px`;
  if (failed)
    return (
      <span class={`picture missing-picture ${props.class ?? ""}`} style={size} role="img" aria-label={alt} />
    );
  return (
    <img
      class={`picture ${props.class ?? ""}`}
      src={src}
      alt={alt}
      decoding="async"
      draggable={false}
      style={fit ? { ...size, objectFit: fit } : size}
      onError={() => setFailed(true)}
    />
  );
}
