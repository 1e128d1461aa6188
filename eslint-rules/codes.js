// The server's codes are compared through named constants (src/services, beside the types they belong to):
// a field that holds a code (`status`, `type`, `isDefault`, ...) compared with a number or a text of digits is
// refused, whether read as `x.status`, `Number(x.status)`, `String(x.status)` or a variable of that name.
// 0 passes: for most of these fields it means "none" and reads as such. Tests, the platform layer and the kit
// (HTTP statuses, the framework's own fields) are left alone.
const path = require('node:path');

const SRC = path.join(__dirname, '..', 'src');

// fields whose values are the operator's codes
const CODE_FIELDS = new Set([
  'status',
  'type',
  'orderType',
  'payType',
  'orderFlag',
  'responseType',
  'errorType',
  'scanType',
  'activityType',
  'channel',
  'carTag',
  'isDefault',
  'isFavorite',
  'isFavourite',
  'favouriteStatus',
  'businessType',
  'invoiceType',
  'stationStatus',
  'stubGroupType',
  'equipmentType',
  'parkingFree',
  'verify',
  'roadBook',
  'isAdmin',
  'isCalled',
  'giftType',
  'ruleType',
  'refundStatus',
  'appealStatus',
  'hasRefundOffline',
  'openBalanceAccount',
  'isShow',
  'isShowRetryButton',
  'isAutoSettle',
  'selectCar',
  'endCode',
]);
const COMPARISONS = new Set(['===', '!==', '==', '!=']);

const isTest = (rel) => /\.test\.[jt]sx?$/.test(rel) || rel.startsWith('test/');
const isFramework = (rel) => rel.startsWith('platform/') || rel.startsWith('tessel/');

/** The code field a side of a comparison reads, or null. */
function fieldOf(node) {
  if (!node) return null;
  if (
    node.type === 'CallExpression' &&
    node.callee.type === 'Identifier' &&
    ['Number', 'String'].includes(node.callee.name)
  ) {
    return fieldOf(node.arguments[0]);
  }
  if (node.type === 'ChainExpression') return fieldOf(node.expression);
  if (node.type === 'TSNonNullExpression' || node.type === 'TSAsExpression') return fieldOf(node.expression);
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    return CODE_FIELDS.has(node.property.name) ? node.property.name : null;
  }
  if (node.type === 'Identifier') return CODE_FIELDS.has(node.name) ? node.name : null;
  return null;
}

/** A bare code: a number other than 0, or a text of digits (an end code like "0200N" counts too). */
function bareCode(node) {
  if (!node || node.type !== 'Literal') return null;
  if (typeof node.value === 'number') return node.value === 0 ? null : String(node.value);
  if (typeof node.value === 'string' && /^\d+[A-Z]?$/.test(node.value) && node.value !== '0')
    return node.value;
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "compares the server's codes through named constants" },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const rel = path.relative(SRC, filename).split(path.sep).join('/');
    if (rel.startsWith('..') || isTest(rel) || isFramework(rel)) return {};
    return {
      BinaryExpression(node) {
        if (!COMPARISONS.has(node.operator)) return;
        for (const [side, other] of [
          [node.left, node.right],
          [node.right, node.left],
        ]) {
          const field = fieldOf(side);
          const code = field && bareCode(other);
          if (code) {
            context.report({
              node: other,
              message: `'${field}' compared with the bare code ${code}: name it beside its type in src/services (e.g. ORDER_STATUS, FLAG).`,
            });
          }
        }
      },
    };
  },
};

module.exports = { rules: { bare: rule }, CODE_FIELDS };
