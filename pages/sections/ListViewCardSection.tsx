import { Pressable, View } from 'react-native';

import { htmlEntities } from '@/platform/htmlEntities';
import { textOf } from '@/data/servedFields';
import type { SectionRecord } from '@/data/types';
import { DownloadFile } from '@/ui/DownloadFile';
import { HtmlView } from '@/ui/richText';
import { makeStyles } from '@/ui/makeStyles';

import type { SectionProps } from '../types';
import { filledText, listOf, reportOpenFailure } from './sectionFields';

export interface ListEntry {
  /** The card's HTML text. */
  item: string;
  /** The file or page the card opens. */
  uri?: string;
}

export interface ListViewCardSectionFields {
  /** HTML above the list. */
  list_title?: string;
  /** The cards, in display order. */
  list_items: ListEntry[];
}

/**
 * The result is never null: a record without a list gets an empty one, so the title can still be
 * shown alone.
 */
export function parseListViewCardSection(record: SectionRecord): ListViewCardSectionFields {
  return {
    list_title: filledText(record.list_title),
    list_items: (listOf(record.list_items) ?? []).map((entry) => ({
      item: textOf(entry.item) ?? '',
      uri: filledText(entry.uri),
    })),
  };
}

/** The readable words of an HTML fragment, for screen readers. */
function plainText(html: string): string {
  // Each tag becomes a blank so that words of neighbouring elements don't run together. Entities
  // are decoded only afterwards, because a decoded "&lt;" could otherwise be taken for the start
  // of a tag.
  return htmlEntities
    .decode(html.replace(/<[^>]*>/g, ' '))
    .replace(/\s+/g, ' ')
    .trim();
}

/** A titled list of HTML cards; a card with an address opens it when pressed. */
export function ListViewCardSection({
  list_title,
  list_items,
}: SectionProps<ListViewCardSectionFields>) {
  const styles = useStyles();
  return (
    <View>
      {list_title !== undefined ? (
        <View style={styles.title}>
          <HtmlView html={list_title} />
        </View>
      ) : null}
      {list_items.map(({ item, uri }, index) => {
        if (uri === undefined) {
          return (
            <View key={index} style={styles.card}>
              <HtmlView html={item} />
            </View>
          );
        }
        // A card whose HTML holds no words, such as a lone picture, is announced by its address.
        return (
          <Pressable
            key={index}
            style={styles.card}
            onPress={() => reportOpenFailure(DownloadFile(uri))}
            accessibilityRole="link"
            accessibilityLabel={plainText(item) || uri}
          >
            <HtmlView html={item} />
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  title: { marginTop: 10, marginBottom: 10 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 10,
    // Taller when large system text needs it, rather than cutting the text off.
    minHeight: 75,
    marginTop: 4,
    overflow: 'hidden',
  },
}));
