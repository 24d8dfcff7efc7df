/*
 * Lists the liked brands by lending the brand search's row renderer to ProfileTabList.
 * sharedListProps supplies the common wiring for kind F, and this tab adds the row, the gap and an
 * empty state without a button.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { unit } from '@/foundation/theme';
import { renderBrand } from '@/screens/search';

import { ProfileEmptyState } from './ProfileEmptyState';
import { sharedListProps, type ProfileListTabProps } from './profileListTabProps';
import { ProfileTabList } from './ProfileTabList';

/**
 * The borrowed renderer expects a FlatList's render argument, but ProfileTabList passes only the
 * row. These no-op callbacks fill the rest, and index is 0 for each brand, so the renderer can't
 * use it to tell rows apart.
 */
const noSeparators = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

/** Liked brands, one per row, drawn as the brand search draws them. */
export function ProfileBrandTab(props: ProfileListTabProps) {
  const { t } = useTranslation();
  const brandRow = renderBrand(props.navigation);
  return (
    <ProfileTabList
      {...sharedListProps(props, 'F')}
      separator={<View style={styles.brandGap} />}
      renderRow={(row) => (
        <View style={styles.brandRow}>{brandRow({ item: row, index: 0, separators: noSeparators })}</View>
      )}
      emptyView={
        <ProfileEmptyState
          title={t('myVup/emptyBrandTitle')}
          desc={t('myVup/liked/brand/desc', { nickname: props.nickname ?? '' })}
          testID="profile.brands.empty"
        />
      }
      testID="profile.brands"
    />
  );
}

const styles = StyleSheet.create({
  brandRow: { paddingHorizontal: unit(30) },
  brandGap: { height: unit(40) },
});
