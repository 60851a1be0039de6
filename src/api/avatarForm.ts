import { AVATAR_FILE_NAME, AVATAR_FILE_TYPE, type BuildAvatarForm } from './avatarFile';

/** Native: React Native's FormData reads the file from its local path ({uri, name, type}). */
export const buildAvatarForm: BuildAvatarForm = async (key, uri) => {
  const form = new FormData();
  const file = { uri, name: AVATAR_FILE_NAME, type: AVATAR_FILE_TYPE };
  form.append(key, file as unknown as Blob);
  return form;
};
