import { RouteLanding } from '@/app/navigation/screenStandIns.testing';
import { renderScreen } from '@/app/testing/renderScreen.testing';

import { commonCodeGroups } from '../../../server/fixtures/commonCodes';

import { BeautyClassScreen } from './BeautyClassScreen';
import { BeautyClassDetailScreen } from './detail/BeautyClassDetailScreen';
import { BeautyStatusScreen } from './status/BeautyStatusScreen';

export interface ClassScreensOptions {
  /** The chapter page is drawn itself rather than as a landing. */
  detail?: boolean;
  /** The first screen's parameters. */
  params?: object;
}

type ClassRoute = 'BeautyClass' | 'BeautyStatus' | 'BeautyClassDetail';

/** The class screens in a stack over the real store, signed in as Lan Anh, with the class banners loaded. */
export function renderClassScreens(
  initialRouteName: ClassRoute = 'BeautyClass',
  { detail = false, params }: ClassScreensOptions = {},
) {
  const landings = ['BeauVideoDetail', 'WebViewer', 'Home', 'ReplyPage', 'CosmeticsDetail', 'RelativeGoods'];
  const { [initialRouteName]: opened, ...others } = {
    BeautyClass: BeautyClassScreen,
    BeautyStatus: BeautyStatusScreen,
    BeautyClassDetail: detail ? BeautyClassDetailScreen : RouteLanding,
  };
  return renderScreen(opened, {
    route: initialRouteName,
    params: initialRouteName === 'BeautyClassDetail' ? params : undefined,
    routes: others,
    landings,
    auth: { userId: 1001, nickname: 'Lan Anh', memNm: '', memImg: '' },
    commonCodes: { 10058: commonCodeGroups[10058]! },
    safeArea: true,
  });
}
