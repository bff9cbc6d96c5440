import { DataLoader, STORAGE_KEY_PAGES } from '@/data/DataLoader';
import type { PageRecord } from '@/data/types';

/**
 * Whether a stored page has a contact button for this recipient. The contact form's recipient
 * arrives in its address, and an address can come from anyone: only a recipient the content
 * names may receive the user's enquiry.
 */
export async function isContentRecipient(recipient: string): Promise<boolean> {
  const pages = await DataLoader.get<PageRecord[]>(STORAGE_KEY_PAGES);
  if (!Array.isArray(pages)) return false;
  return pages.some(
    (page) =>
      page !== null &&
      typeof page === 'object' &&
      Array.isArray(page.sections) &&
      page.sections.some(
        (section) =>
          section !== null &&
          typeof section === 'object' &&
          section.type === 'contact_button' &&
          section.recipient_email === recipient,
      ),
  );
}
