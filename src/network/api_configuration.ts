import { Config } from '../config';

/** The two request headers that every request to the content server carries. */
export class ConfigApi {
  /** A new map on every call: "API-KEY" first, then the HTTP Basic "authorization". */
  getHeaders(): Record<string, string> {
    return {
      'API-KEY': Config.API_KEY,
      authorization: `Basic ${base64Utf8(`${Config.BASIC_AUTH_USER}:${Config.BASIC_AUTH_PASSWORD}`)}`,
    };
  }
}

// Base64 (standard alphabet, padded) of the text's UTF-8 bytes, so any password works.
function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}
