/*
 * Runs faultSubmission over a table in which each row overrides a few fields of one valid form and
 * names the exact body or toast expected. The rows pin that the connector is tested before the
 * types, that types are joined in table order, and that the logic itself puts no length limit on
 * the connector number.
 */
import type { PhotoEntry } from '@/components/ImageUploadGrid/photos';

import { FAULT_TYPES, faultSubmission, toggleType, type FaultForm } from './faultReportLogic';

/**
 * Sendable as it stands, because FAULT_TYPES starts with type 1 checked; a row without overrides
 * therefore yields types '1'.
 */
const base: FaultForm = { stubId: '110110100101', types: FAULT_TYPES, description: '', photos: [] };
/**
 * A finished upload. Its ossUrl is what reaches imgs, so u1 and u2 give 'u1,u2'.
 */
const done = (ossUrl: string): PhotoEntry => ({ imgUrl: 'l', progress: 0, isFinish: true, ossUrl });
/**
 * Built from copies, so type 1 stays checked in the shared table for the other rows.
 */
const allOff = FAULT_TYPES.map((t) => ({ ...t, check: false }));

describe('faultSubmission', () => {
  it.each<[string, Partial<FaultForm>, ReturnType<typeof faultSubmission>]>([
    [
      'only a connector number: the first type, chosen at first',
      {},
      { body: { description: '', imgs: '', stubId: '110110100101', types: '1' } },
    ],
    ['no type', { types: allOff }, { toast: '请至少选择一项故障类型' }],
    [
      'neither: the connector number is tested first',
      { stubId: '', types: allOff },
      { toast: '请输入充电枪编号' },
    ],
    [
      'a number of spaces counts as typed',
      { stubId: '  ' },
      { body: { description: '', imgs: '', stubId: '  ', types: '1' } },
    ],
    [
      'types in table order whatever the order of the taps',
      { types: toggleType(toggleType(toggleType(FAULT_TYPES, '6'), '1'), '4') },
      { body: { description: '', imgs: '', stubId: '110110100101', types: '4,6' } },
    ],
    [
      'a scanned code longer than 20 characters is sent whole, with photos and text',
      { stubId: 'hlht-1234567890123456789012', description: '无法启动', photos: [done('u1'), done('u2')] },
      { body: { description: '无法启动', imgs: 'u1,u2', stubId: 'hlht-1234567890123456789012', types: '1' } },
    ],
    [
      'a photo still uploading',
      { photos: [done('u1'), { imgUrl: 'l', progress: 0, isFinish: false }] },
      { toast: '图片上传中，请稍候再提交' },
    ],
  ])('%s', (_name, form, expected) => {
    // The spread is shallow: a row's types or photos replace the base list whole.
    expect(faultSubmission({ ...base, ...form })).toEqual(expected);
  });
});
