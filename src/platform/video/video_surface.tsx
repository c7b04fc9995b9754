// Places a controller's <video> element inside a view. The embedded view and the full-screen
// page each hold a surface; the newest surface gets the element, and when it goes the element
// returns to the one before, so playback carries on across the switch.
import { useLayoutEffect, useRef } from 'react';
import type { VideoController } from './video_controller';

const holders = new WeakMap<HTMLVideoElement, HTMLElement[]>();

function attach(video: HTMLVideoElement, container: HTMLElement, nativeControls: boolean): () => void {
  Object.assign(video.style, {
    width: '100%',
    height: '100%',
    objectFit: 'contain',
    display: 'block',
    background: '#000',
  });
  if (nativeControls) {
    video.controls = true;
    // The players bring their own full-screen and cast controls.
    video.setAttribute('controlslist', 'nofullscreen noremoteplayback nodownload');
    video.disablePictureInPicture = true;
  }
  const stack = holders.get(video) ?? [];
  holders.set(video, stack);
  stack.push(container);
  container.appendChild(video);
  return () => {
    const index = stack.lastIndexOf(container);
    if (index >= 0) stack.splice(index, 1);
    const top = stack[stack.length - 1];
    if (top) top.appendChild(video);
    else if (video.parentElement === container) video.remove();
  };
}

export function VideoSurface({
  controller,
  nativeControls,
}: {
  controller: VideoController;
  nativeControls: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const video = controller.element;
    const container = box.current;
    if (!video || !container) return;
    return attach(video, container, nativeControls);
  }, [controller, nativeControls]);
  return <div ref={box} data-testid="video-surface" style={{ position: 'absolute', inset: 0 }} />;
}
