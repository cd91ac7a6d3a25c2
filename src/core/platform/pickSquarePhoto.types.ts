import type { PickedPhoto } from '../widgets/CommentComposer';

export interface SquarePhotoRequest {
  /** Pixels on each side of the stored picture. */
  side?: number;
  source?: 'library' | 'camera';
}

/**
 * One photo from the library or the camera, square and at the exact size asked; null when
 * the user picks nothing. Rejects when the picture cannot be had, read or written.
 */
export type PickSquarePhoto = (request?: SquarePhotoRequest) => Promise<PickedPhoto | null>;
