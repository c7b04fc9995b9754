// A picture from the content server: fetched only when it comes near the visible part (at once,
// and first, when it is on the first screen), described for screen readers, and an empty box of
// the same size until then, when there is no address, when the address is not http or https (nor
// one of the client's own assets), or when the picture cannot be loaded.
import { useRef, useState } from 'react';
import { useNearViewport } from '../../platform/near_viewport';
import { pictureAddress } from '../../platform/web_address';
import type { CSSProperties } from 'react';

export interface NetworkImageProps {
  src: string | null | undefined;
  alt: string;
  /** How the picture fills its box: "fill" stretches, "cover" crops. */
  fit?: CSSProperties['objectFit'];
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  borderRadius?: CSSProperties['borderRadius'];
  style?: CSSProperties;
  /** On the first screen: loaded at once rather than when it comes near the visible part. */
  eager?: boolean;
  /** The picture the first screen is judged by: fetched ahead of the others. */
  highPriority?: boolean;
}

export function NetworkImage({
  src: address,
  alt,
  fit = 'fill',
  width = '100%',
  height = '100%',
  borderRadius,
  style,
  eager = false,
  highPriority = false,
}: NetworkImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const src = pictureAddress(address);
  const placeholder = useRef<HTMLSpanElement>(null);
  const near = useNearViewport(placeholder, eager || !src);
  const box: CSSProperties = { display: 'block', width, height, borderRadius, flexShrink: 0, ...style };
  if (!src || failed === src || !near) return <span ref={placeholder} style={box} />;
  return (
    <img
      src={src}
      alt={alt}
      loading={eager ? 'eager' : 'lazy'}
      fetchPriority={highPriority ? 'high' : undefined}
      decoding="async"
      draggable={false}
      onError={() => setFailed(src)}
      style={{ ...box, objectFit: fit, overflow: 'hidden' }}
    />
  );
}
