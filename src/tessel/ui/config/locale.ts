/**
 * Default Chinese texts of the kit and the merge that lays an app's own texts over them. The
 * ${...} parts stand in single quotes on purpose: they are literal placeholders to be filled in
 * later, and backticks would make JavaScript evaluate them at once.
 */
const typeMessage = '${label}不是一个有效的${type}';

export const zhCN = {
  locale: 'zh-cn',
  global: { placeholder: '请选择' },
  input: { clear: '清除', placeholder: '请输入' },
  form: {
    required: '必填',
    optional: '选填',
    defaultValidateMessages: {
      default: '字段验证错误${label}',
      required: '请输入${label}',
      enum: '${label}必须是其中一个[${enum}]',
      whitespace: '${label}不能为空字符',
      date: {
        format: '${label}日期格式无效',
        parse: '${label}不能转换为日期',
        invalid: '${label}是一个无效日期',
      },
      types: {
        string: typeMessage,
        method: typeMessage,
        array: typeMessage,
        object: typeMessage,
        number: typeMessage,
        date: typeMessage,
        boolean: typeMessage,
        integer: typeMessage,
        float: typeMessage,
        regexp: typeMessage,
        email: typeMessage,
        url: typeMessage,
        hex: typeMessage,
      },
      string: {
        len: '${label}须为${len}个字符',
        min: '${label}最少${min}个字符',
        max: '${label}最多${max}个字符',
        range: '${label}须在${min}-${max}字符之间',
      },
      number: {
        len: '${label}必须等于${len}',
        min: '${label}最小值为${min}',
        max: '${label}最大值为${max}',
        range: '${label}须在${min}-${max}之间',
      },
      array: {
        len: '须为${len}个${label}',
        min: '最少${min}个${label}',
        max: '最多${max}个${label}',
        range: '${label}数量须在${min}-${max}之间',
      },
      pattern: { mismatch: '${label}与模式不匹配${pattern}' },
    } as Record<string, unknown>,
  },
};

export type Locale = typeof zhCN;

/** The default texts with the given groups laid over them, key by key at the top level. */
export function mergeLocale(locale?: Partial<Locale> | Record<string, unknown>): Locale {
  // The merge is shallow: { form: { required: 'R' } } replaces the whole `form` group, so
  // `optional` and the validation messages are gone. An undefined locale spreads to nothing and
  // gives a copy of the defaults, whose groups are still the objects of `zhCN` and must not be
  // changed in place.
  return { ...zhCN, ...(locale as Partial<Locale>) };
}
