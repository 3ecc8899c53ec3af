export { SizedPicture } from './SizedPicture';
export type { SizedPictureProps } from './SizedPicture.types';
export { drawnWidthOf } from './drawnWidth';
export type { SizedPictureName } from './pngPictures';
