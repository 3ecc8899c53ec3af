// The legacy module is the one that has the Storage Access Framework.
import * as fs from 'expo-file-system/legacy';
import { requireNativeModule } from 'expo';
import { Linking, Platform } from 'react-native';

import { kvStorage } from './kvStorage';
import {
  badNameError,
  base64ToBytes,
  DOWNLOAD_FOLDER_NAME,
  fileExistsError,
  isPlainFileName,
  type FileSystem,
} from './fileSystem.types';

export type { FileSystem, OpenOptions } from './fileSystem.types';
export { DOWNLOAD_FOLDER_NAME, FILE_EXISTS, isFileExistsError, isPlainFileName } from './fileSystem.types';

const isAndroid = Platform.OS === 'android';

// expo-intent-launcher's own index also holds the table of every settings screen's action, tens of
// kilobytes of the Android bundle; the view intent needs only the module's native call.
type IntentLauncher = { startActivity(action: string, params: object): Promise<unknown> };
const intentLauncher = () => requireNativeModule<IntentLauncher>('ExpoIntentLauncher');

// android.content.Intent.FLAG_GRANT_READ_URI_PERMISSION
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** The primary storage's Download directory, where the user sees the folder. */
const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';

/** Every operation refuses a name that would reach outside the folder. */
function checkedName(name: string): string {
  if (!isPlainFileName(name)) throw badNameError(name);
  return name;
}

const pdfOrAny = (name: string) => (/\.pdf$/i.test(name) ? 'application/pdf' : 'application/octet-stream');

// Android: an app may not write into the public Download folder by path, so the folder is reached
// through the Storage Access Framework. The user grants it once in the system's folder picker (the
// picker opens on Download/KVHRMS); the grant is kept by the system, its address here.

const SAF = fs.StorageAccessFramework;
const GRANT_KEY = 'downloadFolderGrant';
const DOCS = 'content://com.android.externalstorage.documents';
const FOLDER_DOC = encodeURIComponent(`primary:Download/${DOWNLOAD_FOLDER_NAME}`);
const FOLDER_HINT = `${DOCS}/tree/${FOLDER_DOC}/document/${FOLDER_DOC}`;

/** The name of the document a SAF address points at ("primary:Download/KVHRMS/a.pdf" gives "a.pdf"). */
function documentName(uri: string): string {
  const id = decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
  return id.slice(Math.max(id.lastIndexOf('/'), id.lastIndexOf(':')) + 1);
}

async function findIn(folder: string, name: string): Promise<string | undefined> {
  const entries = await SAF.readDirectoryAsync(folder);
  return entries.find((uri) => documentName(uri) === name);
}

type GrantedFolder = {
  /** The granted folder, without asking; null before the first grant or once it was withdrawn. */
  known(): Promise<string | null>;
  /** The folder to write into; the first write asks for it (one picker at a time). */
  forWriting(): Promise<string>;
  /** The grant was withdrawn or the folder removed: ask again next time. */
  forget(): Promise<void>;
};

/**
 * A folder the user grants once in the system's folder picker, opened at `hint`; the grant's address
 * is kept under `key`. `settle` turns the folder the user chose into the one to use.
 */
function grantedFolder(key: string, hint: string, settle: (chosen: string) => Promise<string>): GrantedFolder {
  let granted: string | null = null;
  let asking: Promise<string> | null = null;

  async function known(): Promise<string | null> {
    if (granted) return granted;
    const saved = await kvStorage.getItem(key).catch(() => null);
    if (!saved) return null;
    try {
      await SAF.readDirectoryAsync(saved);
    } catch {
      return null;
    }
    granted = saved;
    return saved;
  }

  async function ask(): Promise<string> {
    const answer = await SAF.requestDirectoryPermissionsAsync(hint);
    if (!answer.granted) throw new Error('Access to the download folder was not granted');
    const folder = await settle(answer.directoryUri);
    granted = folder;
    await kvStorage.setItem(key, folder).catch(() => undefined);
    return folder;
  }

  return {
    known,
    async forWriting() {
      const folder = await known();
      if (folder) return folder;
      asking ??= ask().finally(() => {
        asking = null;
      });
      return asking;
    },
    async forget() {
      granted = null;
      await kvStorage.removeItem(key).catch(() => undefined);
    },
  };
}

