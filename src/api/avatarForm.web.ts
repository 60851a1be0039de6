import { AVATAR_FILE_NAME, AVATAR_FILE_TYPE, type BuildAvatarForm } from './avatarFile';

/** Web: the picked picture's address is a blob: or data: URL; its bytes become the part. */
export const buildAvatarForm: BuildAvatarForm = async (key, uri, signal) => {
  const picked = await fetch(uri, { signal });
  if (!picked.ok) throw new Error(`The picked picture could not be read (${picked.status})`);
  const bytes = await picked.blob();
  const form = new FormData();
  form.append(key, new Blob([bytes], { type: AVATAR_FILE_TYPE }), AVATAR_FILE_NAME);
  return form;
};
