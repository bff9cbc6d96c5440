import { VIDEO_EMBED_ORIGIN } from './videoEmbed';

const PLAYER_PAGE = `${VIDEO_EMBED_ORIGIN}/embed/`;

/** Whether a frame may load the address: only the video host's player pages. */
export function isPlayerAddress(uri: string): boolean {
  return uri.startsWith(PLAYER_PAGE) && !/[\\\s]/.test(uri);
}

/** Whether a page shown in a frame may move the frame itself to the address. */
export function staysOnVideoHost(uri: string): boolean {
  return uri.startsWith(`${VIDEO_EMBED_ORIGIN}/`) && !/[\\\s]/.test(uri);
}
