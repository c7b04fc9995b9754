// The YouTube video id in a server's address: a bare 11-character id, or a watch, embed or
// short-link address over https.

const ID = '([A-Za-z0-9_-]{11})';
const FORMS = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${ID}`),
  new RegExp(`^https://(?:www\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}`),
  new RegExp(`^https://youtu\\.be/${ID}`),
];

/** The 11-character id, or null when the address gives none. */
export function youtubeVideoId(mediaUrl: string): string | null {
  if (!mediaUrl.includes('http') && mediaUrl.length === 11) return mediaUrl;
  const address = mediaUrl.trim();
  for (const form of FORMS) {
    const match = form.exec(address);
    if (match) return match[1];
  }
  return null;
}
