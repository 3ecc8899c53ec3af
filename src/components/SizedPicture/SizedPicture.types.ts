import type { DimensionValue } from 'react-native';

import type { SizedPictureName } from './pngPictures';

export interface SizedPictureProps {
  name: SizedPictureName;
  /** The box the picture is fitted into, whole and centred. */
  box: { width: DimensionValue; height: DimensionValue };
  /** How wide the picture is drawn, as a CSS length: the browser fetches the copy this width needs. */
  drawnWidth: string;
  /** The browser fetches a picture of the first screen before the others (web only). */
  first?: boolean;
  testID?: string;
}
