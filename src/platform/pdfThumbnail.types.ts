/** A drawn page: an image address the Image component shows, and its size in pixels. */
export type Thumbnail = { uri: string; width: number; height: number };

/**
 * Draws one page of a PDF of the app's download folder (see fileSystem) as an image. Rejects when
 * the file is not there or is no PDF the renderer can read.
 */
export interface PdfThumbnail {
  /** `page` counts from 0. */
  generate(name: string, page: number): Promise<Thumbnail>;
}
