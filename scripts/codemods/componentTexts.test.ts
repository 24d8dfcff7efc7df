/*
 * Pins down, as exact text, what `unifyTextLookups` makes of small source files that look texts up
 * through `i18n.t`. Each case passes a source string and a file path through `run` and compares
 * the whole result, so spacing, quotes, import order and dependency lists all count. The first
 * table holds components that end up calling the hook's `t`, the second holds places that get
 * `translate` instead. The last two tests cover what depends on the file's path, an `i18n` import
 * that must stay, and running twice.
 */
import { unifyTextLookups } from './componentTexts.mjs';

/**
 * The path is part of the input: the same text is treated differently under a `.ts` or `.test.tsx`
 * name, so the default stands for an ordinary component file.
 */
const run = (source: string, file = 'src/screens/area/Thing.tsx') => unifyTextLookups(source, file).code;
/**
 * Adds no newline after the last line, so sources and expected texts both end without one.
 */
const lines = (...all: string[]) => all.join('\n');

describe('the text lookup codemod', () => {
  // Each row is a title, the source and the expected text. The keys decide the hook's argument:
  // 'title' gives a bare `useTranslation()`, while 'tutorial:skip' gives
  // `useTranslation(['global', 'tutorial'])`. In the memo row `[n]` must grow to `[n, t]`, or the
  // label would keep its old language until `n` changed.
  it.each([
    [
      'declares `t` in a component that lacks it, and drops the instance import',
      lines(
        "import { i18n } from '@/foundation/locale';",
        'export function Title() {',
        "  return <Text>{i18n.t('title')}</Text>;",
        '}',
      ),
      lines(
        "import { useTranslation } from 'react-i18next';",
        'export function Title() {',
        '  const { t } = useTranslation();',
        "  return <Text>{t('title')}</Text>;",
        '}',
      ),
    ],
    [
      "reuses the component's own `t`, and gives an arrow's expression body a block",
      lines(
        "import { useTranslation } from 'react-i18next';",
        "import { i18n } from '@/foundation/locale';",
        'const A = () => {',
        '  const { t } = useTranslation();',
        "  return <Text>{t('a')}{i18n.t('b')}</Text>;",
        '};',
        "const B = () => (<Text>{i18n.t('c')}</Text>);",
      ),
      lines(
        "import { useTranslation } from 'react-i18next';",
        'const A = () => {',
        '  const { t } = useTranslation();',
        "  return <Text>{t('a')}{t('b')}</Text>;",
        '};',
        'const B = () => {',
        '  const { t } = useTranslation();',
        "  return (<Text>{t('c')}</Text>);",
        '};',
      ),
    ],
    [
      'names the tutorial table where a component looks up its keys',
      lines(
        "import { i18n } from '@/foundation/locale';",
        'function Skip() {',
        "  return <Text>{i18n.t('tutorial:skip')}</Text>;",
        '}',
      ),
      lines(
        "import { useTranslation } from 'react-i18next';",
        'function Skip() {',
        "  const { t } = useTranslation(['global', 'tutorial']);",
        "  return <Text>{t('tutorial:skip')}</Text>;",
        '}',
      ),
    ],
    [
      "puts `t` in a memo's dependencies",
      lines(
        "import { useTranslation } from 'react-i18next';",
        "import { i18n } from '@/foundation/locale';",
        'function Menu({ n }) {',
        '  const { t } = useTranslation();',
        "  const label = useMemo(() => i18n.t('menu') + n, [n]);",
        '  return <Text>{label}</Text>;',
        '}',
      ),
      lines(
        "import { useTranslation } from 'react-i18next';",
        'function Menu({ n }) {',
        '  const { t } = useTranslation();',
        "  const label = useMemo(() => t('menu') + n, [n, t]);",
        '  return <Text>{label}</Text>;',
        '}',
      ),
    ],
  ])('%s', (_, source, expected) => {
    expect(run(source)).toBe(expected);
  });

  // In these places the hook's `t` is unavailable or unwanted: no component surrounds the call, an
  // effect would need `t` in its empty dependency list, or a prop already holds the name.
  // `translate` takes the place of `i18n` in the import, and neighbours such as `languageCode`
  // stay.
  it.each([
    [
      'a helper outside any component',
      lines("import { i18n } from '@/foundation/locale';", "export const label = () => i18n.t('ok');"),
      lines(
        "import { translate } from '@/foundation/locale';",
        "export const label = () => translate('ok');",
      ),
    ],
    [
      // A mount effect that ran again on every change of language would repeat what it does.
      'an effect',
      lines(
        "import { i18n } from '@/foundation/locale';",
        'function Toasty() {',
        "  useEffect(() => toast(i18n.t('hi')), []);",
        '  return null;',
        '}',
      ),
      lines(
        "import { translate } from '@/foundation/locale';",
        'function Toasty() {',
        "  useEffect(() => toast(translate('hi')), []);",
        '  return null;',
        '}',
      ),
    ],
    [
      'a component whose `t` is something else',
      lines(
        "import { i18n, languageCode } from '@/foundation/locale';",
        'function Row({ t }) {',
        "  return <Text>{i18n.t('row')}{t}{languageCode()}</Text>;",
        '}',
      ),
      lines(
        "import { translate, languageCode } from '@/foundation/locale';",
        'function Row({ t }) {',
        "  return <Text>{translate('row')}{t}{languageCode()}</Text>;",
        '}',
      ),
    ],
  ])('looks up with `translate` in %s', (_, source, expected) => {
    expect(run(source)).toBe(expected);
  });

  it('uses `translate` in .ts files and keeps the instance where the file uses it otherwise', () => {
    const source = lines(
      "import { i18n } from '@/foundation/locale';",
      "export const text = () => `${i18n.t('a')} ${i18n.language}`;",
    );
    // `i18n.language` is no lookup, so dropping the import would leave that name undefined;
    // `translate` joins it instead.
    expect(run(source, 'src/data/thing.ts')).toBe(
      lines(
        "import { i18n, translate } from '@/foundation/locale';",
        "export const text = () => `${translate('a')} ${i18n.language}`;",
      ),
    );
  });

  it('leaves tests, and gives a second run nothing to do', () => {
    const source = lines("import { i18n } from '@/foundation/locale';", "i18n.t('a');");
    expect(run(source, 'src/screens/area/Thing.test.tsx')).toBe(source);
    const once = run(source, 'src/data/thing.ts');
    // The second run reads the first one's output, so files already converted can be passed in
    // again.
    expect(run(once, 'src/data/thing.ts')).toBe(once);
  });
});
