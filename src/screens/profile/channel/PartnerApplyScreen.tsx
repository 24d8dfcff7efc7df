/*
 * Stands in front of the application form and lets only a channel's owner reach it. The ownership
 * check takes the route's `bcId`; its result selects an error with a retry, a blank screen or the
 * form.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '@/foundation/navigation/screenProps';
import { absoluteFill } from '@/foundation/theme/fill';
import { ErrorState } from '@/foundation/widgets/ErrorState';
import { color } from '@/foundation/theme';

import { useChannelNavigation } from './channelNavigation';
import { PartnerApplyForm } from './PartnerApplyForm';
import { useOwnedChannel } from './useOwnedChannel';

/** Where a channel's owner applies to become a partner creator of the service. */
export function PartnerApplyScreen() {
  const navigation = useChannelNavigation();
  const route = useRoute<ScreenRoute<'PartnerApply'>>();
  // The form is given the checked `owned.bcId`, not this raw route value, which may be absent.
  const [owned, retry] = useOwnedChannel(route.params?.bcId, () => navigation.goBack());
  if (owned.status === 'failed') {
    return (
      <View style={styles.screen}>
        <ErrorState onRetry={retry} testID="partnerApply.failed" />
      </View>
    );
  }
  // Covers every status that is neither 'failed' nor 'owner', so the form never mounts early.
  if (owned.status !== 'owner') return <View style={styles.screen} testID="partnerApply.checking" />;
  return <PartnerApplyForm bcId={owned.bcId} name={owned.profile.name ?? ''} />;
}

const styles = StyleSheet.create({
  screen: { ...absoluteFill, backgroundColor: color.neutral_fff },
});
