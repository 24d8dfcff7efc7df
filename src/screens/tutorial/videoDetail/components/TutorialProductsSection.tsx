/*
 * Decides what stands below the tutorial video from the state of its products: nothing while they
 * are undefined, the report notice alone for an empty list, and otherwise title, rows and notice.
 * The row callbacks and anchors pass straight through to the list.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { font, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import {
  TutorialProductsInVideoList,
  type TutorialProductsInVideoListProps,
} from './TutorialProductsInVideoList';
import { TutorialReportNotice } from './TutorialReportNotice';

/**
 * The three omitted props are set here: `itemLen` follows from `products`, and `listStyle` is the
 * section's own margin. Leaving them out of the type also keeps the later `{...list}` spread from
 * overriding them.
 */
export interface TutorialProductsSectionProps extends Omit<
  TutorialProductsInVideoListProps,
  'products' | 'itemLen' | 'listStyle'
> {
  /** The video's products; none yet draws nothing, an empty list only the report notice. */
  products: TutorialProductsInVideoListProps['products'] | undefined;
  /**
   * Fires only when there are products, as the title is not drawn otherwise.
   */
  onTitleLayout: (event: LayoutChangeEvent) => void;
}

/** The products under the tutorial video, with their title and the report notice below. */
export function TutorialProductsSection({ products, onTitleLayout, ...list }: TutorialProductsSectionProps) {
  const { t } = useTranslation();
  if (!products) return null;
  if (products.length === 0) {
    return (
      <View style={styles.noProducts}>
        <TutorialReportNotice />
      </View>
    );
  }
  return (
    <>
      <AppText accessibilityRole="header" style={styles.title} onLayout={onTitleLayout}>
        {t('productInVideo')}
      </AppText>
      <TutorialProductsInVideoList
        products={products}
        itemLen={products.length}
        listStyle={styles.list}
        {...list}
      />
      <TutorialReportNotice />
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    ...font.baseB28,
    height: unit(54),
    marginVertical: unit(40),
    marginLeft: unit(36),
    color: color.black5,
  },
  list: { marginHorizontal: unit(36) },
  noProducts: { paddingTop: unit(60) },
});
