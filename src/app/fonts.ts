import * as Font from 'expo-font';

import { fontAssets } from '@/components/theme';
import { createLogger } from '@/utils/logger';

const log = createLogger('fonts');

// Text draws in the default font until the families arrive; nothing waits for them.
export function loadFonts(): void {
  Font.loadAsync(fontAssets).catch((e: unknown) => log.info('load failed', e));
}
