import { documentsPicker, selectPhoto, takePhoto } from '@/utils/helper';
import { createLogger } from '@/utils/logger';
import type { UploadFile } from '@/utils/utilities';

const log = createLogger('pickers');

/**
 * What came of a choice of the upload sheet. Whether a cancel closes the sheet is the caller's: some
 * screens close it after a cancelled camera, some leave it open.
 */
export type PickOutcome =
  | { kind: 'file'; file: UploadFile }
  | { kind: 'cancelled'; from: 'photo' | 'document' }
  /** The picker failed or answered without a file. */
  | { kind: 'none' };

/** Runs the picker named by the sheet's choice: "Camera", "Gallery", or any other for one PDF. */
export async function pickForChoice(choiceName: string): Promise<PickOutcome> {
  if (choiceName === 'Camera' || choiceName === 'Gallery') {
    const reply = await (choiceName === 'Camera' ? takePhoto() : selectPhoto());
    if (!reply) return { kind: 'none' };
    if (reply.didCancel) return { kind: 'cancelled', from: 'photo' };
    const asset = reply.assets?.[0];
    if (!asset) return { kind: 'none' };
    return {
      kind: 'file',
      file: { uri: asset.uri, type: asset.type ?? 'image/jpeg', name: asset.fileName ?? 'photo.jpg' },
    };
  }
  try {
    const file = await documentsPicker();
    return file ? { kind: 'file', file } : { kind: 'cancelled', from: 'document' };
  } catch (error) {
    log.info('document picker failed', error);
    return { kind: 'none' };
  }
}
