// Proves that the lint guard keeps device modules inside src/platform: each case is linted as if
// it were the named file, and must be refused or accepted as the table says.
import { ESLint } from 'eslint';

const CASES = [
  ['src/screens/account/Login/Guard.tsx', "import * as fs from 'expo-file-system/legacy';", true],
  ['src/screens/account/Login/Guard.tsx', "import * as fs from 'expo-file-system';", true],
  ['src/screens/account/Login/Guard.tsx', "import { Linking } from 'react-native';", true],
  ['src/components/Guard.tsx', "import Clipboard from '@react-native-community/clipboard';", true],
  ['src/utils/guard.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';", true],
  ['src/screens/account/Login/Guard.tsx', "import { WebView } from 'react-native-webview';", true],
  ['src/screens/hrms/PaySlip/Guard.tsx', "import PdfThumbnail from 'react-native-pdf-thumbnail';", true],
  ['src/screens/account/Login/Guard.tsx', "import { View } from 'react-native';", false],
  ['src/app/Guard.tsx', "import * as Font from 'expo-font';", false],
  ['src/platform/guard.ts', "import * as fs from 'expo-file-system/legacy';", false],
];

const eslint = new ESLint();
let failed = 0;
for (const [filePath, code, refused] of CASES) {
  const [result] = await eslint.lintText(`${code}\nexport const used = 1;\n`, { filePath });
  const hits = result.messages.filter((m) => m.ruleId === 'no-restricted-imports');
  if (hits.length > 0 !== refused) {
    failed += 1;
    console.error(`${filePath}: "${code}" should be ${refused ? 'refused' : 'accepted'} by the import guard`);
  }
}
if (failed > 0) process.exit(1);
console.log(`import guard: ${CASES.length} cases as expected`);
