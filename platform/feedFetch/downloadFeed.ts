import { FeedFetchError, type FeedLimits } from './types';

/** The text's length in UTF-8 bytes. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    // A surrogate pair is four bytes, two for each half.
    else if (code >= 0xd800 && code <= 0xdfff) bytes += 2;
    else bytes += 3;
  }
  return bytes;
}

async function readBody(response: Response, maxBytes: number): Promise<string> {
  const reader = response.body?.getReader?.();
  if (!reader || typeof TextDecoder === 'undefined') {
    const text = await response.text();
    // A character takes at least one byte in UTF-8, so only a long text needs counting.
    if (text.length > maxBytes || utf8Length(text) > maxBytes) {
      throw new FeedFetchError('tooLarge', 'The feed is larger than the limit');
    }
    return text;
  }
  const decoder = new TextDecoder('utf-8');
  let received = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > maxBytes) {
      // Stops the download rather than reading on to the end.
      void reader.cancel().catch(() => undefined);
      throw new FeedFetchError('tooLarge', 'The feed is larger than the limit');
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/**
 * GETs a feed without cookies or credentials, within the limits: a body over `maxBytes` is cut
 * off as soon as it passes the limit, and the whole download is given `timeoutMs`.
 */
export async function downloadFeed(
  address: string,
  limits: FeedLimits,
  statusFailure: (status: number) => FeedFetchError = () =>
    new FeedFetchError('unreachable', 'The address answered with an error'),
): Promise<string> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limits.timeoutMs);
  try {
    const response = await fetch(address, {
      signal: controller.signal,
      credentials: 'omit',
      headers: { Accept: 'text/calendar, text/plain;q=0.9, */*;q=0.5' },
    });
    if (response.status < 200 || response.status >= 300) {
      void response.body?.cancel?.().catch(() => undefined);
      throw statusFailure(response.status);
    }
    const length = Number(response.headers.get('content-length'));
    if (Number.isFinite(length) && length > limits.maxBytes) {
      void response.body?.cancel?.().catch(() => undefined);
      throw new FeedFetchError('tooLarge', 'The feed is larger than the limit');
    }
    return await readBody(response, limits.maxBytes);
  } catch (error) {
    if (timedOut) throw new FeedFetchError('timeout', 'The address did not answer in time');
    if (error instanceof FeedFetchError) throw error;
    throw new FeedFetchError('unreachable', error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
}
