/*
 * Checks the pure helpers behind the My tab without rendering a screen. Replies go through the
 * readers and then into the stats, scroll offsets go through the header's interpolation configs,
 * and codes are drawn from a fixed `random` so their values can be stated exactly.
 */
import { Animated } from 'react-native';

import { invitationText, makeInvitation, makeInviteCode, rowTint, SERVICE_ROWS } from '@/screens/my/myCards';
import { readSocialSummary, readUserRecord } from '@/screens/my/myRequests';
import {
  BG_SCALE,
  BG_TRANSLATE,
  START_STATS,
  STRIP_OPACITY,
  addFriendPayload,
  applySocialSummary,
  statusBarStyleFor,
} from '@/screens/my/myTab';

/**
 * Evaluates an interpolation at one offset without mounting a view. `__getValue` is absent from
 * the public typings, hence the cast.
 */
const at = (offset: number, config: Animated.InterpolationConfigType) =>
  (new Animated.Value(offset).interpolate(config) as unknown as { __getValue(): number }).__getValue();

describe('add-friend payload', () => {
  // The expected values are whole JSON strings, so key order and the type of the id count too:
  // 10001 stays unquoted, "u-7" is quoted, and 0 becomes empty text.
  it.each([
    ['a number id', { id: 10001, username: 'velmo', nickname: '猫' }, '{"params":{"userId":10001,"username":"velmo","nickname":"猫"},"type":"ADD_FRIEND"}'],
    ['a text id', { id: 'u-7', username: 'velmo', nickname: '猫' }, '{"params":{"userId":"u-7","username":"velmo","nickname":"猫"},"type":"ADD_FRIEND"}'],
    ['id 0 and empty texts', { id: 0, username: '', nickname: '' }, '{"params":{"userId":"","username":"","nickname":""},"type":"ADD_FRIEND"}'],
    ['nothing', {}, '{"params":{"userId":"","username":"","nickname":""},"type":"ADD_FRIEND"}'],
  ])('%s', (_case, user, expected) => {
    expect(addFriendPayload(user)).toBe(expected);
  });
});

describe('offset mappings', () => {
  // At -415 the background is doubled and moved by half the pull, -207.5. At -830 both mappings
  // carry on in a straight line, to 3 and -415, while the strip is held at 0. Offset 1 is the
  // first whole point with dark status text.
  it.each([
    [-830, 0, -415, 3, 'light-content'],
    [-415, 0, -207.5, 2, 'light-content'],
    [0, 0, 0, 1, 'light-content'],
    [1, 0.01, 0, 1, 'dark-content'],
    [50, 0.5, 0, 1, 'dark-content'],
    [100, 1, 0, 1, 'dark-content'],
    [300, 1, 0, 1, 'dark-content'],
  ])('offset %d: strip %d, background moved %d and scaled %d, %s', (offset, strip, translate, scale, style) => {
    expect(at(offset, STRIP_OPACITY)).toBeCloseTo(strip);
    expect(at(offset, BG_TRANSLATE)).toBeCloseTo(translate);
    expect(at(offset, BG_SCALE)).toBeCloseTo(scale);
    expect(statusBarStyleFor(offset)).toBe(style);
  });
});

describe('social summary', () => {
  // Each list is in the order of `START_STATS`. The text '7' is read as 7, whereas null and 'many'
  // are left out by the reader and then shown as 0.
  it.each([
    ['every field', { likeCount: 12, followCount: 3, fansCount: 4, visitorCount: 5 }, [12, 3, 4, 5]],
    ['no visitors', { likeCount: 12, followCount: 3, fansCount: 4 }, [12, 3, 4, 0]],
    ['null, text and wrong types', { likeCount: null, followCount: '7', fansCount: 'many', visitorCount: 0 }, [0, 7, 0, 0]],
    ['an empty record', {}, [0, 0, 0, 0]],
  ])('%s', (_case, data, numbers) => {
    const summary = readSocialSummary(data)!;
    expect(applySocialSummary(START_STATS, summary).map((stat) => stat.num)).toEqual(numbers);
  });

  // The starting numbers are the text '0', while an applied summary yields the number 0, so the
  // two are compared differently.
  it('starts at "0" and reads nothing from a reply that is not a record', () => {
    expect(START_STATS.map((stat) => stat.num)).toEqual(['0', '0', '0', '0']);
    expect(START_STATS.map((stat) => stat.name)).toEqual(['获赞', '关注', '粉丝', '访客']);
    expect([readSocialSummary(null), readSocialSummary([1]), readSocialSummary('x')]).toEqual([undefined, undefined, undefined]);
  });
});

describe('user record reader', () => {
  it('keeps the id as it is, turns numbers into texts, reads a numeric gender and drops wrong types', () => {
    // The id '007' keeps its zeros because it is not converted. An object as `title` is dropped,
    // but the unknown field `extra` passes through, and `token` is removed.
    expect(readUserRecord({ id: '007', nickname: 12, title: { a: 1 }, gender: '2', extra: [1], token: 'secret' })).toEqual({
      id: '007',
      nickname: '12',
      gender: 2,
      extra: [1],
    });
    expect([readUserRecord(null), readUserRecord([]), readUserRecord('me')]).toEqual([undefined, undefined, undefined]);
  });
});

describe('invitation', () => {
  // The last row tests the upper edge: 0.999999999 * 9000 is just under 9000, is floored to 8999
  // and gives 9999.
  it.each([
    [0, 'VELM1000'],
    [0.5, 'VELM5500'],
    [0.999999999, 'VELM9999'],
  ])('random %d gives %s', (random, code) => {
    expect(makeInviteCode(() => random)).toBe(code);
  });

  it('links the same code below the site and copies three lines', () => {
    // 0.25 * 9000 = 2250, plus 1000 makes 3250, and the same code must appear in the link.
    const invitation = makeInvitation(() => 0.25, 'https://invite.example');
    expect(invitation).toEqual({ code: 'VELM3250', link: 'https://invite.example/invite?c=VELM3250' });
    expect(invitationText(invitation).split('\n')).toEqual([
      '【邀请你加入画册】',
      '这是我的专属邀请链接：https://invite.example/invite?c=VELM3250',
      '专属邀请口令：VELM3250',
    ]);
  });

  it('every drawn code is VELM and four digits in range', () => {
    // Uses the real `Math.random`, so this checks the shape over many draws rather than exact
    // values.
    for (let i = 0; i < 500; i++) expect(makeInviteCode()).toMatch(/^VELM[1-9]\d{3}$/);
  });
});

describe('service rows', () => {
  it('tint each colour at 8 % and mark only the points centre as hot', () => {
    expect(SERVICE_ROWS.map((row) => rowTint(row.color))).toEqual([
      'rgba(6, 182, 212, 0.08)',
      'rgba(59, 130, 246, 0.08)',
      'rgba(245, 158, 11, 0.08)',
      'rgba(16, 185, 129, 0.08)',
      'rgba(139, 92, 246, 0.08)',
    ]);
    expect(SERVICE_ROWS.filter((row) => row.hot).map((row) => row.label)).toEqual(['福利中心']);
  });
});
