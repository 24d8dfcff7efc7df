/*
 * Runs the colour codemod on short sources held in strings and compares the rewritten code, the
 * notes and the count of replacements. Most cases use a small table built by the codemod's own
 * reader, so they don't depend on the app's colours. The last ones read the repository itself: the
 * app's colour table and the server's imports.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { filesTheStandInImports, readColourTable, replaceColourLiterals } from './colourTokens.mjs';

/**
 * '#333' has two names here, and `preferredNames` settles it as `black3`. '#fff' and '#FFF' are
 * separate keys, so each keeps its own name.
 */
const table = readColourTable(`
  export const color = {
    black3: '#333',
    gray_800: '#333',
    neutral_fff: '#fff',
    neutral_FFF: '#FFF',
    primary_pink: '#f917f9',
  } as const;
`);

const run = (source: string, file = 'src/screens/area/Thing.tsx') =>
  replaceColourLiterals(source, file, table);

describe('the colour codemod', () => {
  it('names the literals of styles and JSX props, keeping each spelling, and imports the table', () => {
    const { code, replaced } = run(
      [
        "import { View } from 'react-native';",
        "import { unit } from '@/foundation/theme/metrics';",
        '',
        "const styles = { box: { backgroundColor: '#fff', borderColor: '#FFF', color: '#333' } };",
        'export const Thing = () => <View style={styles.box} tint="#f917f9" />;',
      ].join('\n'),
    );
    // Counts the literals alone: three in the style and one in the JSX prop. The edit that adds
    // the import is not included.
    expect(replaced).toBe(4);
    expect(code).toContain(
      "import { unit } from '@/foundation/theme/metrics';\nimport { color } from '@/foundation/theme';",
    );
    expect(code).toContain(
      'backgroundColor: color.neutral_fff, borderColor: color.neutral_FFF, color: color.black3',
    );
    expect(code).toContain('tint={color.primary_pink}');
  });

  it('gives a second run nothing to do', () => {
    const once = run("const a = { color: '#fff' };").code;
    // The first run left no hex literal behind, so there is nothing to edit and no second import
    // is added.
    expect(run(once)).toEqual({ code: once, notes: [], replaced: 0 });
  });

  it('leaves keys, types, unnamed colours and test files as they are, and lists the unnamed ones', () => {
    // The first two lines use colours the table does name, so only their position as a type or a
    // key keeps them. The third is an ordinary value that the table has no name for.
    const source = [
      "type Tone = '#fff' | '#333';",
      "const byColour = { '#fff': 'white' };",
      "const odd = '#abcdef';",
    ].join('\n');
    const { code, notes } = run(source);
    expect(code).toBe(source);
    expect(notes).toEqual(["no name in the colour table for '#abcdef' (line 3)"]);
    expect(run("const a = '#fff';", 'src/screens/area/Thing.test.tsx').code).toBe("const a = '#fff';");
  });

  it.each([
    [
      'adds the name to an import of the theme the file already has',
      "import { font } from '@/foundation/theme';\nconst a = '#333';",
      "import { font, color } from '@/foundation/theme';\nconst a = color.black3;",
    ],
    [
      'uses the name under which the file imports the table',
      "import { color as palette } from '@/foundation/theme';\nconst a = '#333';",
      "import { color as palette } from '@/foundation/theme';\nconst a = palette.black3;",
    ],
    [
      'imports it under another name where the file has its own `color`',
      "const color = 'x';\nconst a = '#333';",
      "import { color as themeColor } from '@/foundation/theme';\n\nconst color = 'x';\nconst a = themeColor.black3;",
    ],
  ])('%s', (_, source, expected) => {
    expect(run(source).code).toBe(expected);
  });

  it('refuses a table that names one spelling twice without saying which name to write', () => {
    // '#abc' has no entry in `preferredNames`, so the reader throws rather than pick one of the
    // two.
    expect(() => readColourTable("export const color = { a: '#abc', b: '#abc' };")).toThrow(
      /#abc is named a, b/,
    );
  });

  it("reads the app's own table", () => {
    const source = readFileSync(path.resolve(__dirname, '../../src/foundation/theme/colorTable.ts'), 'utf8');
    // This also fails when the app's table gains a second name for a colour and `preferredNames`
    // doesn't say which to write.
    const own = readColourTable(source);
    expect(own.get('#f917f9')).toBe('primary_pink');
    expect(own.get('#333')).toBe('black3');
  });
});

describe('the files the stand-in server imports', () => {
  it('are found, and import the plain table by a path the server resolves', () => {
    const file = 'src/data/commonCodes/cosmeticCategories.ts';
    // The set holds every import with `.ts`, `.tsx` and `/index.ts` added, without looking whether
    // such a file exists.
    expect(filesTheStandInImports(path.resolve(__dirname, '../..'))).toContain(file);
    // From src/data/commonCodes two steps up reach src, hence `../../foundation/theme/colorTable`.
    expect(replaceColourLiterals("const a = '#333';", file, table, { plainTable: true }).code).toBe(
      "import { color } from '../../foundation/theme/colorTable';\n\nconst a = color.black3;",
    );
  });
});
