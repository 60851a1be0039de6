// Settings for a web build that talks to stand-in servers on the given port.
export function standinEnv(port) {
  const base = `http://localhost:${port}`;
  return {
    EXPO_PUBLIC_VONTA_API_URL: `${base}/vonta/`,
    EXPO_PUBLIC_QEL_API_URL: `${base}/futbol`,
    EXPO_PUBLIC_CONTENT_API_URL: `${base}/qel/wp-json`,
    EXPO_PUBLIC_SITE_URL: base,
    EXPO_PUBLIC_CDN_URL: `${base}/cdn`,
    EXPO_PUBLIC_AVATAR_URL: `${base}/avatars`,
    EXPO_PUBLIC_IDENTITY_URL: `${base}/identidad`,
    EXPO_PUBLIC_TWEET_WIDGET_URL: `${base}/embeds/tweet`,
    EXPO_PUBLIC_INSTAGRAM_URL: `${base}/embeds/instagram`,
    EXPO_PUBLIC_YOUTUBE_URL: `${base}/embeds/youtube`,
    EXPO_PUBLIC_GAME_WEB_URL: `${base}/imagenes/vonta`,
  };
}

/**
 * The default applies only when the variable is unset; a value such as "4100" becomes the number
 * 4100.
 */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 3999);
