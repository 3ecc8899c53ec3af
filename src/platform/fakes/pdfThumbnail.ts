import type { FileSystem } from '../fileSystem.types';
import type { PdfThumbnail } from '../pdfThumbnail.types';

export type FakePdfThumbnail = PdfThumbnail & {
  /** Every drawing asked for, whether it succeeded or not. */
  readonly drawn: { name: string; page: number }[];
};

/** Draws from the given folder like the real renderer: a missing file or one that is no PDF rejects. */
export function createFakePdfThumbnail(files: Pick<FileSystem, 'readFile'>): FakePdfThumbnail {
  const drawn: FakePdfThumbnail['drawn'] = [];
  return {
    drawn,
    async generate(name, page) {
      drawn.push({ name, page });
      const bytes = await files.readFile(name);
      if (String.fromCharCode(...bytes.slice(0, 5)) !== '%PDF-') throw new Error(`${name} is no PDF`);
      return { uri: `thumbnail://${name}/${page}`, width: 600, height: 848 };
    },
  };
}
