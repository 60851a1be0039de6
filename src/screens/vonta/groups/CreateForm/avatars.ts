import { config } from '../../../../config';

/** The picture a new group shows before a preset is drawn. */
export const firstPicture = () => `${config.avatarUrl}/v2/identicon/902.svg`;

/** The preset at ⌊count · r⌋ for a uniform r in [0, 1); settings alone build the address. */
export function presetPicture(r: number, names: readonly string[] = config.groupAvatars): string {
  const index = Math.min(names.length - 1, Math.max(0, Math.floor(names.length * r)));
  return `${config.cdnUrl}/qel_vonta/avatars/${names[index]}`;
}
