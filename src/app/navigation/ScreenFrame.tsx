import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** Wraps a route's screen in the frame every screen shares: the main region of the page. */
export function inScreenFrame(Screen: ComponentType<object>): ComponentType<object> {
  function Framed(props: object) {
    return (
      <View role="main" style={styles.frame}>
        <Screen {...props} />
      </View>
    );
  }
  Framed.displayName = `Framed(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Framed;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
