import { randomUUID } from 'expo-crypto';

import { AppConfig } from '../config/AppConfig';
import { uploadFile } from '../platform/storage';

export type CommentImageKind = 'community' | 'comparison' | 'product';

const commentBuckets: Record<CommentImageKind, string> = {
  community: AppConfig.communityPhotos,
  comparison: AppConfig.comparisonsCommentPhotos,
  product: AppConfig.commentPhotos,
};

async function uploadAndLink(
  bucket: string,
  objectName: string,
  path: string,
): Promise<string | undefined> {
  const upload = await uploadFile(bucket, objectName, path);
  return upload.state === 'success' ? upload.downloadURL() : undefined;
}

/** Users' pictures in cloud storage; each call gives the picture's download link. */
export const PictureUploads = {
  uploadCommentImage(
    folder: string | number,
    path: string,
    kind: CommentImageKind,
  ): Promise<string | undefined> {
    return uploadAndLink(commentBuckets[kind], `${folder}/${randomUUID()}`, path);
  },

  /** Always the same object per user, so a new picture replaces the previous one. */
  uploadProfileImage(path: string, uid: string): Promise<string | undefined> {
    return uploadAndLink(AppConfig.profileImages, `/images/${uid}`, path);
  },
};

export default PictureUploads;
