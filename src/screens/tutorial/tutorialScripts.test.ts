/*
 * Checks the tutorial's script table as plain data, without running the engine. Expected step
 * counts, opening and closing actions are compared with what getTutorial returns, and the text
 * keys gathered from the scripts and the video categories are looked up in the English tables. A
 * script edit that changes a length or an ending therefore has to be matched here.
 */
import { enStartStrings } from '@/foundation/locale/strings';
import { enStrings, enTutorialStrings } from '@/foundation/locale/strings/en/enScreenTables';

import { getTutorial, tutorialScripts, type TutorialName } from './tutorialScripts';

/**
 * The counts include the shared tours: 17 is the opening, one intro step, the 13 steps of the
 * video page tour and two closing steps.
 */
const pageScripts: [TutorialName, number][] = [
  ['fromCosmeticToVideoDetail', 17],
  ['fromVideoDetailToCosmetic', 13],
  ['fromBotChatToCosmetic', 14],
  ['fromBotChatToVideoDetail', 19],
];

describe('tutorial scripts', () => {
  it.each(pageScripts)(
    '%s blocks the page from its first step and opens it for every page event it waits for',
    (name, steps) => {
      const script = getTutorial(name)!;
      expect(script.steps).toHaveLength(steps);
      expect(script.steps[0]!.actions).toEqual([
        { type: 'delay', args: 1000 },
        { type: 'blockInput', args: true },
      ]);
      for (const { actions } of script.steps) {
        // A wait for clickDialogue is left out because the tap lands on the balloon, and the video
        // tour keeps the page blocked during it.
        const waits = actions.find((a) => a.type === 'wait' && a.args !== 'clickDialogue');
        if (waits) expect(actions).toContainEqual({ type: 'blockInput', args: false });
      }
    },
  );

  it('ends each road with the finish on its second page', () => {
    const last = (name: TutorialName) =>
      getTutorial(name)!
        .steps.at(-1)!
        .actions.map((a) => a.type);
    expect(last('fromBotChatToVideoDetail')).toEqual(['navigateToCosmeticPage', 'blockInput']);
    expect(last('fromVideoDetailToCosmetic')).toContain('showFinish');
    expect(last('fromBotChatToCosmetic')).toEqual(['navigateToVideoDetail']);
    expect(last('fromCosmeticToVideoDetail')).toEqual(['showFinish']);
  });

  it('finds scripts by their name only', () => {
    expect(getTutorial('botChat')).toBe(tutorialScripts.botChat);
    expect(getTutorial('botChat')!.id).toBe('botChat');
    for (const name of [
      'BotChat',
      'botChatVideoCategory',
      'missionList',
      '__proto__',
      'toString',
      '',
      undefined,
      3,
    ]) {
      expect(getTutorial(name)).toBeUndefined();
    }
  });

  it('names only texts that the string tables hold', () => {
    // Keys with the tutorial: prefix are looked up without it in the tutorial table, the others in
    // the merged start and main tables.
    const [tutorial, global] = [enTutorialStrings, { ...enStartStrings, ...enStrings }];
    const texts = pageScripts
      .concat([['botChat', 5]])
      .flatMap(([name]) => getTutorial(name)!.steps.flatMap((s) => s.actions))
      .map((a) => (a.args as { text?: string } | undefined)?.text)
      .filter((t): t is string => typeof t === 'string')
      .concat(tutorialScripts.botChatVideoCategory.flatMap((c) => [c.title, c.name]));
    const missing = texts.filter((t) =>
      t.startsWith('tutorial:') ? !(t.slice('tutorial:'.length) in tutorial) : !(t in global),
    );
    expect(missing).toEqual([]);
  });
});
