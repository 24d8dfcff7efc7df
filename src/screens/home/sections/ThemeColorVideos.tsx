import { homeEntries, type HomeEntry } from '@/data/api/records/homeEntryRecords';
import { routeId } from '@/foundation/navigation/routeId';
import isPlainObject from 'lodash/isPlainObject';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { safeJsonParse } from '@/data/json';
import { c, color, font, line, unit } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { isRecord } from '@/data/api/wireReaders';

import { PagedCarousel } from '@/foundation/widgets/PagedCarousel';
import { useSectionNavigation } from '../components/sectionNavigation';
import type { ThemeSectionProps } from './blockProps';
import { goAppLink } from './themeColorHandlers';
import { ThemeColorDots } from './ThemeColorDots';
import { ThemeColorVideoItem } from './ThemeColorVideoItem';

/** A field that arrives as JSON text; a value the loader already read is taken as it is. */
function readJson(value: unknown): unknown {
  return typeof value === 'string' ? safeJsonParse<unknown>(value, []) : (value ?? []);
}

interface Settings {
  rgbCd?: unknown;
  linkTitle?: unknown;
  page?: unknown;
  param?: unknown;
}

/** The panel settings, or none when missing, unreadable or an empty list; any record counts. */
function settingsOf(topicTag: unknown): Settings | undefined {
  const parsed = readJson(topicTag);
  if (isPlainObject(parsed) && isRecord(parsed)) return parsed;
  return undefined;
}

const pageKey = (_: HomeEntry, index: number) => String(index);

/** The panel colour as the style takes it: bare hexadecimal digits ("c47a6e") get their "#". */
function panelColour(rgbCd: string): string {
  return /^[0-9a-f]{3}([0-9a-f]{3})?([0-9a-f]{2})?$/i.test(rgbCd) ? `#${rgbCd}` : rgbCd;
}

/**
 * Code "CV": a panel in the server's colour with a one-line topic, a carousel of one video per
 * page with its dots, and a button to the screen the server names. The content is read again
 * whenever the entry changes, so a reloaded home record shows its new pages.
 */
export function ThemeColorVideos({ content }: ThemeSectionProps) {
  const navigation = useSectionNavigation();
  const { id, topicNm, topicTag, movNote } = content;
  const settings = useMemo(() => settingsOf(topicTag), [topicTag]);
  const pages = useMemo(() => homeEntries(readJson(movNote)), [movNote]);
  const [activeIdx, setActiveIdx] = useState(0);

  const whiteTheme = !settings || typeof settings.rgbCd !== 'string' || settings.rgbCd === '';
  const renderSlide = useCallback(
    (item: HomeEntry) => (
      <ThemeColorVideoItem item={item} themeId={id} whiteTheme={whiteTheme} navigation={navigation} />
    ),
    [id, navigation, whiteTheme],
  );

  if (!settings || pages.length === 0) return null;
  const background = whiteTheme ? color.neutral_fff : panelColour(String(settings.rgbCd));
  const current = Math.min(activeIdx, pages.length - 1);

  return (
    <View style={[styles.panel, { backgroundColor: background }]} testID="homeSection.ThemeColorVideos">
      <AppText
        numberOfLines={1}
        style={[font.baseB34, line(44), whiteTheme ? c.black3 : c.white, styles.topic]}
      >
        {String(routeId(topicNm))}
      </AppText>
      <PagedCarousel
        data={pages}
        keyOf={pageKey}
        renderSlide={renderSlide}
        pageWidth={unit(720)}
        onPageChange={setActiveIdx}
        testID="themeColorVideos.carousel"
      />
      <ThemeColorDots activeIdx={current} whiteTheme={whiteTheme} len={pages.length} />
      <Button
        label={String(routeId(settings.linkTitle))}
        variant="custom"
        size="bare"
        hitSlop={0}
        onPress={goAppLink(settings.page, settings.param, id, navigation)}
        style={[styles.button, { borderColor: whiteTheme ? color.gray6 : color.neutral_fff }]}
      >
        <AppText numberOfLines={1} style={[font.baseM30, line(36), styles.label]}>
          {String(routeId(settings.linkTitle))}
        </AppText>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: unit(60) },
  topic: { marginLeft: unit(36), marginRight: unit(36) },
  button: {
    width: unit(648),
    height: unit(88),
    marginLeft: unit(36),
    marginTop: unit(40),
    borderRadius: unit(10),
    borderWidth: 1,
    backgroundColor: color.neutral_fff,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: color.black3, maxWidth: unit(500), top: isAndroid() ? 0 : unit(3) },
});
