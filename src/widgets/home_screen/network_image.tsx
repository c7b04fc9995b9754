// A picture from the content server: loaded lazily, described for screen readers, and an empty
// box of the same size when there is no address, the address is not http or https (nor one of
// the client's own assets), or the picture cannot be loaded.
import { useState } from 'react';
import type { CSSProperties } from 'react';
import { pictureAddress } from '../../platform/web_address';

export interface NetworkImageProps {
  src: string | null | undefined;
  alt: string;
  /** How the picture fills its box: "fill" stretches, "cover" crops. */
  fit?: CSSProperties['objectFit'];
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  borderRadius?: CSSProperties['borderRadius'];
  style?: CSSProperties;
}

export function NetworkImage({
  src: address,
  alt,
  fit = 'fill',
  width = '100%',
  height = '100%',
  borderRadius,
  style,
}: NetworkImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const src = pictureAddress(address);
  const box: CSSProperties = { display: 'block', width, height, borderRadius, flexShrink: 0, ...style };
  if (!src || failed === src) return <span style={box} />;
  return (
    <img
      src={src}
      alt={alt}
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailed(src)}
      style={{ ...box, objectFit: fit, overflow: 'hidden' }}
    />
  );
}
