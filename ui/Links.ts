import { urlOpener } from '@/platform/urlOpener';

/** Actions that hand an address to the system URL opener. */
export const Links = {
  openMap(label: string, latitude: number, longitude: number): Promise<void> {
    return urlOpener.openMap(label, latitude, longitude);
  },
  openPhone(number: string): Promise<void> {
    return urlOpener.openURL(`tel:${number}`);
  },
  openURL(address: string): Promise<void> {
    return urlOpener.openURL(address);
  },
};
