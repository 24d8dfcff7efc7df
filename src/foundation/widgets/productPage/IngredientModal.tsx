/*
 * Shows a product's ingredients in a sheet and explains their grades in a box over it. On the
 * first render setIngredient sorts the records into four classes, which yields the counts for the
 * legend and the badge colour each row reads back from its record. The legend and the grade box
 * both map popupData, so their order, wording and dots come from one table. Whether the box is
 * open is state kept here, while closing the sheet itself is left to the host through onClose.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { cosmeticsImages as images } from '@/foundation/images/cosmeticsImages';
import { c, font, isIPhoneX, layout, unit, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { NamedModal } from '@/foundation/widgets/NamedModal';
import { IconButton } from '@/foundation/widgets/IconButton';

import { popupData, setIngredient, type Ingredient, type IngredientCounts } from './ingredientGrades';

/**
 * Used twice: as the name of the grade box's modal and as the heading inside it.
 */
const GRADE_TITLE = '제품 전성분에 대한 EWG 안전도 등급';

export interface IngredientModalProps {
  /**
   * The records are written to, since classification puts each one's colour on it, so they must
   * not be frozen. INGRED_NO has to be unique within the list, as it is the row key.
   */
  inflist: Ingredient[];
  /**
   * Called by the close icon and by a press on the free part of the header; the component does not
   * hide itself.
   */
  onClose: () => void;
}

/**
 * The small class marker, shared by the legend and the grade box.
 */
function Dot({ colour }: { colour: string }) {
  return <View style={[styles.dot, { backgroundColor: colour }]} />;
}

