import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/data/store/makeStore';
import type { OpenMission } from '@/data/store/slices/mission';

import { MissionGuideModal } from './MissionGuideModal';
import { setMetaDocument } from './missionMeta';

const openMission = (count: number): Record<string, OpenMission> => ({
  201: { record: { id: 201, date: '240101', stage: 0, day: 1, open: [[[31, count, 1]]] } },
});

function show(open: Record<string, OpenMission> | null, actionString = 'goods_timejump') {
  const { store } = makeStore({ persistTimeout: 0 });
  store.dispatch({ type: 'STORE_ALL_MISSIONS', data: { loaded: true, open } });
  render(
    <Provider store={store}>
      <MissionGuideModal missionId="201" actionString={actionString} />
    </Provider>,
  );
}

beforeAll(() => setMetaDocument({ actions: { 31: { action: ['goods_timejump'] } } }));

describe('the mission guide', () => {
  it('shows while the action can advance an open mission, until it is tapped', () => {
    show(openMission(0));
    fireEvent.press(screen.getByTestId('missionGuide'));
    expect(screen.queryByTestId('missionGuide')).toBeNull();
  });

  it.each([
    ['the stage is done', openMission(1), 'goods_timejump'],
    ['no mission counts the action', openMission(0), 'rank_goods_review'],
    ['no mission is open', null, 'goods_timejump'],
  ])('shows nothing when %s', (_case, open, action) => {
    show(open, action);
    expect(screen.queryByTestId('missionGuide')).toBeNull();
  });
});
