import { useNavigation } from '@react-navigation/native';

import { firstImages } from '@/foundation/images/firstImages';
import { c, color } from '@/foundation/theme';
import { goBack } from '@/foundation/utils/feedback';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';

/** The white header of the comment pages: the back button and a centred bold title. */
export function CommentsHeaderBar({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <ScreenHeader
      title={title}
      onBack={goBack(navigation)}
      backIcon={firstImages.icon_back_24_black}
      height={88}
      statusBarInset
      sideWidth={48}
      rule="none"
      background={color.neutral_fff}
      titleStyle={c.black5}
      setsStatusBar={false}
    />
  );
}
