import * as Font from 'expo-font';

import { fontAssets } from '@/components/theme';

// Text draws in the default font until the families arrive; nothing waits for them.
export function loadFonts(): void {
  Font.loadAsync(fontAssets).catch((e: unknown) => console.log('font load failed', e));
}
