import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { PNG_PICTURES } from './pngPictures';
import type { SizedPictureProps } from './SizedPicture.types';
import { WEBP_COPIES } from './webpCopies';

/** An exported asset's address: Expo's web build gives `{ uri, width, height }`, or the address alone. */
export function assetUri(source: ImageSourcePropType): string {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') {
    return source.uri;
  }
  throw new Error('A sized picture needs an exported asset');
}

const fill = { display: 'block', width: '100%', height: '100%' } as const;

/**
 * A real <img> with its pixel size known from the start (so nothing moves when it arrives), in the WebP copy
 * the screen's width and density need, and the PNG where WebP is not drawn. React Native Web's own image
 * is a CSS background that only paints once the script has run, and always fetches the one PNG.
 */
export function SizedPicture({ name, box, drawnWidth, first = false, testID }: SizedPictureProps) {
  const { width, height, png } = PNG_PICTURES[name];
  const srcSet = WEBP_COPIES[name].map((copy) => `${assetUri(copy.source)} ${copy.width}w`).join(', ');
  return (
    <View style={box} testID={testID}>
      <picture style={fill}>
        <source type="image/webp" srcSet={srcSet} sizes={drawnWidth} />
        <img
          src={assetUri(png)}
          width={width}
          height={height}
          alt=""
          fetchPriority={first ? 'high' : 'low'}
          style={{ ...fill, objectFit: 'contain' }}
        />
      </picture>
    </View>
  );
}