// Granted a folder around it (Download itself, where the system allows that): keep files in KVHRMS.
const appFolder = grantedFolder(GRANT_KEY, FOLDER_HINT, async (chosen) =>
  documentName(chosen) === DOWNLOAD_FOLDER_NAME
    ? chosen
    : ((await findIn(chosen, DOWNLOAD_FOLDER_NAME)) ?? (await SAF.makeDirectoryAsync(chosen, DOWNLOAD_FOLDER_NAME))),
);

// Exports go into the Download folder itself. Newer Android versions do not let the user grant the
// Download folder as a whole; the folder chosen there instead (one inside it) is the one kept.
const DOWNLOADS_DOC = encodeURIComponent('primary:Download');
const downloadsFolder = grantedFolder(
  'downloadsGrant',
  `${DOCS}/tree/${DOWNLOADS_DOC}/document/${DOWNLOADS_DOC}`,
  async (chosen) => chosen,
);

/** Writes a new document of the folder, or none: a broken write leaves nothing behind. */
async function createIn(folder: string, name: string, mimeType: string, base64: string): Promise<void> {
  const uri = await SAF.createFileAsync(folder, name, mimeType);
  try {
    // The provider renames a clash ("a (1).pdf"): such a copy is not ours to keep.
    if (documentName(uri) !== name) throw fileExistsError(name);
    await SAF.writeAsStringAsync(uri, base64, { encoding: fs.EncodingType.Base64 });
  } catch (error) {
    await SAF.deleteAsync(uri, { idempotent: true }).catch(() => undefined);
    throw error;
  }
}

/** The document of that name in the folder; a folder that cannot be read drops its grant. */
async function existingIn(grant: GrantedFolder, folder: string, name: string): Promise<string | undefined> {
  return findIn(folder, name).catch(async (error: unknown) => {
    await grant.forget();
    throw error;
  });
}

