import { DataLoader } from '@/data/DataLoader';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/**
 * Whether a stored page has a contact button for this recipient. The contact form's recipient
 * arrives in its address, and an address can come from anyone: only a recipient the content
 * names may receive the user's enquiry.
 */
export async function isContentRecipient(recipient: string): Promise<boolean> {
  // Read in whichever layout the stored set has: one key per page, or the earlier single list.
  const pages = await DataLoader.getPages();
  if (!Array.isArray(pages)) return false;
  return pages.some(
    (page) =>
      isRecord(page) &&
      Array.isArray(page.sections) &&
      page.sections.some(
        (section: unknown) =>
          isRecord(section) &&
          section.type === 'contact_button' &&
          section.recipient_email === recipient,
      ),
  );
}
