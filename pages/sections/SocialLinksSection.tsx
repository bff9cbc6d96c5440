import { Image, Pressable, StyleSheet, View } from 'react-native';

import { share } from '@/platform/share';
import { Links } from '@/ui/Links';

import type { SectionProps } from '../types';
import { entriesOf, reportOpenFailure, textOf } from './sectionFields';

export interface SocialEntry {
  /** One of the names of `SOCIAL_ICONS`. */
  icon: string;
  /** The profile or page address. */
  link: string;
}

export interface SocialLinksSectionFields {
  /** The icons, in display order. */
  social_links: SocialEntry[];
}

interface SocialIcon {
  picture: number;
  label: string;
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
    label: 'Share link',
    shares: true,
  },
};

function iconOf(name: unknown): SocialIcon | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SOCIAL_ICONS, name)
    ? SOCIAL_ICONS[name]
    : undefined;
}

/** Social network icons that open their pages; the link icon shares its address. */
export function SocialLinksSection({ social_links }: SectionProps<SocialLinksSectionFields>) {
  if (!Array.isArray(social_links)) return null;
  return (
    <View style={styles.row}>
      {entriesOf<SocialEntry>(social_links).map((entry, index) => {
        const icon = iconOf(entry.icon);
        if (!icon) return null;
        const link = textOf(entry.link);
        const open = () =>
          reportOpenFailure(icon.shares ? share.share({ message: link }) : Links.openURL(link));
        return (
          <Pressable
            key={index}
            onPress={open}
            accessibilityRole={icon.shares ? 'button' : 'link'}
            accessibilityLabel={icon.label}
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
