/*
 * Checks the pure rating logic without rendering anything: what a filled form turns into, which
 * tags a star value offers, how a tap changes the selection, and which texts an order card shows.
 * The cases are mostly tables of input and expected output, so a new rule usually means a new row.
 */
import type { PhotoEntry } from '@/components/ImageUploadGrid/photos';

import { ratingSubmission, tagsFor, toggleTag, toRateCard, type RatingForm } from './commentLogic';

/**
 * The smallest form that is accepted: one star and all else untouched. Each case lays its own
 * fields over it, so a row names only what differs.
 */
const base: RatingForm = {
  chargeId: 'C1',
  score: 1,
  tags: [],
  satisfaction: { station: null, charging: null },
  comment: '',
  photos: [],
};
/**
 * A finished upload. Only `ossUrl` varies, because that is the part joined into `commentImg`.
 */
const done = (ossUrl: string): PhotoEntry => ({ imgUrl: 'l', progress: 0, isFinish: true, ossUrl });

describe('ratingSubmission', () => {
  // A row expects either a toast or a record, never both. An unanswered satisfaction row counts as
  // satisfied: null gives true just as 2 does, and only 1 gives false.
  it.each<[string, Partial<RatingForm>, ReturnType<typeof ratingSubmission>]>([
    ['no star', { score: 0 }, { toast: '需要完成必填项才可以提交哦' }],
    [
      'one star and nothing else',
      {},
      {
        record: {
          chargeId: 'C1',
          score: 1,
          stationOkFlag: true,
          stubOkFlag: true,
          commentMsg: '',
          starTagList: [],
          commentImg: '',
        },
      },
    ],
    [
      '不满意 for the station only, a text, a tag and two photos',
      {
        score: 4,
        satisfaction: { station: 1, charging: 2 },
        comment: '不错',
        tags: [{ tagId: 'T41', tagName: '充电稳定', tagType: 1, checked: true }],
        photos: [done('u1'), done('u2')],
      },
      {
        record: {
          chargeId: 'C1',
          score: 4,
          stationOkFlag: false,
          stubOkFlag: true,
          commentMsg: '不错',
          starTagList: [{ tagId: 'T41', tagName: '充电稳定', tagType: 1, checked: true }],
          commentImg: 'u1,u2',
        },
      },
    ],
    [
      'a photo still uploading',
      { photos: [done('u1'), { imgUrl: 'l', progress: 0, isFinish: false }] },
      { toast: '图片上传中，请稍候再提交' },
    ],
  ])('%s', (_name, form, expected) => {
    // The spread is shallow, so a row that sets `satisfaction` has to give both of its keys.
    expect(ratingSubmission({ ...base, ...form })).toEqual(expected);
  });

  it('the record goes out in the field order of the operator', () => {
    // `toEqual` ignores key order, so the keys are compared as a list. A toast result would make
    // the left side false and fail the test.
    const out = ratingSubmission(base);
    expect('record' in out && Object.keys(out.record)).toEqual([
      'chargeId',
      'score',
      'stationOkFlag',
      'stubOkFlag',
      'commentMsg',
      'starTagList',
      'commentImg',
    ]);
  });
});

describe('tags', () => {
  const lists = {
    starFiveTagList: [{ tagId: 'A', tagName: 'a' }],
    starTwoTagList: [{ tagId: 'B', tagName: 'b' }],
  };
  // Stars 3 and 0 both give an empty list, by different ways: 3 names a list that is absent from
  // `lists`, while 0 has no entry in `RATE_VALUES`.
  it.each([
    [5, ['A']],
    [2, ['B']],
    [3, []],
    [0, []],
  ])('star %i offers %j', (value, ids) => {
    expect(tagsFor(value, lists).map((t) => t.tagId)).toEqual(ids);
  });

  it('a tap selects with checked, a second tap takes it out; tags of another star stay selected', () => {
    const a = toggleTag([], { tagId: 'A', tagName: 'a', extra: 1 });
    expect(a).toEqual([{ tagId: 'A', tagName: 'a', extra: 1, checked: true }]);
    const ab = toggleTag(a, { tagId: 'B', tagName: 'b' });
    expect(ab.map((t) => t.tagId)).toEqual(['A', 'B']);
    // Only `tagId` decides the match, so a tag without its name still takes the selected one out.
    expect(toggleTag(ab, { tagId: 'A' }).map((t) => t.tagId)).toEqual(['B']);
  });
});

describe('toRateCard', () => {
  // Absent and null differ: an absent fee shows 0 and an absent end time "-", while null leaves
  // the place blank. An empty start time falls back to the creation time.
  it.each([
    [
      'a full entry',
      {
        id: '1',
        stubId: 'S1',
        stubGroupName: '站',
        startTime: 'st',
        createTime: 'ct',
        endTime: 'et',
        fee: 12.3,
        electric: 20,
      },
      { stubId: 'S1', stubGroupName: '站', start: 'st', end: 'et', amounts: '￥12.3丨20度' },
    ],
    [
      'absent fields',
      { id: '1', createTime: 'ct' },
      { stubId: '-', stubGroupName: '-', start: 'ct', end: '-', amounts: '￥0丨0度' },
    ],
    [
      'fields sent as null show nothing',
      { id: '1', stubId: null, startTime: '', createTime: 'ct', endTime: null, fee: null, electric: null },
      { stubId: '', stubGroupName: '-', start: 'ct', end: '', amounts: '￥丨度' },
    ],
  ])('%s', (_name, order, card) => {
    expect(toRateCard(order)).toEqual(card);
  });
});
