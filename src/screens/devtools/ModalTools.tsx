import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { color } from '@/foundation/theme';
import { Button } from '@/foundation/widgets/Button';

import { devTextStyles } from './devTextStyles';
import { DevLabel } from './devWidgets';

/** Where the slide-up layer's top edge stops when open. */
export const MODAL_OPEN_TOP = 174;

/** Opens the slide-up test layer; the two labels after it are inert. */
export function ModalTestBar() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.bar}>
      <Text> </Text>
      <DevLabel
        label="OpenModal"
        padded={false}
        style={devTextStyles.blueText}
        onPress={() => dispatch({ type: 'OPEN_MODAL' })}
      />
      <DevLabel label="OpenModal" onPress={() => undefined} />
      <DevLabel label="CloseModal" onPress={() => undefined} />
    </View>
  );
}

/**
 * A full-screen layer that springs up from below the screen on "OPEN_MODAL" and back down on
 * "CLOSE_MODAL". It looks at the dialog's action after every drawing, so it keeps its place while
 * other state changes, and a second open only restarts the spring towards the top.
 */
export function CustomModal() {
  const dispatch = useAppDispatch();
  const action = useAppSelector((state) => state.dialog.action);
  const { height } = useWindowDimensions();
  const [top] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (action !== 'openModal' && action !== 'closeModal') return;
    const spring = Animated.spring(top, {
      toValue: action === 'openModal' ? MODAL_OPEN_TOP : height,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  });

  return (
    <Animated.View style={[styles.layer, { top, height }]} testID="devtools.customModal">
      <View style={styles.header} />
      <Button
        label="Close"
        variant="custom"
        size="bare"
        onPress={() => dispatch({ type: 'CLOSE_MODAL' })}
        style={styles.close}
      >
        <Text>X</Text>
      </Button>
      <View style={styles.body} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  layer: { position: 'absolute', left: 0, right: 0, backgroundColor: 'white', zIndex: 100 },
  header: { height: 150, backgroundColor: color.black3 },
  close: {
    position: 'absolute',
    top: 120,
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: color.neutral_000,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 10,
    zIndex: 1,
  },
  body: { height: 900, backgroundColor: color.gray_100 },
});
