/*
 * Draws the consent block of the nickname step: a button that accepts everything, and below it one
 * row per consent with a checkbox and a link to its policy page. The two consent values live in
 * the parent and come in with their setters, so a press here changes the parent's state and the
 * new values return as props. The rows are drawn from a fixed list whose keys also pick the
 * matching value and setter. The only state kept here is a count of opened policy pages, which
 * goes into the parameters of the next one.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { Config } from '@/foundation/config';
import { screenImages as images } from '@/foundation/images/screenImages';
import type { GlobalStringKey } from '@/foundation/locale';
import { color, font, layout, line, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';

import type { AccountNavigation } from '../accountNavigation';

type AgreementKey = 'toUse' | 'toCollect';

/**
 * The order here is the order on the page. Each path starts with a slash, which policyAddress
 * relies on, since it puts none between the base address and the path.
 */
const items: readonly {
  key: AgreementKey;
  rowKey: GlobalStringKey;
  path: string;
  titleKey: GlobalStringKey;
}[] = [
  { key: 'toUse', rowKey: 'agreement/lorvanePolicy', path: '/policy/G', titleKey: 'footerTitle2' },
  { key: 'toCollect', rowKey: 'agreement/personalPolicy', path: '/policy/H', titleKey: 'footerPolicy' },
];

export interface AgreementFormProps {
  navigation: AccountNavigation;
  /** Terms and conditions accepted. */
  agree1: boolean;
  setAgree1: (on: boolean) => void;
  /** Privacy policy accepted. */
  agree2: boolean;
  setAgree2: (on: boolean) => void;
  /** This is the app's first open on the device. */
  isFirst: boolean;
}

/**
 * Strips every slash at the end of the configured base before joining, so a base written with or
 * without a closing slash gives the same address, with a single slash before "policy".
 */
const policyAddress = (path: string) => `${Config.MAKER_WEBSITE_URL.replace(/\/+$/, '')}${path}`;

/** The two required consents of sign-up, each with its policy page. */
export function AgreementForm({
  navigation,
  agree1,
  setAgree1,
  agree2,
  setAgree2,
  isFirst,
}: AgreementFormProps) {
  const { t } = useTranslation();
  const allAgreed = agree1 && agree2;
  // Counts the policy pages opened from this block, whichever row they came from.
  const pagesOpened = useRef(0);

  // Typed as a Record over AgreementKey, so a new key in the union doesn't compile until it has a
  // value and a setter here.
  const values: Record<AgreementKey, [boolean, (on: boolean) => void]> = {
    toUse: [agree1, setAgree1],
    toCollect: [agree2, setAgree2],
  };

  // Sets both to true instead of toggling, so a second press leaves them on; a consent is
  // withdrawn only through its own row. The event is sent on each press while isFirst holds, also
  // when both were on already.
  const agreeToAll = () => {
    setAgree1(true);
    setAgree2(true);
    if (isFirst) logEvent('join_click_all_agree_on_popup_new');
  };

  // The key and the count form agreeParam before the count goes up, so opening the terms and then
  // the privacy policy gives "toUse0" and "toCollect1". Opening a page changes neither consent.
  const openPolicy = (item: (typeof items)[number]) => {
    const params = {
      url: policyAddress(item.path),
      title: t(item.titleKey),
      isActiveBackBtn: false,
      agreeParam: `${item.key}${pagesOpened.current}`,
    };
    // A navigation object may come without push; navigate then gets the same parameters.
    if (navigation.push) navigation.push('WebViewer', params);
    else navigation.navigate('WebViewer', params);
    pagesOpened.current += 1;
  };

  return (
    <View style={styles.block}>
      <AppText style={[font.baseB30, styles.title]}>{t('agreementTitle')}</AppText>
      <View style={styles.gap} />
      <Button
        label={t('agreement/allAgreeTitle')}
        variant="custom"
        size="bare"
        // It shows whether both consents are given, a checkbox's state ("selected" is no state a
        // button has).
        checked={allAgreed}
        onPress={agreeToAll}
        style={[styles.allButton, allAgreed ? styles.allButtonOn : styles.allButtonOff]}
      >
        <Image source={images.icon_alarm_ok} style={styles.allIcon} accessible={false} />
        <AppText style={[font.baseB28, { color: allAgreed ? color.white : color.black3 }]}>
          {t('agreement/allAgreeTitle')}
        </AppText>
      </Button>
      {items.map((item) => {
        // The pair belongs to this render, so the checkbox press below sends the opposite of the
        // value now shown.
        const [on, set] = values[item.key];
        return (
          <View key={item.key} style={[layout.flexRow, styles.row]}>
            <Button
              label={t(item.rowKey)}
              variant="custom"
              size="bare"
              checked={on}
              onPress={() => set(!on)}
              style={[layout.flexRow, styles.rowMain]}
            >
              <Image
                source={on ? images.icon_agree_on : images.icon_agree_default}
                style={styles.check}
                accessible={false}
              />
              <AppText style={[font.baseR28, styles.rowText]}>{t(item.rowKey)}</AppText>
            </Button>
            <Button
              label={t(item.titleKey)}
              variant="custom"
              size="bare"
              accessibilityRole="link"
              onPress={() => openPolicy(item)}
            >
              <Image source={images.ic_12_next} style={styles.arrow} accessible={false} />
            </Button>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The block's width of 600 and left margin of 60 match the nickname field and the start button in
 * CreateNickScreen; change them together to keep the left and right edges in line.
 */
const styles = StyleSheet.create({
  block: { width: unit(600), marginLeft: unit(60), marginTop: unit(60) },
  title: { ...line(52), marginBottom: unit(20), color: color.black3 },
  gap: { height: unit(6) },
  allButton: {
    width: '100%',
    height: unit(88),
    borderRadius: unit(10),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: unit(20),
  },
  allButtonOn: { borderColor: color.neutral_333333, backgroundColor: color.neutral_333333 },
  allButtonOff: { borderColor: color.gray_150, backgroundColor: color.white },
  allIcon: { width: unit(46), height: unit(58), marginRight: unit(10) },
  row: { justifyContent: 'space-between', height: unit(72) },
  rowMain: { flex: 1 },
  check: { width: unit(40), height: unit(40), marginRight: unit(16) },
  rowText: { color: color.black3 },
  arrow: { width: unit(24), height: unit(24) },
});
