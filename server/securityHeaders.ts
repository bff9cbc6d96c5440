/**
 * Sent with every answer: no site may frame the app (its consent button included), no answer is
 * read as another type than it says, and other sites learn at most the origin a link came from.
 * The video player needs that origin: it refuses to play in a frame that sends no referrer.
 */
export const SECURITY_HEADERS = {
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
} as const;
