import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DataLoader } from '@/data/DataLoader';
import type { PageRecord, SectionRecord } from '@/data/types';
import type { ScreenProps } from '@/navigation/types';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { navigationHeader } from '@/ui/navigationHeader';
import { PageHeader } from '@/ui/PageHeader';
import { makeStyles } from '@/ui/makeStyles';
import { useGradualCount } from '@/ui/useGradualCount';

import { SectionStrip } from './SectionStrip';

/**
 * The headline is drawn alone, at once, and the sections follow from the next frame on, a few a
 * frame: a long first section would otherwise hold the headline back.
 */
const FIRST_SECTIONS = 0;
const SECTIONS_PER_FRAME = 2;

type PageState =
  | { status: 'loading' }
  | { status: 'failed'; message: string }
  | { status: 'shown'; page: PageRecord };

function usablePageId(id: unknown): number | undefined {
  return typeof id === 'number' && Number.isFinite(id) && id !== 0 ? id : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A content page from the cache: its headline and its sections in order. */
export function PageScreen({ screenData, navigation }: ScreenProps) {
  const styles = useStyles();
  const id = usablePageId(screenData.id);
  const [state, setState] = useState<PageState>(() =>
    id === undefined
      ? { status: 'failed', message: 'Page ID is not specified' }
      : { status: 'loading' },
  );

  useLayoutEffect(() => {
    navigationHeader.removeShadow(navigation);
  }, [navigation]);

  useEffect(() => {
    if (id === undefined) return;
    let live = true;
    DataLoader.getPage(id).then(
      (page) => {
        if (!live) return;
        setState(
          page ? { status: 'shown', page } : { status: 'failed', message: '404 | Page not found' },
        );
      },
      (error) => {
        console.error('Page could not be read from the cache', error);
        if (live)
          setState({ status: 'failed', message: 'Something went wrong during page loading' });
      },
    );
    return () => {
      live = false;
    };
    // The page is read once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sections: SectionRecord[] =
    state.status === 'shown' && Array.isArray(state.page.sections) ? state.page.sections : [];
  const shown = useGradualCount(sections.length, FIRST_SECTIONS, SECTIONS_PER_FRAME);

  if (state.status === 'loading') return <LoadingScreen loadingStatus="Loading..." />;
  if (state.status === 'failed') return <ErrorScreen text={state.message} />;

  const { page } = state;
  return (
    <ScrollView style={styles.page} testID="page-screen">
      <PageHeader
        thumbnail={text(page.thumbnail_url)}
        title={typeof page.post_title === 'string' ? page.post_title : undefined}
        description={text(page.post_excerpt)}
      />
      <View style={styles.sections}>
        {sections.slice(0, shown).map((section, index) => (
          <SectionStrip key={index} section={section} navigation={navigation} />
        ))}
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background },
  sections: { backgroundColor: colors.background },
}));
