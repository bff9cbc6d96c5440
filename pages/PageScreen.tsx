import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DataLoader } from '@/data/DataLoader';
import type { PageRecord, SectionRecord } from '@/data/types';
import { useT } from '@/i18n/LanguageProvider';
import type { ScreenProps } from '@/navigation/types';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { PageHeader } from '@/ui/PageHeader';
import { READABLE_COLUMN } from '@/ui/readableColumn';
import { makeStyles } from '@/ui/makeStyles';
import { useGradualCount } from '@/ui/useGradualCount';
import { useLoad, type LoadState } from '@/ui/useLoad';
import { useLoaded } from '@/ui/useLoaded';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';

import { loadSectionStrip } from './sectionCode';

/**
 * The headline is drawn alone, at once, and the sections follow from the next frame on, a few a
 * frame: a long first section would otherwise hold the headline back.
 */
const FIRST_SECTIONS = 0;
const SECTIONS_PER_FRAME = 2;

function usablePageId(id: unknown): number | undefined {
  return typeof id === 'number' && Number.isFinite(id) && id !== 0 ? id : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A content page from the cache: its headline and its sections in order. */
export function PageScreen({ screenData, navigation }: ScreenProps) {
  const styles = useStyles();
  const t = useT();
  const id = usablePageId(screenData.id);
  // A page whose read, begun as its tile was touched, has ended already is drawn in the screen's
  // first frame, with no frame of its loading.
  const [early] = useState(() => {
    const found = id === undefined ? undefined : DataLoader.takeReadPage(id);
    return found && { id, page: found.page };
  });
  const drawnEarly = early !== undefined && early.id === id;
  const { state: loadState } = useLoad(
    (): Promise<PageRecord | undefined> =>
      id === undefined
        ? Promise.resolve(undefined)
        : DataLoader.getPage(id).catch((error: unknown) => {
            console.error('Page could not be read from the cache', error);
            throw error;
          }),
    [id],
    id !== undefined && !drawnEarly,
  );
  const state: LoadState<PageRecord | undefined> = drawnEarly
    ? { status: 'shown', value: early.page }
    : loadState;

  const loaded = state.status === 'shown' ? state.value : undefined;
  const sections: SectionRecord[] = Array.isArray(loaded?.sections) ? loaded.sections : [];
  const shown = useGradualCount(sections.length, FIRST_SECTIONS, SECTIONS_PER_FRAME);
  // A failed fetch of the sections' code is thrown here, for the screen's error boundary.
  const strip = useLoaded(loadSectionStrip);

  if (id === undefined) return <ErrorScreen text={t('pages.noPageId')} />;
  if (state.status === 'loading') return <LoadingScreen loadingStatus={t('pages.loading')} />;
  if (state.status === 'failed') return <ErrorScreen text={t('pages.loadFailed')} />;
  const page = state.value;
  if (page === undefined) return <ErrorScreen text={t('pages.notFound')} />;

  return (
    <ScrollView style={styles.page} testID="page-screen">
      <View style={READABLE_COLUMN}>
        <PageHeader
          thumbnail={text(page.thumbnail_url)}
          title={typeof page.post_title === 'string' ? page.post_title : undefined}
          description={text(page.post_excerpt)}
        />
        <View style={styles.sections}>
          {/* The headline does not wait for the sections' code: a page opened the moment the
              menu shows has its title at once, and the sections follow when their code is in. */}
          {strip === undefined ? (
            sections.length > 0 ? (
              <LoadingScreen loadingStatus={t('pages.loading')} style={styles.sectionsLoading} />
            ) : null
          ) : (
            sections
              .slice(0, shown)
              .map((section, index) => (
                <strip.SectionStrip key={index} section={section} navigation={navigation} />
              ))
          )}
        </View>
      </View>
      <BottomInsetSpacer />
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background },
  sections: { backgroundColor: colors.background },
  sectionsLoading: { flex: 0, paddingVertical: 32 },
}));
