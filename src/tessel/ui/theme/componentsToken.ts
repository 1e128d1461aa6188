/** Component tokens; "@name" refers to a seed, {value, css} is a two-sided leaf. */
export const componentsToken = {
  button: {
    color: '@colorPrimary',
    defaultBg: '@colorPrimary',
    fontColor: '#fff',
    borderWidth: 2,
    semanticsDefaultBg: 'transparent',
    semanticsDefaultColor: '#333333',
    semanticsDefaultBorderColor: '#E6E6E6',
    semanticsDefaultBorderStyle: 'solid',
    fillTypeOutlineBorderStyle: 'solid',
    fontSize: { value: 36, css: '36px' },
    paddingHorizontal: { value: 20, css: '20px' },
    paddingVertical: 0,
    height: { value: 48, css: '48px' },
    lineHeight: { value: 48, css: '48px' },
    borderRadiusRoundMin: { value: 16, css: '16px' },
    disabledOpacity: 0.3,
    sizeStep: 0.15,
  },
  divider: { color: '@colorBorder' },
  loading: { color: '@colorTextDescription' },
  list: {
    headerColor: '@colorTextSecondary',
    headerFontSize: '@fontSize',
    backgroundColor: '@colorWhite',
    paddingLeft: '@padding',
    paddingRight: '@padding',
    fontSize: '@fontSize',
    bodyBorderWidth: '@hairlineWidth',
    bodyBorderStyle: '@lineType',
    bodyBorderColor: '@colorBorder',
    cardMargin: '@margin',
    cardBorderRadius: '@borderRadiusLG',
  },
  listItem: {
    weakColor: '@colorTextTertiary',
    paddingLeft: '@paddingLG',
    paddingRight: '@paddingLG',
    contentPrefixWidth: 'auto',
    contentPrefixPaddingRight: '@paddingLG',
    contentAlignItems: 'center',
    activeBackgroundColor: '@controlItemBgActive',
    borderInnerBorderWidth: '@hairlineWidth',
    borderInnerBorderStyle: '@lineType',
    borderInnerBorderColor: '@colorBorderSecondary',
    fontSize: '@fontSizeLG',
    extraFontSize: '@fontSize',
    descriptionFontSize: '@fontSizeSM',
    extraMaxWidth: '70%',
    arrowSize: 32,
    arrowColor: '@colorTextQuaternary',
    contentPaddingTop: '@paddingLG',
    contentPaddingBottom: '@paddingLG',
    extraPaddingLeft: '@paddingLG',
  },
  input: {
    fontSize: '@fontSizeLG',
    color: '@colorText',
    placeHolderColor: '@colorTextQuaternary',
    backgroundColor: '@colorWhite',
    minHeight: '@controlHeight',
  },
  checkbox: {
    contentFontSize: '@fontSize',
    iconColor: '@colorWhite',
    checkedIconColor: '@colorPrimary',
  },
  textarea: {
    fontSize: '@fontSizeLG',
    color: '@colorText',
    placeHolderColor: '@colorTextQuaternary',
    backgroundColor: '@colorWhite',
    disabledTextColor: '@colorTextDisabled',
    disabledBgColor: '@colorContainerDisabled',
  },
  switch: { color: '@colorPrimary' },
};

/** Component tokens after references and two-sided leaves are resolved. */
export type ComponentsToken = {
  /**
   * `color` and `defaultBg` follow the seed `colorPrimary`; the other button tokens are literals
   * that change only when a theme names them in its own `button` group.
   */
  button: {
    color: string;
    defaultBg: string;
    fontColor: string;
    borderWidth: number;
    semanticsDefaultBg: string;
    semanticsDefaultColor: string;
    semanticsDefaultBorderColor: string;
    semanticsDefaultBorderStyle: 'solid' | 'dotted' | 'dashed';
    fillTypeOutlineBorderStyle: 'solid' | 'dotted' | 'dashed';
    /**
     * 36 in the plain table but the text '36px' in the style-sheet table. Both tables are cast to
     * this type, so `number` holds only for the plain one.
     */
    fontSize: number;
    paddingHorizontal: number;
    /**
     * A plain 0 by default, not a two-sided leaf like `paddingHorizontal`, so it has no separate
     * style-sheet text.
     */
    paddingVertical: number;
    height: number;
    lineHeight: number;
    borderRadiusRoundMin: number;
    disabledOpacity: number;
    sizeStep: number;
  };
  /**
   * Refers to the seed `colorBorder`, as `list.bodyBorderColor` does, so changing that seed
   * recolours both.
   */
  divider: { color: string };
  loading: { color: string };
  /**
   * Each list token refers to a seed. If that seed is set to 0, false or an empty string, the key
   * is missing at run time although the type declares it.
   */
  list: {
    headerColor: string;
    /**
     * Shares the seed `fontSize` with `fontSize` below: a seed of 15 makes both 15, and only a
     * `list` group in the theme can set them apart.
     */
    headerFontSize: number;
    backgroundColor: string;
    paddingLeft: number;
    paddingRight: number;
    fontSize: number;
    /**
     * Takes its width from the seed `hairlineWidth`, the same one the inner border of `listItem`
     * uses.
     */
    bodyBorderWidth: number;
    bodyBorderStyle: 'solid' | 'dotted' | 'dashed';
    bodyBorderColor: string;
    cardMargin: number;
    cardBorderRadius: number;
  };
  /**
   * Mixes references with literals: most sizes and colours follow seeds, while 'auto', 'center',
   * '70%' and the arrow size of 32 stay fixed under any change of seeds.
   */
  listItem: {
    weakColor: string;
    paddingLeft: number;
    paddingRight: number;
    /**
     * The default is 'auto', so code must check for a number before calculating with it.
     */
    contentPrefixWidth: number | 'auto' | `${number}%`;
    contentPrefixPaddingRight: number;
    contentAlignItems: 'center' | 'flex-start' | 'flex-end' | 'stretch' | 'baseline';
    activeBackgroundColor: string;
    borderInnerBorderWidth: number;
    borderInnerBorderStyle: 'solid' | 'dotted' | 'dashed';
    borderInnerBorderColor: string;
    /**
     * Three text sizes come from three seeds: this one from `fontSizeLG`, the extra from
     * `fontSize` and the description from `fontSizeSM`. Changing `fontSize` alone moves only the
     * extra.
     */
    fontSize: number;
    extraFontSize: number;
    descriptionFontSize: number;
    /**
     * The default '70%' is a text, so this cannot be used in arithmetic either without a check.
     */
    extraMaxWidth: number | `${number}%`;
    arrowSize: number;
    arrowColor: string;
    contentPaddingTop: number;
    contentPaddingBottom: number;
    extraPaddingLeft: number;
  };
  /**
   * `minHeight` follows the seed `controlHeight`; `textarea` has no counterpart to it.
   */
  input: { fontSize: number; color: string; placeHolderColor: string; backgroundColor: string; minHeight: number };
  /**
   * `checkedIconColor` follows `colorPrimary` and `iconColor` follows `colorWhite`, so a new
   * primary colour changes the checked colour only.
   */
  checkbox: { contentFontSize: number; iconColor: string; checkedIconColor: string };
  /**
   * The first four tokens use the same seeds as those of `input`, so both fields change together
   * unless a theme overrides one group.
   */
  textarea: {
    fontSize: number;
    color: string;
    placeHolderColor: string;
    backgroundColor: string;
    disabledTextColor: string;
    disabledBgColor: string;
  };
  /**
   * Refers to `colorPrimary`; a falsy primary colour drops the key, so a reader may get undefined
   * here.
   */
  switch: { color: string };
};
