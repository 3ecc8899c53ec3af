import { loadFontFaces, startupFontAssets } from '@/components/theme/fonts';

/** The first screens' faces; the other faces load with the tab apps that draw them. */
export function loadFonts(): void {
  loadFontFaces(startupFontAssets);
}
