import type React from 'react';

import { lazyScreen } from '@/components/lazyScreen';

const KIT_GALLERY_ROUTE = 'KitGallery' as const;

export type GalleryRoute = { name: typeof KIT_GALLERY_ROUTE; component: React.ComponentType<object> };

/**
 * The kit gallery as a route of the main stack, for test builds only. Its screen is fetched on first
 * use, so it adds nothing to the start-up bundle.
 */
export function installGallery(): GalleryRoute {
  return { name: KIT_GALLERY_ROUTE, component: lazyScreen(() => import('./KitGallery'), 'KitGallery') };
}
