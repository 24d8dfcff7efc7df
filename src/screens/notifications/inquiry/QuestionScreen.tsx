/*
 * Picks one of two inquiry forms from the route's params and wraps it in a view that makes room
 * for the keyboard, by padding except on Android.
 */
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { IsAndroid } from '@/foundation/environment';

import { DetailForm } from './DetailForm';
import type { ReportTarget } from '@/foundation/navigation/routeParams';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { color } from '@/foundation/theme';
import { SimpleForm } from './SimpleForm';

/**
 * Tests only that `type` is a string, so other fields may still be missing. `typeof null` is
 * 'object', hence the separate null test.
 */
const isTarget = (item: unknown): item is ReportTarget =>
  typeof item === 'object' && item !== null && typeof (item as { type?: unknown }).type === 'string';

/** The inquiry screen: the short form for one reported thing, else the general inquiry. */
export function QuestionScreen({ navigation, route }: ScreenProps<'Question'>) {
  // Params may be absent; the detailed form then gets '' as `bcId`.
  const params = route.params ?? {};
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={IsAndroid ? undefined : 'padding'}>
      {isTarget(params.item) ? (
        <SimpleForm navigation={navigation} item={params.item} />
      ) : (
        <DetailForm navigation={navigation} bcId={params.bcId ?? ''} type={params.type} />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: color.neutral_ffffff } });
