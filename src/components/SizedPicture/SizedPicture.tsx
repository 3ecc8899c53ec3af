import React from 'react';
import { Image } from 'react-native';

import { PNG_PICTURES } from './pngPictures';
import type { SizedPictureProps } from './SizedPicture.types';

/** A picture drawn at the screen's width. On a phone the platform's image draws its PNG. */
export function SizedPicture({ name, box, testID }: SizedPictureProps) {
  return <Image source={PNG_PICTURES[name].png} resizeMode="contain" style={box} testID={testID} />;
}
