/** A picked picture, saved as a JPEG that fits inside 500 × 500; the upload names its type. */
export interface PickedAvatar {
  /** The saved file's local address (a file: address on phones, blob: or data: on web). */
  uri: string;
}

/** Takes or picks a picture for the avatar; null on a cancel, a refusal or a failure. */
export type PickAvatar = () => Promise<PickedAvatar | null>;

/** The part of a picker's answer that the resize reads. */
export interface PickedAsset {
  uri: string;
  width: number;
  height: number;
}

/** The picture scaled down to fit the avatar's box and saved as JPEG. */
export type SaveAvatar = (asset: PickedAsset) => Promise<PickedAvatar>;

/** What a picker hands back: its first asset, or a cancel. */
export type PickerAnswer = { canceled: true } | { canceled: false; assets: PickedAsset[] };
