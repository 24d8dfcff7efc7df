/*
 * Draws the developer section of the settings drawer and runs its cheats. The typed text lives in
 * state; a press packs it with a wrapped navigation object and hands both to the cheat, which does
 * the work itself. A set of running titles keeps a cheat from overlapping with itself, while
 * different cheats may run side by side. The language buttons skip that guard and call the
 * language switch directly.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { GridLines } from '@/foundation/widgets/GridLines';
import { Spacer } from '@/foundation/widgets/Spacer';
import { deviceId } from '@/platform/deviceId';
import { switchLanguage } from '@/data/settings/settingsActions';
import { color } from '@/foundation/theme';
import { Button } from '@/foundation/widgets/Button';

import { cheatButtons, type CheatButton } from './cheats';
import { DevToolsPanel } from './DevToolsPanel';
import type { DevInfoProps } from './devInfoProps';
import { toolNavigation } from './toolNavigation';
import { useRemoteConfig } from './useRemoteConfig';

/** The language switches: "Korean" is no language the app stores, so it only restarts. */
const languageButtons = [
  { label: 'Vietnamese', code: 'vi' },
  { label: 'Korean', code: 'ko' },
  { label: 'English', code: 'en' },
] as const;

/**
 * The settings drawer's developer block: language switches, two remote values, the device id, the
 * server-side cheats and the developer panel.
 */
export function DevInfoBlock({ navigation }: DevInfoProps) {
  // Either value may be missing, in which case its line shows the label alone.
  const remote = useRemoteConfig();
  // Kept as raw text because the cheats read it differently: one takes a number of days from it,
  // another sends it as a date. Until something is typed they get "1".
  const [cheatValue, setCheatValue] = useState('1');
  // One run per button at a time: a second tap while its call is out does nothing.
  const running = useRef(new Set<string>());

  const press = (button: CheatButton) => {
    // The set sits in a ref, so the first tap's mark is visible at once to a second tap, even
    // before another drawing, and changing it draws nothing.
    if (running.current.has(button.title)) return;
    running.current.add(button.title);
    // The text is taken at the press; typing while the call is out doesn't change what was sent.
    const input = { value: cheatValue, navigation: toolNavigation(navigation) };
    // finally frees the button after a failure as well as a success, so a refused cheat can be
    // tried again. Titles are the keys here and in the grid, so they must be unique.
    void button.run(input).finally(() => running.current.delete(button.title));
  };

  return (
    <ScrollView showsVerticalScrollIndicator nestedScrollEnabled testID="devInfo">
      <View style={styles.languages}>
        {languageButtons.map(({ label, code }) => (
          <Button
            label={label}
            variant="custom"
            size="bare"
            key={code}
            onPress={() => void switchLanguage(code)}
          >
            <Text style={styles.languageText}>{label}</Text>
          </Button>
        ))}
      </View>
      <Text style={styles.line}>{`심사: ${remote.judge ?? ''}`}</Text>
      <Text style={styles.line}>{`프리뷰: ${remote.home_preview ?? ''}`}</Text>
      <Text style={styles.line} selectable>{`device: ${deviceId.uniqueId()}`}</Text>
      <TextInput
        accessibilityLabel="출석가능일수"
        placeholder="출석가능일수 default:-1"
        placeholderTextColor={color.gray7}
        onChangeText={setCheatValue}
        style={styles.field}
        testID="devInfo.cheatValue"
      />
      <GridLines
        items={cheatButtons}
        lineLimit={2}
        keyExtractor={(button) => button.title}
        lineKeyExtractor={(line) => line.map((button) => button.title).join('-')}
        lineStyle={styles.cheatLine}
        renderItem={(button) => (
          <Button
            label={button.title}
            variant="custom"
            size="bare"
            hitSlop={0}
            onPress={() => press(button)}
            style={styles.cheat}
            pressedOpacity={cheatPressedOpacity}
          >
            <Text style={styles.cheatText} numberOfLines={1}>
              {button.title}
            </Text>
          </Button>
        )}
      />
      <DevToolsPanel navigation={navigation} />
      <Spacer size={100} />
    </ScrollView>
  );
}

// Dimmed only while pressed: dimmed all the time, the white titles fall below a readable contrast.
const cheatPressedOpacity = 0.9;

/**
 * Cheat cells have a fixed size of 110 by 25, which is why their titles are small and cut to one
 * line.
 */
const styles = StyleSheet.create({
  languages: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  languageText: { color: color.black3, fontSize: 14 },
  line: { color: color.black3, fontSize: 13, marginTop: 4 },
  field: {
    width: 200,
    borderWidth: 1,
    borderColor: color.black3,
    fontWeight: 'bold',
    marginTop: 8,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  cheatLine: { flexDirection: 'row' },
  cheat: {
    backgroundColor: '#D22',
    width: 110,
    height: 25,
    marginTop: 10,
    marginRight: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cheatText: { color: 'white', fontSize: 9 },
});
