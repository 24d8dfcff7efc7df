import { devCheats } from '@/data/resources/devCheats';
import { fetchAllMissions } from '@/data/store/actionCreators';
import { dispatchStore } from '@/data/store/rootStoreRef';
import { clearCache } from '@/data/userContext';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { clearAllData } from '@/foundation/storage/deviceStorage';
import { waitForMilliSeconds } from '@/foundation/waitFor';
import { appRestart } from '@/platform/appRestart';

/** What a cheat button works with: the number field's text and the drawer's navigation. */
export interface CheatInput {
  value: string;
  navigation: Pick<AppNavigation, 'navigate'>;
}

export interface CheatButton {
  title: string;
  /** Resolves once the button's work is over; a refused or failed call ends it silently. */
  run(input: CheatInput): Promise<void>;
}

/** The number field read as whole days; an empty field, no digits or 0 make 1. */
export function cheatDays(value: string): number {
  return parseInt(value, 10) || 1;
}

/** Runs `call`, then `after` only when the server answered; a 403 or a lost connection stops here. */
async function thenRun(call: () => Promise<unknown>, after: () => unknown): Promise<void> {
  try {
    await call();
  } catch {
    return;
  }
  await after();
}

const restart = () => appRestart.restart();

/** The server-side cheats, in the order the block shows them. The server answers developer accounts only. */
export const cheatButtons: readonly CheatButton[] = [
  {
    title: '(cheat)출석 가능일 +Day',
    run: ({ value }) => thenRun(() => devCheats.addAttendanceDays(cheatDays(value)), restart),
  },
  {
    title: '(cheat)업적 리셋',
    run: () =>
      thenRun(devCheats.clearAchievements, async () => {
        await waitForMilliSeconds(100);
        dispatchStore({ type: 'FETCH_ACTION_ACHIEVEMENTS' });
      }),
  },
  {
    title: '(cheat)신규 유저',
    run: () =>
      thenRun(devCheats.makeNewcomer, async () => {
        // The restart starts over as a newcomer only once the cached records are gone.
        await clearCache().catch(() => undefined);
        restart();
      }),
  },
  {
    title: '(cheat)가입일변경',
    run: ({ value }) => thenRun(() => devCheats.setSignUpDate(value), restart),
  },
  {
    title: '(cheat)미션 가능일',
    run: () =>
      thenRun(devCheats.makeMissionDay, async () => {
        await waitForMilliSeconds(100);
        dispatchStore(fetchAllMissions());
      }),
  },
  {
    title: '(cheat)복귀 유저',
    run: () => thenRun(devCheats.makeReturningUser, restart),
  },
  {
    title: '튜토리얼',
    run: async ({ navigation }) => navigation.navigate('BotChat'),
  },
  {
    title: '캐시삭제',
    run: () => clearAllData(),
  },
];
