// The lint rule that keeps the server's codes behind named constants.
/* eslint-disable @typescript-eslint/no-require-imports */
import { ruleRefusals } from '@/test/lintRule';

const codes = require('../../eslint-rules/codes');

const refusals = ruleRefusals('codes', codes, 'bare');

describe('codes/bare', () => {
  it.each([
    // file, code, the field named in the message
    [
      'subpackage1/myOrderList/orderListLogic.ts',
      'const a = (o: any) => Number(o.status) === 2;',
      "'status'",
    ],
    [
      'components/invoice/useInvoiceTitle.ts',
      'const a = (t: any) => 1 === Number(t.isDefault);',
      "'isDefault'",
    ],
    ['components/PhonePopup/index.tsx', "const a = (i: any) => String(i.isCalled) === '1';", "'isCalled'"],
    [
      'subpackage1/orderDetailNew/orderDetailLogic.ts',
      "const a = (endCode?: string) => endCode === '0200N';",
      "'endCode'",
    ],
    ['flows/scanCode.ts', "const a = (m: any) => m?.errorType !== '5';", "'errorType'"],
    ['subpackage2/refund/useRefund.ts', 'const a = (type: number) => type == 2;', "'type'"],
    ['pages/index/homeLogic.ts', 'const a = (o: any) => Number(o!.status as number) !== 1;', "'status'"],
  ])('%s: %s is refused', (file, code, field) => {
    const messages = refusals(file, code);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(field);
    expect(messages[0]).toContain('bare code');
  });

  it.each([
    // a named constant, 0 for "none", numbers that are not codes, the framework and tests
    [
      'subpackage1/myOrderList/orderListLogic.ts',
      'const a = (o: any) => Number(o.status) === ORDER_STATUS.stopping;',
    ],
    ['subpackage2/stationInfo/stationInfoLogic.ts', 'const a = (s: any) => s.stubGroupType !== 0;'],
    [
      'pages/index/useStationPages.ts',
      'const a = (page: number, list: unknown[]) => page === 1 && list.length === 2;',
    ],
    ['subpackage1/paymentChoice/startCharge.ts', "const a = (m: any) => m.endCode === 'BIZ_ERROR';"],
    // a variable of another name is not known to hold a code
    ['subpackage1/orderDetailNew/orderDetailLogic.ts', "const a = (e?: string) => e === '0200N';"],
    ['platform/device/downloadFile.web.ts', 'const a = (res: any) => res.status === 200;'],
    ['subpackage1/myOrderList/orderListLogic.test.ts', 'expect(Number(o.status) === 2).toBe(true);'],
  ])('%s: %s passes', (file, code) => {
    expect(refusals(file, code)).toEqual([]);
  });
});