const android: Omit<FileSystem, 'makeDirectory' | 'readFile'> & { readBase64(name: string): Promise<string> } = {
  downloadFolder: `${ANDROID_DOWNLOADS}/${DOWNLOAD_FOLDER_NAME}`,
  downloadRoot: ANDROID_DOWNLOADS,

  async fileExists(name) {
    try {
      const folder = await appFolder.known();
      return folder !== null && (await findIn(folder, checkedName(name))) !== undefined;
    } catch {
      return false;
    }
  },

  async writeFile(name, base64) {
    checkedName(name);
    const folder = await appFolder.forWriting();
    if (await existingIn(appFolder, folder, name)) throw fileExistsError(name);
    await createIn(folder, name, pdfOrAny(name), base64);
  },

  async saveDownload(name, base64, mimeType) {
    checkedName(name);
    const folder = await downloadsFolder.forWriting();
    const existing = await existingIn(downloadsFolder, folder, name);
    if (existing) await SAF.deleteAsync(existing);
    await createIn(folder, name, mimeType, base64);
  },

  async readBase64(name) {
    const folder = await appFolder.known();
    const uri = folder ? await findIn(folder, checkedName(name)) : undefined;
    if (!uri) throw new Error(`${name} is not in the download folder`);
    return SAF.readAsStringAsync(uri, { encoding: fs.EncodingType.Base64 });
  },

  // A view intent with a read grant: the system offers its "Open with" choice of viewers
  // (unless the user made one the default), and the chosen viewer may read the document.
  async openFile(name) {
    const folder = await appFolder.known();
    const uri = folder ? await findIn(folder, checkedName(name)) : undefined;
    if (!uri) throw new Error(`${name} is not in the download folder`);
    await intentLauncher().startActivity('android.intent.action.VIEW', {
      data: uri,
      type: pdfOrAny(name),
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },

  // Only documents of the granted KVHRMS folder are touched; without a grant the app wrote none.
  async removeAllFiles() {
    const folder = await appFolder.known();
    if (!folder) return;
    for (const uri of await SAF.readDirectoryAsync(folder)) await SAF.deleteAsync(uri, { idempotent: true });
  },
};

// iOS: the folder lives in the app's documents; a download is written beside it first and moved
// in whole, so a broken write never leaves a file behind.

const stripScheme = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/$/, '');

async function iosFolderUri(): Promise<string> {
  const { documentDirectory } = fs;
  if (!documentDirectory) throw new Error('The documents directory is not available');
  return `${documentDirectory}${DOWNLOAD_FOLDER_NAME}`;
}

const iosFileUri = async (name: string) => `${await iosFolderUri()}/${encodeURIComponent(checkedName(name))}`;

/** Writes beside the target first and moves the whole file in, so a broken write leaves nothing. */
async function writeWhole(target: string, base64: string, { replace, name }: { replace: boolean; name: string }) {
  const partial = `${fs.cacheDirectory ?? fs.documentDirectory}download-${Date.now()}-${Math.random().toString(36).slice(2)}.part`;
  try {
    await fs.writeAsStringAsync(partial, base64, { encoding: fs.EncodingType.Base64 });
    if ((await fs.getInfoAsync(target)).exists) {
      if (!replace) throw fileExistsError(name);
      await fs.deleteAsync(target, { idempotent: true });
    }
    await fs.moveAsync({ from: partial, to: target });
  } finally {
    await fs.deleteAsync(partial, { idempotent: true }).catch(() => undefined);
  }
}

const ios: Omit<FileSystem, 'makeDirectory' | 'readFile'> & { readBase64(name: string): Promise<string> } = {
  downloadFolder: `${stripScheme(fs.documentDirectory ?? '')}/${DOWNLOAD_FOLDER_NAME}`,
  downloadRoot: null,

  async fileExists(name) {
    try {
      const info = await fs.getInfoAsync(await iosFileUri(name));
      return info.exists && !info.isDirectory;
    } catch {
      return false;
    }
  },

  async writeFile(name, base64) {
    const target = await iosFileUri(name);
    await fs.makeDirectoryAsync(await iosFolderUri(), { intermediates: true });
    if ((await fs.getInfoAsync(target)).exists) throw fileExistsError(name);
    await writeWhole(target, base64, { replace: false, name });
  },

  async readBase64(name) {
    return fs.readAsStringAsync(await iosFileUri(name), { encoding: fs.EncodingType.Base64 });
  },

  // iOS has no download directory: the app's documents, which the Files app shows, stand for it.
  async saveDownload(name, base64) {
    const { documentDirectory } = fs;
    if (!documentDirectory) throw new Error('The documents directory is not available');
    await writeWhole(`${documentDirectory}${encodeURIComponent(checkedName(name))}`, base64, { replace: true, name });
  },

  // Without a share sheet module the Files app shows the document (the app's documents must be
  // shared with Files: UIFileSharingEnabled and LSSupportsOpeningDocumentsInPlace).
  async openFile(name) {
    const path = stripScheme(await iosFileUri(name));
    await Linking.openURL(`shareddocuments://${path}`);
  },

  async removeAllFiles() {
    // Without a documents directory no file was ever written.
    if (!fs.documentDirectory) return;
    await fs.deleteAsync(await iosFolderUri(), { idempotent: true });
  },
};

const twin = isAndroid ? android : ios;

export const fileSystem: FileSystem = {
  downloadFolder: twin.downloadFolder,
  downloadRoot: twin.downloadRoot,
  fileExists: (name) => twin.fileExists(name),
  writeFile: (name, base64) => twin.writeFile(name, base64),
  readFile: async (name) => base64ToBytes(await twin.readBase64(name)),
  openFile: (name, options) => twin.openFile(name, options),
  saveDownload: (name, base64, mimeType) => twin.saveDownload(name, base64, mimeType),
  removeAllFiles: () => twin.removeAllFiles(),
  async makeDirectory(parent, name) {
    await fs.makeDirectoryAsync(`file://${stripScheme(parent)}/${encodeURIComponent(checkedName(name))}`, {
      intermediates: true,
    });
  },
};
