// The widgets' handle on the screen's size; the platform layer follows the browser's viewport.
export { useScreenSize } from '../platform/device/screen_size';
export type { Orientation, ScreenSize } from '../platform/device/screen_size';
