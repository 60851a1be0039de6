/** The one part of an avatar upload is always sent as "avatar.jpg" in JPEG. */
export const AVATAR_FILE_NAME = 'avatar.jpg';
export const AVATAR_FILE_TYPE = 'image/jpeg';

/**
 * Builds the multipart body of an avatar upload from the picture's local address; `signal`
 * ends a read that the upload's time-out has given up on.
 */
export type BuildAvatarForm = (key: string, uri: string, signal?: AbortSignal) => Promise<FormData>;
