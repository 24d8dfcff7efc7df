/*
 * Draws the entry of an e-mail address in two parts, the id before the "@" and the domain after
 * it, and keeps no state of its own. The parts come in through `entry`, and edits go out through
 * `onChange`, tagged with the field they came from, for the owner to join. Choosing the last
 * picker item opens a second text field under the row. Losing focus runs `onCheck`, whose outcome
 * comes back as `marked`.
 */
import { Picker } from '@react-native-picker/picker';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { screenImages as images } from '@/foundation/images/screenImages';
import { color, font, unit } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';

import { DIRECT_DOMAIN, type EmailAddressState, type EmailFieldKind } from './useEmailAddress';

/** The preset mail domains offered before "Others (Fill in)". */
export const presetDomains = ['gmail.com', 'yahoo.com', 'outlook.com'] as const;

/**
 * Limits each typed field by itself, not the joined address: 30 characters of id, the "@" and 30
 * of domain can give 61.
 */
const FIELD_MAX_LENGTH = 30;

export interface EmailAddressInputProps {
  /**
   * Leaves out the joined `address`, which can lag behind these parts: it keeps its last value
   * while the id or the domain is empty.
   */
  entry: Pick<EmailAddressState, 'idText' | 'domain' | 'isDirect'>;
  /**
   * The value of 'emailAddress' is a domain unless it equals DIRECT_DOMAIN; that one empties the
   * domain and switches to typing.
   */
  onChange: (kind: EmailFieldKind, value: string) => void;
  /** Runs the e-mail check; called when any of the entry's fields loses focus. */
  onCheck: () => void;
  /** The e-mail error is set: the fields are marked. */
  marked: boolean;
  /**
   * Goes to the id field only; the form hook uses it to set the focus on opening.
   */
  idRef?: Ref<TextInput>;
}

/** The address entry: an id field, "@", a domain picker and, for another domain, a typed-domain field. */
export function EmailAddressInput({ entry, onChange, onCheck, marked, idRef }: EmailAddressInputProps) {
  const { t } = useTranslation();
  // In direct mode `domain` holds the typed text, which need not match a picker item, so the
  // picker is given the marker instead. With "example.org" typed, `selected` is 'direct'; typing
  // "gmail.com" also leaves the picker on 'direct', because only a picker choice changes
  // `isDirect`.
  const selected = entry.isDirect ? DIRECT_DOMAIN : entry.domain;
  return (
    <View>
      <View style={styles.row}>
        <AddressPartInput
          inputRef={idRef}
          label={t('emailInput/id')}
          value={entry.idText}
          onChangeText={(value) => onChange('emailId', value)}
          onBlur={onCheck}
          style={[styles.idField, marked ? styles.marked : null]}
        />
        <AppText style={[font.baseR28, styles.at]}>@</AppText>
        <View style={[pickerOptStyle.box, marked ? styles.marked : null]}>
          <Picker
            testID="emailInput.domain"
            accessibilityLabel={t('emailInput/select')}
            selectedValue={selected}
            onValueChange={(value) => onChange('emailAddress', String(value))}
            onBlur={onCheck}
            style={pickerOptStyle.picker}
          >
            <Picker.Item label={t('emailInput/select')} value="" />
            {presetDomains.map((domain) => (
              <Picker.Item key={domain} label={domain} value={domain} />
            ))}
            <Picker.Item label={t('emailInput/directWrite')} value={DIRECT_DOMAIN} />
          </Picker>
        </View>
        {isAndroid() ? null : (
          <Image source={images.icon_triangle_black} style={styles.triangle} accessible={false} />
        )}
      </View>
      {entry.isDirect ? (
        <AddressPartInput
          label={t('emailInput/address')}
          value={entry.domain}
          onChangeText={(value) => onChange('directEmailAddress', value)}
          onBlur={onCheck}
          style={[styles.directField, marked ? styles.marked : null]}
        />
      ) : null}
    </View>
  );
}

interface AddressPartInputProps {
  /** The placeholder, which is also the field's accessible name. */
  label: string;
  value: string;
  onChangeText: (value: string) => void;
  onBlur: () => void;
  /**
   * Applied last, so the caller's width and the marked border colour win over the shared field
   * look.
   */
  style: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
}

/** A typed part of the address: the id, or a domain of the user's own. */
function AddressPartInput({ label, value, onChangeText, onBlur, style, inputRef }: AddressPartInputProps) {
  return (
    <TextInput
      ref={inputRef}
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={color.gray_400}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      multiline={false}
      maxLength={FIELD_MAX_LENGTH}
      style={[font.baseR28, styles.field, style]}
    />
  );
}

/** The domain picker's look. */
export const pickerOptStyle = StyleSheet.create({
  box: {
    width: unit(300),
    height: unit(96),
    borderWidth: 1,
    borderColor: color.white3,
    borderRadius: unit(4),
    justifyContent: 'center',
    paddingLeft: isAndroid() ? unit(12) : unit(24),
  },
  picker: isAndroid()
    ? {
        width: unit(300),
        height: unit(96),
        borderWidth: 1,
        borderColor: color.white3,
        marginBottom: unit(10),
        marginRight: unit(20),
      }
    : {
        width: unit(300),
        height: unit(96),
        borderWidth: 0,
        backgroundColor: 'transparent',
        color: color.black3,
      },
});

/**
 * The widths depend on each other: 300 for the id, 48 for the "@" and 300 for the picker box make
 * the 648 of `directField`. The triangle is placed from the row's edge, not the box's: 610 + 16
 * ends 22 units inside the box, and 40 + 8 puts its middle at half of the 96 height. Change them
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: unit(16) },
  field: {
    height: unit(96),
    borderWidth: 1,
    borderColor: color.white3,
    borderRadius: unit(4),
    paddingHorizontal: unit(20),
    color: color.black3,
  },
  idField: { width: unit(300) },
  directField: { width: unit(648), marginTop: unit(16) },
  marked: { borderColor: color.primary_pink },
  at: { width: unit(48), textAlign: 'center', color: color.black3 },
  triangle: { position: 'absolute', left: unit(610), top: unit(40), width: unit(16), height: unit(16) },
});
