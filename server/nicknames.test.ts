/*
 * Saves nicknames through the profile update route and reads them back through the profile load
 * route, so a case checks both the answer and what was stored. Users 1001 and 1002 do the saving;
 * a name is refused when it reads as another account's or breaks the nickname rule. Saves change
 * the server's state, so every test gets a server of its own.
 */
import { buildServer, type StandInServer } from './app';

let server: StandInServer;

beforeEach(async () => {
  server = await buildServer({ control: true });
});

afterEach(() => server.app.close());

/**
 * Only these two accounts can save here; another id would have no token to send.
 */
const tokens: Record<number, string> = { 1001: 'tok-1001-lan', 1002: 'tok-1002-minji' };

async function save(nickname: string, userId = 1001) {
  const res = await server.app.inject({
    method: 'POST',
    url: '/api/v2.5/user/profile/update',
    headers: { 'content-type': 'application/json', 'x-access-token': tokens[userId]! },
    payload: JSON.stringify({ userId, nickname, intro: '', tag: '', phoneNumber: '' }),
  });
  return res.json<{ response: { C00: number; C01?: string }[] }>().response[0]!;
}

const shownName = async (userId: number) => {
  const res = await server.app.inject({
    method: 'POST',
    url: '/api/v2.5/user/profile/load',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ userId, dataType: '0' }),
  });
  return res.json<{ response: { C01: string }[] }>().response[0]!.C01;
};

/**
 * C00 is 0 for a saved name, -1 for one that another account holds and 1 for one the rule refuses;
 * C01 carries the message.
 */
const taken = { C00: -1, C01: 'Biệt danh đã được sử dụng.' };
const invalid = { C00: 1, C01: 'Biệt danh không hợp lệ.' };
const prohibited = { C00: 1, C01: 'Biệt danh chứa từ bị cấm.' };

describe('a nickname is saved only under the rule the app checks', () => {
  // Names held by others are compared before the rule is applied, so 'THU TRANG' is taken although
  // its capitals and blank would also make it invalid. User 1001's own name, 'Lan Anh', is left
  // out of that comparison: 'lan anh' is therefore not taken, but as it isn't the exact current
  // name either, the rule refuses its blank.
  it.each([
    // Another account's nickname, spelled so that it looks the same.
    ['the same name with a zero-width space', 'Thu Trang\u200b', taken],
    ['the same name in full-width letters', 'ｔｈｕ ｔｒａｎｇ', taken],
    ['the same name with a hidden direction mark', '민지\u200f', taken],
    ['the same name in capitals', 'THU TRANG', taken],
    // What the app's rule refuses.
    ['a right-to-left override', '\u202egpj.exe', invalid],
    ['markup', '<b>x</b>', invalid],
    ['a blank', 'lan anh', invalid],
    ['capitals (the app saves lower case)', 'LanAnh', invalid],
    ['a Vietnamese letter', 'hoàng_anh', invalid],
    ['two characters', 'ab', invalid],
    ['21 characters', 'a'.repeat(21), invalid],
    ['an invisible character', 'hoa\u200dmai', invalid],
    // The service's own name and the other prohibited words, in any spelling.
    ['the service name and a staff title', 'lorvane_admin', prohibited],
    ['a staff title inside', 'superadmin1', prohibited],
    ['the service name in full-width letters', 'ｌｏｒｖａｎｅ', prohibited],
    ['a Korean staff title', '운영자님', prohibited],
    // What the app's rules let through.
    ['letters, digits and "_"', 'hoa_mai_99', { C00: 0 }],
    ['Hangul syllables', '김하늘', { C00: 0 }],
    ['twenty characters', 'a'.repeat(20), { C00: 0 }],
  ])('%s (%j)', async (_case, nickname, answer) => {
    expect(await save(nickname)).toEqual(answer);
    // A refused save must leave the old name in place.
    expect(await shownName(1001)).toBe(answer.C00 === 0 ? nickname : 'Lan Anh');
  });

  // User 1002's save has to come first, as it makes the later spellings collide. 'Lan Anh' would
  // fail the rule as a new name; it passes because the refused saves left it as the current one.
  it("refuses a look-alike of another account's new nickname, and keeps an own old one sent back", async () => {
    expect(await save('hoa_mai', 1002)).toEqual({ C00: 0 });
    expect(await save('hoa_mai\u200b')).toEqual(taken);
    expect(await save('ＨＯＡ_ＭＡＩ')).toEqual(taken);
    // Edit Profile sends the nickname with every save, changed or not.
    expect(await save('Lan Anh')).toEqual({ C00: 0 });
  });
});

describe('a nickname that reads as another is refused', () => {
  // These swap 4 for a, rn for m, or double the underscore.
  it.each(['th4o_my', 'thao_rny', 'thao__my'])('while "thao_my" is held, %j is taken', async (nickname) => {
    expect(await save('thao_my', 1002)).toEqual({ C00: 0 });
    expect(await save(nickname)).toEqual(taken);
    expect(await shownName(1001)).toBe('Lan Anh');
  });

  // No other account holds a name like these, so the refusal comes from the rule's prohibited
  // words.
  it.each([
    'ad_min',
    'adm1n',
    '4dmin',
    'official',
    'support',
    'staff',
    'moderator',
    'l0rvane',
    'lor_vane',
    'quantrivien',
    'hotro_lorvan',
    '운영팀',
  ])('%j, which reads as the service or its people, is refused', async (nickname) => {
    expect(await save(nickname)).toEqual(prohibited);
    expect(await shownName(1001)).toBe('Lan Anh');
  });
});