/** The product's full ingredient list, each ingredient with its grade badge, under a legend of counts. */
export function IngredientModal({ inflist, onClose }: IngredientModalProps) {
  const { height } = useWindowDimensions();
  // Classified once for the life of the list; the records carry their colours from then on.
  const [counts] = useState<IngredientCounts>(() => {
    // Holds the counts the callback delivers. It is returned straight after the call, so
    // setIngredient has to run its callback synchronously; otherwise the legend would show these
    // zeros.
    let result: IngredientCounts = { safeCnt: 0, normalCnt: 0, riskCnt: 0, unRegiCnt: 0 };
    // Inside this callback c is the counts object and hides the theme's c styles.
    setIngredient(inflist, (c) => (result = c));
    return result;
  });
  // Set by the title and by the legend; cleared by the box's close icon, by a press on the
  // backdrop and by the modal's close request, such as Android's back button.
  const [infoOpen, setInfoOpen] = useState(false);

  // Null for an empty list, so four zero counts are not shown. Each row looks up its number by
  // cntType, which must therefore be a key of IngredientCounts.
  const legend =
    inflist.length > 0 ? (
      <Pressable
        accessibilityRole="button"
        onPress={() => setInfoOpen(true)}
        style={styles.legend}
        testID="ingredients.legend"
      >
        {popupData.map((row) => (
          <View key={row.cntType} style={styles.legendRow}>
            <Dot colour={row.backgroundColor} />
            <AppText style={[font.baseR24, c.black3]}>{`${row.type} ${counts[row.cntType]}개`}</AppText>
          </View>
        ))}
      </Pressable>
    ) : null;

  // Presses go to the innermost Pressable. The title and the close icon thus act for themselves
  // inside the header, and the grade box, which has no onPress, absorbs touches that would
  // otherwise reach the backdrop and close it. The wrapping Pressables are accessible={false}
  // because they would otherwise merge their children into one element for screen readers, hiding
  // the buttons inside. An empty English name or note adds no line to its row. The sheet takes 72%
  // of the window, 576 of 800 for example, and the list scrolls below the header.
  return (
    <View style={[styles.sheet, { height: height * 0.72 }]} testID="ingredientModal">
      <Pressable accessible={false} onPress={onClose} style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setInfoOpen(true)}
          style={layout.flexRow}
          testID="ingredients.title"
        >
          <AppText style={[font.baseB30, c.black3]}>성분 정보</AppText>
          <Image source={images.icon_invalid_name} style={styles.infoIcon} accessible={false} />
        </Pressable>
        <IconButton
          icon={images.icon_close_black}
          label={a11yLabel('a11yClose')}
          onPress={onClose}
          iconStyle={styles.close}
          testID="ingredients.close"
        />
      </Pressable>
      <FlatList
        data={inflist}
        keyExtractor={(row) => String(row.INGRED_NO)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={legend}
        ListFooterComponent={<View style={{ height: isIPhoneX() ? unit(120) : unit(70) }} />}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item }) => (
          <View style={styles.row} testID="ingredients.row">
            <View style={[styles.badge, { backgroundColor: item.backgroundColor }]}>
              <AppText style={[font.baseB24, styles.grade]}>{item.INGRED_GRADE}</AppText>
            </View>
            <View style={styles.names}>
              <AppText style={[font.baseR26, c.black3]}>{item.INGRED_NM}</AppText>
              {item.INGRED_ENG ? (
                <AppText style={[font.baseR22, styles.grey]}>{item.INGRED_ENG}</AppText>
              ) : null}
              {item.INGRED_NOTE ? (
                <AppText style={[font.baseR22, styles.grey]}>{item.INGRED_NOTE}</AppText>
              ) : null}
            </View>
          </View>
        )}
      />
      <NamedModal
        name={GRADE_TITLE}
        visible={infoOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setInfoOpen(false)}
      >
        <Pressable accessible={false} style={styles.backdrop} onPress={() => setInfoOpen(false)}>
          <Pressable accessible={false} style={styles.infoBox} testID="ingredients.gradeInfo">
            <View style={styles.infoTitle}>
              <AppText style={[font.baseB24, c.black3]}>{GRADE_TITLE}</AppText>
              <IconButton
                icon={images.icon_close_black}
                label={a11yLabel('a11yClose')}
                onPress={() => setInfoOpen(false)}
                iconStyle={styles.close}
                testID="ingredients.gradeInfo.close"
              />
            </View>
            <View style={styles.infoRows}>
              {popupData.map((row) => (
                <View key={row.cntType} style={styles.legendRow}>
                  <Dot colour={row.backgroundColor} />
                  <AppText style={[font.baseR22, c.black3]}>{row.label}</AppText>
                </View>
              ))}
            </View>
          </Pressable>
        </Pressable>
      </NamedModal>
    </View>
  );
}

/**
 * The badge and the dot are circles because their radius is half their side, 40 of 80 and 8 of 16,
 * so the two values must change together. The grade box has a fixed height of 194: with 30 of
 * padding above and below, about 134 remain for the heading and the row of classes.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: color.neutral_fff,
    borderTopLeftRadius: unit(40),
    borderTopRightRadius: unit(40),
  },
  header: {
    height: unit(108),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit(36),
  },
  infoIcon: { width: unit(28), height: unit(28), marginLeft: unit(8) },
  close: { width: unit(48), height: unit(48) },
  legend: {
    height: unit(120),
    backgroundColor: color.gray_10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginHorizontal: unit(36),
  },
  legendRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: unit(16), height: unit(16), borderRadius: unit(8), marginRight: unit(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: unit(36), paddingVertical: unit(24) },
  badge: {
    width: unit(80),
    height: unit(80),
    borderRadius: unit(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: unit(24),
  },
  names: { width: unit(520) },
  // Dark on every class colour: white would not stand out from the yellow and green ones.
  grade: { color: color.neutral_111 },
  grey: { color: color.neutral_666 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: color.neutral_eeeeee,
    marginHorizontal: unit(36),
  },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  infoBox: {
    width: unit(660),
    height: unit(194),
    backgroundColor: color.neutral_fff,
    borderWidth: 1,
    borderColor: color.gray6,
    borderRadius: unit(8),
    padding: unit(30),
    justifyContent: 'space-between',
  },
  infoTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  infoRows: { flexDirection: 'row', justifyContent: 'space-between' },
});
