import { Image, Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/data/servedFields';
import type { SectionRecord } from '@/data/types';
import { useT } from '@/i18n/LanguageProvider';
import { share } from '@/platform/share';
import { Links } from '@/ui/Links';

import type { SectionProps } from '../types';
import { listOf, reportOpenFailure } from './sectionFields';

interface SocialIcon {
  picture: number;
  /** The network's name, which stays as it is in every language; the link icon has none. */
  label?: string;
  /** Shares the address instead of opening it. */
  shares?: boolean;
}

export const SOCIAL_ICONS: Record<string, SocialIcon> = {
  facebook: { picture: require('../../assets/socialLinks/facebook.png'), label: 'Facebook' },
  instagram: { picture: require('../../assets/socialLinks/instagram.png'), label: 'Instagram' },
  linkedin: { picture: require('../../assets/socialLinks/linkedin.png'), label: 'LinkedIn' },
  twitter: { picture: require('../../assets/socialLinks/twitter.png'), label: 'Twitter' },
  link: {
    picture: require('../../assets/socialLinks/link.png'),
    shares: true,
  },
};

export interface SocialEntry {
  /** The icon of the served name. */
  icon: SocialIcon;
  /** The profile or page address. */
  link: string;
}

export interface SocialLinksSectionFields {
  /** The icons, in display order; entries of unknown icons are left out. */
  social_links: SocialEntry[];
}

function iconOf(name: unknown): SocialIcon | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SOCIAL_ICONS, name)
    ? SOCIAL_ICONS[name]
    : undefined;
}

/** Nothing when the links are no list. */
export function parseSocialLinksSection(record: SectionRecord): SocialLinksSectionFields | null {
  const entries = listOf(record.social_links);
  if (entries === undefined) return null;
  return {
    social_links: entries.flatMap((entry) => {
      const icon = iconOf(entry.icon);
      return icon ? [{ icon, link: textOf(entry.link) ?? '' }] : [];
    }),
  };
}

/** Social network icons that open their pages; the link icon shares its address. */
export function SocialLinksSection({ social_links }: SectionProps<SocialLinksSectionFields>) {
  const t = useT();
  return (
    <View style={styles.row}>
      {social_links.map(({ icon, link }, index) => {
        const open = () =>
          reportOpenFailure(icon.shares ? share.share({ message: link }) : Links.openURL(link));
        return (
          <Pressable
            key={index}
            onPress={open}
            accessibilityRole={icon.shares ? 'button' : 'link'}
            accessibilityLabel={icon.shares ? t('pages.shareLink') : icon.label}
          >
            <Image source={icon.picture} style={styles.icon} resizeMode="contain" />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { width: 60, height: 60, margin: 10 },
});
