export type { AccessibiliteImage, ImageLoadEventData, ImageProps } from './imageCommune';
export { ImageComplete as Image } from './imageCommune';
