import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import '@/foundation/locale';
import { format } from '@/foundation/format';
import { openWebAddress } from '@/foundation/pageLoader';
import { c, color, font, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import type { AppNavigation } from '@/foundation/navigation/routeParams';

import { noticeAddress, privacyAddress, SocialNetwork, termsAddress } from './homeFooterLinks';

/** What the footer's links need of the navigator. */
export type FooterNavigation = Pick<AppNavigation, 'navigate'>;

function Information() {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <AppText style={[font.baseB24, c.black3]}>{t('companyName')}</AppText>
    </View>
  );
}

function FooterLink({ label, onPress, bold }: { label: string; onPress: () => void; bold?: boolean }) {
  return (
    <Button label={label} variant="custom" size="bare" accessibilityRole="link" hitSlop={0} onPress={onPress}>
      <AppText style={[bold ? font.baseB24 : font.baseR24, c.black3]}>{label}</AppText>
    </Button>
  );
}

function Separator() {
  return (
    <AppText style={[font.baseR22, styles.separator]} accessible={false}>
      |
    </AppText>
  );
}

function Menu({ navigation }: { navigation: FooterNavigation }) {
  const { t } = useTranslation();
  // The notice address carries the access token, so it is built at the tap and goes nowhere else.
  const openNotice = () =>
    navigation.navigate('WebViewer', { url: noticeAddress(), title: t('optionMenu1') });
  const openInquiry = () => navigation.navigate('Question');
  const openTerms = () =>
    navigation.navigate('WebViewer', {
      url: termsAddress(),
      title: t('footerTitle2'),
      isActiveBackBtn: false,
    });
  const openPrivacy = () =>
    navigation.navigate('WebViewer', {
      url: privacyAddress(),
      title: t('footerPolicy'),
      isActiveBackBtn: false,
    });
  return (
    <View>
      <View style={[styles.row, styles.firstMenuRow]}>
        <FooterLink label={t('footerTitle1')} onPress={openNotice} />
        <Separator />
        <FooterLink label={t('footerTitle5')} onPress={openInquiry} />
        <Separator />
        <FooterLink label={t('footerTitle2')} onPress={openTerms} />
      </View>
      <View style={styles.row}>
        <FooterLink label={t('footerPolicy')} onPress={openPrivacy} bold />
      </View>
    </View>
  );
}

/** The row of icons that open the product's pages on social networks, outside the app. */
function SNS() {
  return (
    <View style={styles.sns}>
      {SocialNetwork.map((network) => (
        <Pressable
          key={network.name}
          accessibilityRole="link"
          accessibilityLabel={network.name}
          style={styles.snsButton}
          // Only http(s) addresses are handed to the system.
          onPress={() => openWebAddress(network.uri)}
        >
          <Image source={network.src} style={styles.snsIcon} accessible={false} />
        </Pressable>
      ))}
    </View>
  );
}

/** The parts of the footer, for screens that compose their own. */
export const footerParts = { Information, Menu, SNS };

/** The end of the home list: the company, links to the notice, inquiries and policies, and the rights notice. */
export const HomeFooter = memo(function HomeFooter({ navigation }: { navigation: FooterNavigation }) {
  const { t } = useTranslation();
  // Read at drawing time, so a list drawn across New Year shows the new year once drawn again.
  const year = new Date().getFullYear();
  return (
    <View style={styles.footer} testID="homeFooter">
      <Information />
      <Menu navigation={navigation} />
      <AppText style={[font.baseR20, c.gray3, styles.copyright]}>
        {format(t('footerCopyRight'), year)}
      </AppText>
      <View style={styles.bottomSpace} />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: {
    width: '100%',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.gray6,
    paddingHorizontal: unit(36),
    paddingTop: unit(40),
    paddingBottom: unit(40),
    backgroundColor: color.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  firstMenuRow: { marginTop: unit(32), marginBottom: unit(12) },
  separator: { color: color.gray6, marginHorizontal: unit(10) },
  copyright: { lineHeight: unit(30), marginTop: unit(30), marginBottom: unit(5) },
  bottomSpace: { height: unit(80) },
  sns: {
    flexDirection: 'row',
    width: unit(240),
    height: unit(40),
    marginTop: unit(60),
    marginLeft: unit(-20),
  },
  snsButton: { paddingHorizontal: unit(20), justifyContent: 'center' },
  snsIcon: { width: unit(40), height: unit(40) },
});
