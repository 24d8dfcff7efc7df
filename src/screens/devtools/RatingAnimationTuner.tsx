/*
 * Lets a developer type new numbers for the star rating's animation and size and try them on a
 * rating drawn below the fields. One state record holds every value: a submitted text passes
 * through `tunedNumber`, and an accepted number replaces a single entry, which redraws both that
 * field's label and the rating. The record lives in the component alone, so a fresh mount starts
 * from the defaults again.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { unit2x, color } from '@/foundation/theme';
import { Spacer } from '@/foundation/widgets/Spacer';
import { DefaultRatingProps, StarRating } from '@/foundation/widgets/starRating/StarRating';

import { devImages } from './devImages';

/**
 * Follows the defaults' own type, so a prop added there reaches the rating through the spread
 * below, but gets no input until `fields` lists it.
 */
type Tuned = typeof DefaultRatingProps & { width: number; height: number };

/** The fields in the order they are listed, each with its label. */
const fields: readonly [keyof Tuned, string][] = [
  ['smallScale', '손을 올리지 않았을때의 크기 비율: '],
  ['bigScale', '손을 올리고 있을때의 크기 비율: '],
  ['scaleUpDuration', '커질때의 시간(밀리초 단위): '],
  ['scaleDownDuration', '작아질때의 시간(밀리초 단위): '],
  ['positionOffsetRatio', '커질때 위치가 올라갈 비율: '],
  ['width', '넓이: '],
  ['height', '높이: '],
  ['scaleUpLockTimeRatio', '완전히 커지기 전에 손을 옮겨도 얼마정도는 커지는 것을 유지할지 비율: '],
];

/** The submitted text as a number; nothing for an empty text or one that is no number. */
export function tunedNumber(text: string): number | undefined {
  // `Number('')` and `Number('  ')` are both 0, so without this check submitting a blank field
  // would set the value to 0.
  if (text.trim() === '') return undefined;
  const value = Number(text);
  // Refuses NaN and the infinities: '0.5' gives 0.5 and '-1' gives -1, while '12px' gives nothing.
  // No range is enforced.
  return Number.isFinite(value) ? value : undefined;
}

/** Changes the star rating's press animation and star size, and tries them on a live rating. */
export function RatingAnimationTuner() {
  // The spread makes a copy, so tuning leaves the shared defaults untouched. Width and height are
  // kept unconverted, as the labels show them; `unit2x` is applied only while drawing.
  const [tuned, setTuned] = useState<Tuned>({ ...DefaultRatingProps, width: 50, height: 50 });
  const size = { width: unit2x(tuned.width), height: unit2x(tuned.height) };
  // Size is split off because `animation` is spread after the rating's `width` and `height` props:
  // left in, a raw 50 would override `unit2x(50)`.
  const { width, height, ...animation } = tuned;
  return (
    <ScrollView testID="devtools.ratingTuner">
      <Spacer size={unit2x(50)} />
      <View style={styles.block}>
        <Text style={styles.text}>* 비율은 1이 100%, 0이 0% 0.5가 50%입니다.</Text>
        {fields.map(([key, label]) => (
          <View key={key} style={styles.field}>
            <Text style={styles.text}>{`${label}${tuned[key]}`}</Text>
            <TextInput
              accessibilityLabel={label.replace(/: $/, '')}
              keyboardType="numbers-and-punctuation"
              style={styles.input}
              onSubmitEditing={({ nativeEvent }) => {
                const value = tunedNumber(nativeEvent.text);
                // A refused text keeps the previous value, which the label goes on showing. The
                // updater form merges into the latest record, so the other fields' changes
                // survive.
                if (value !== undefined) setTuned((was) => ({ ...was, [key]: value }));
              }}
            />
          </View>
        ))}
      </View>
      <Spacer size={unit2x(50)} />
      <View style={styles.centre}>
        <StarRating
          maxPoint={5}
          step={0.5}
          width={unit2x(width)}
          height={unit2x(height)}
          initPoint={0}
          renderForeground={() => <Image source={devImages.icon_vuple_review_yellow_star} style={size} />}
          renderBackground={() => <Image source={devImages.icon_vuple_review_star} style={size} />}
          {...animation}
          onSubmitValue={() => undefined}
          accessibilityLabel="Rating"
          testID="devtools.ratingTuner.stars"
        />
      </View>
      <Spacer size={unit2x(100)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { padding: unit2x(15), gap: unit2x(15) },
  field: { gap: unit2x(5) },
  text: { color: color.black3, fontSize: 13 },
  input: { borderWidth: unit2x(1), borderColor: color.gray2, padding: unit2x(5), color: color.black3 },
  centre: { alignItems: 'center' },
});
