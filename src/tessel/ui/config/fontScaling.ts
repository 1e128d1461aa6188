let allowFontScalingDefault = false;

/**
 * Default of the font-scaling switch of the kit's text and text inputs.
 * React 19 ignores defaultProps on function components, so the platform's own Text cannot
 * take a process-wide default; the kit's texts (KText, KTextInput) read this one.
 */
export function initAllowFontScaling(flag?: boolean): void {
  allowFontScalingDefault = flag ?? false;
}

export function getAllowFontScaling(): boolean {
  return allowFontScalingDefault;
}
