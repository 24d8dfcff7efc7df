import { withoutDirectionControls } from './directionControls';

describe('withoutDirectionControls', () => {
  it.each([
    // An override turns what follows around on screen: "exe.jpg" would show.
    ['\u202egpj.exe', 'gpj.exe'],
    ['Lan Anh\u202e\u2066 Admin\u2069\u202c', 'Lan Anh Admin'],
    ['\u202a\u202b\u202c\u202d\u2067\u2068', ''],
    // Everything else is kept as typed, direction marks too.
    ['Màu số 2 xinh quá 😍', 'Màu số 2 xinh quá 😍'],
    ['발색 최고!\u200f', '발색 최고!\u200f'],
    ['', ''],
  ])('%j draws as %j', (text, drawn) => {
    expect(withoutDirectionControls(text)).toBe(drawn);
  });
});
