export interface SquarePhotoRequest {
  /** Pixels on each side of the stored picture. */
  side?: number;
  source?: 'library' | 'camera';
}
