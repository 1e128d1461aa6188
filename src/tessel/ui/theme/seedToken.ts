/**
 * Gives one flat set of default style values: colours and font stacks as strings, sizes as plain
 * numbers without units. Entries are independent literals, so changing `colorPrimary` leaves
 * `colorInfo` and `colorLink` at their own '#1677ff'. The margin and padding scales hold the same
 * steps, 2 to 24, with the unsuffixed name at 8.
 */
export const seedToken = {
  colorBgBase: '#fff',
  colorError: '#ff4d4f',
  colorInfo: '#1677ff',
  colorLink: '#1677ff',
  colorPrimary: '#1677ff',
  colorSuccess: '#52c41a',
  colorTextBase: '#000',
  colorDanger: '#ff3141',
  colorWarning: '#faad14',
  colorWhite: '#fff',

  colorTextDescription: 'rgba(0,0,0,0.45)',
  colorTextDisabled: 'rgba(0,0,0,0.25)',
  colorText: 'rgba(0,0,0,0.88)',
  colorTextSecondary: 'rgba(0,0,0,0.65)',
  colorTextTertiary: 'rgba(0,0,0,0.45)',
  colorTextQuaternary: 'rgba(0,0,0,0.25)',
  controlItemBgActive: 'rgba(0,0,0,0.04)',
  colorContainerDisabled: 'rgba(0,0,0,0.04)',

  controlHeight: 32,

  fontFamily:
    "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, 'Noto Sans', sans-serif, 'Apple Color Emoji', 'Segoe UI Emoji', 'Segoe UI Symbol', 'Noto Color Emoji'",
  fontFamilyCode: "'SFMono-Regular', Consolas, 'Liberation Mono', Menlo, Courier, monospace",
  fontSize: 14,
  fontSizeSM: 12,
  fontSizeLG: 16,
  fontSizeXL: 20,

  lineType: 'solid',
  lineWidth: 1,
  hairlineWidth: 0.5,
  colorBorder: '#d9d9d9',
  colorBorderSecondary: '#f0f0f0',

  borderRadius: 6,
  borderRadiusSM: 4,
  borderRadiusXS: 2,
  borderRadiusLG: 8,

  marginXXL: 24,
  marginXL: 16,
  marginLG: 12,
  marginMD: 10,
  margin: 8,
  marginSM: 6,
  marginXS: 4,
  marginXXS: 2,

  paddingXXL: 24,
  paddingXL: 16,
  paddingLG: 12,
  paddingMD: 10,
  padding: 8,
  paddingSM: 6,
  paddingXS: 4,
  paddingXXS: 2,
};

/**
 * Follows the object's keys by itself. Without `as const` the values widen, so `colorPrimary` is
 * any string and `lineType` is not limited to 'solid'.
 */
export type SeedToken = typeof seedToken;
