// Addresses of the pictures and pages the data points at, all on this server.
export const cdnUrl = (origin: string, path: string): string => `${origin}/cdn/${path}`;
export const avatarUrl = (origin: string, n: number): string =>
  `${origin}/avatars/v2/human/${n}.svg`;
export const teamLogoUrl = (origin: string, slug: string): string =>
  cdnUrl(origin, `qel/escudos/${slug}.svg`);
export const tournamentLogoUrl = (origin: string, slug: string): string =>
  cdnUrl(origin, `qel/torneos/${slug}.svg`);
export const siteUrl = (origin: string, path: string): string => `${origin}${path}`;
