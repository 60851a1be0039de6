/** One picture of the light box. */
export interface LightBoxEntry {
  url: string;
}

/** Where the light box opens: the first entry showing `current`, else the first picture. */
export function lightBoxStart(
  image: readonly LightBoxEntry[],
  current: string | null | undefined,
): number {
  const index = image.findIndex((entry) => entry.url === current);
  return index < 0 ? 0 : index;
}
