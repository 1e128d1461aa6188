/*
 * Pins the invoice type text and the mapping from order type to billing type, including absent
 * fields.
 */
import { billingTypeOf, getInvoiceTypeText } from './invoice';

describe('getInvoiceTypeText', () => {
  // Material 2 decides alone, whatever the type. Without a material the type is read as paper, and
  // type 3 gives "--".
  it.each([
    [{ invoiceMaterial: 2, invoiceType: 1 }, '电子发票'],
    [{ invoiceMaterial: 2, invoiceType: 2 }, '电子发票'],
    [{ invoiceMaterial: 2 }, '电子发票'],
    [{ invoiceMaterial: 1, invoiceType: 1 }, '纸质普通发票'],
    [{ invoiceMaterial: 1, invoiceType: 2 }, '纸质增值税专用发票'],
    [{ invoiceMaterial: 1, invoiceType: 3 }, '--'],
    [{ invoiceType: 2 }, '纸质增值税专用发票'],
    [{}, '--'],
  ])('%j reads %s', (record, text) => {
    expect(getInvoiceTypeText(record)).toBe(text);
  });
});

describe('billingTypeOf', () => {
  it.each([
    ['0', 0],
    ['1', 8],
    [undefined, 8],
    ['', 8],
  ])('order type %p bills as %i', (orderType, billing) => {
    expect(billingTypeOf(orderType)).toBe(billing);
  });
});
