/** The PIP tester's sample: nine video reviews of one product, in the rows the video review viewer reads. */
const samples: readonly [userId: number, note: string, file: string, point: number, seconds: number][] = [
  [2001, 'Son lên màu chuẩn, giữ được cả buổi.', 'video_comments/video/2001_sample_01.mp4', 5, 12],
  [2002, 'Chất son mềm, không khô môi.', 'video_comments/video/2002_sample_02.mp4', 4, 8],
  [2003, 'Màu hợp da ngăm, rất tự nhiên.', 'video_comments/video/2003_sample_03.mp4', 5, 30],
  [2004, '발색이 좋아요.', 'video_comments/video/2004_sample_04.mp4', 4, 2],
  [2005, 'Đánh thử dưới ánh đèn, màu không đổi.', 'video_comments/video/2005_sample_05.mp4', 5, 17],
  [2006, 'Mùi thơm nhẹ, dễ chịu.', 'video_comments/video/2006_sample_06.mp4', 4, 21],
  [2007, '지속력이 괜찮아요.', 'video_comments/video/2007_sample_07.mp4', 5, 9],
  [2008, 'Tẩy trang dễ, không để lại vệt.', 'video_comments/video/2008_sample_08.mp4', 4, 26],
  [2009, 'Giá hợp lý cho chất lượng này.', 'video_comments/video/2009_sample_09.mp4', 5, 14],
];

/**
 * Each sample gets one score per name, joined as "name:score" pairs, so a name must contain
 * neither a colon nor a comma.
 */
const scoreNames = ['Màu', 'Độ bám', 'Mùi', 'Giá'];

/**
 * The index varies the rows. Scores rotate through 99, 66 and 33: row 0 gives 99, 66, 33, 99 and
 * row 1 gives 66, 33, 99, 66. Dates run from 2025-06-01 to 2025-06-09. The thumbnail path swaps
 * the folder and the extension, so "video_comments/video/2001_sample_01.mp4" becomes
 * "video_comments/thumbnail/2001_sample_01.jpg"; the leading "video_comments" stays, as it lacks
 * the slashes the replacement looks for.
 */
export const sampleVideoReviews: readonly Record<string, unknown>[] = samples.map(
  ([userId, note, file, point, seconds], index) => ({
    A1: point,
    ANS: scoreNames.map((name, n) => `${name}:${[99, 66, 33][(index + n) % 3]}`).join(','),
    ANS_NOTE: note,
    FILE_PATH: file,
    G1: 0,
    GOODS_NO: 2732,
    GOOD_CNT: index % 2,
    ME_CNT: 0,
    OPTION_NM: '',
    SEC: seconds,
    SHOP_ID: 10003,
    THUMBNAIL_PATH: file.replace('/video/', '/thumbnail/').replace(/\.mp4$/, '.jpg'),
    USER_ID: userId,
    YMD: `2025-06-${String(index + 1).padStart(2, '0')}`,
    'ifnull(NICK,AAA.USER_ID)': String(userId),
  }),
);
