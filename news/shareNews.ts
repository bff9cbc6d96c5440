import { share } from '@/platform/share';

/** A press action that hands the message to the system share sheet. */
export function shareNews(message: string): () => void {
  return () => {
    share.share({ message }).catch((error: unknown) => {
      console.warn('The post could not be shared', error);
    });
  };
}
