/*
 * Draws one sideways-scrolling strip with a badge image, a text field and a tappable label for
 * each upload or review action. The typed text lives here, while the actions come from
 * `mediaUploadActions`, which receives a way to read that text and a way to open the photo picker.
 * Permissions are requested when the strip mounts.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { handlePermission } from '@/data/media/permissionRequest';
import { Cloudfront } from '@/foundation/utils/addresses';
import { Spacer } from '@/foundation/widgets/Spacer';

import { devTextStyles } from './devTextStyles';
import { DevField, DevLabel } from './devWidgets';
import { mediaUploadActions } from './mediaUploadActions';
import type { ToolNavigation } from './toolNavigation';

export interface MediaUploadTesterProps {
  navigation: ToolNavigation;
}

/** Tries the upload roads and the review, comment and like calls with fixed test values. */
export function MediaUploadTester({ navigation }: MediaUploadTesterProps) {
  const [text, setText] = useState('');
  // Runs once per mount. The camera request waits for the photo library one to resolve, so the two
  // are made in turn.
  useEffect(() => {
    // Asked up front so that the pickers open without a prompt; the answers are not needed here.
    void handlePermission('photoLibrary').then(() => handlePermission('camera'));
  }, []);
  // Rebuilt at each drawing, so the getter returns the text as of that drawing. The labels also
  // serve as React keys and must stay distinct.
  const actions = mediaUploadActions(
    () => text,
    () => navigation.navigate('PhotoPicker', {}),
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} pagingEnabled={false}>
      <Image
        source={{ uri: `${Cloudfront}/class/badge/seasonal.png` }}
        style={styles.badge}
        accessible={false}
      />
      <Text style={[devTextStyles.blueText, styles.small]}>[스티커]</Text>
      <DevField placeholder="actionId" width={100} height={20} maxLength={200} onChangeText={setText} />
      <Spacer size={20} horizontal />
      {actions.map(([label, onPress]) => (
        <DevLabel
          key={label}
          label={label}
          onPress={onPress}
          style={[devTextStyles.blueText, styles.small]}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  badge: { width: 20, height: 20 },
  small: { fontSize: 12 },
});
