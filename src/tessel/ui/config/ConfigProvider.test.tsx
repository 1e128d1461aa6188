/*
 * Checks what the provider hands to the contexts below it and which side effects it triggers.
 * Small probe components read the contexts while rendering and store what they saw in variables of
 * the test, which the assertions then compare. The font-scaling default and the spied functions
 * are shared between tests, so they are put back after use.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { StatusBar, Text } from 'react-native';

import { KText, KTextInput } from '../base/KText';
import { ConfigContext, defaultConfigRef, getDefaultConfig, useConfig, type KitConfig } from './ConfigContext';
import { ConfigProvider, type ConfigProviderProps } from './ConfigProvider';
import { initAllowFontScaling } from './fontScaling';
import { LocaleContext, type LocaleContextValue } from './LocaleProvider';
import { zhCN } from './locale';
import * as smartAssets from './smartAssets';

/**
 * Renders a probe under the provider and returns what it saw. Rendering fills both variables
 * before the return, which is why the casts there can drop undefined.
 */
function captureConfig(props: Omit<ConfigProviderProps, 'children'> = {}) {
  let seen: KitConfig | undefined;
  let locale: LocaleContextValue | undefined;
  function Probe() {
    seen = useConfig();
    locale = useContext(LocaleContext);
    return null;
  }
  const view = render(
    <ConfigProvider {...props}>
      <Probe />
    </ConfigProvider>,
  );
  return { config: seen as KitConfig, locale: locale as LocaleContextValue, view };
}

// The font-scaling default is a module variable that outlives an unmounted tree, so without this
// reset the `true` case would leak into later tests.
afterEach(() => initAllowFontScaling(false));

describe('ConfigProvider', () => {
  it('hands every property but children and theme to the configuration, with the merged texts', () => {
    const { config } = captureConfig({
      theme: { token: { colorPrimary: '#000' } },
      pageView: { backgroundColor: '#fff' },
      button: { clickThrottleTime: 500 },
      extra: 1,
    });
    expect(config.pageView).toEqual({ backgroundColor: '#fff' });
    expect(config.button).toEqual({ clickThrottleTime: 500 });
    expect(config.extra).toBe(1);
    // Uses `in` rather than a comparison with undefined, so a key that is present but undefined
    // would fail as well.
    expect('theme' in config).toBe(false);
    expect('children' in config).toBe(false);
    expect(config.locale).toEqual(zhCN);
    expect(config.locale?.input.placeholder).toBe('请输入');
    expect(config.locale?.global.placeholder).toBe('请选择');
    expect((config.locale?.form.defaultValidateMessages as Record<string, any>).string.range).toBe(
      '${label}须在${min}-${max}字符之间',
    );
  });

  it.each([
    ['only input', { input: { clear: 'x', placeholder: 'y' } }, { input: 'x', formRequired: '必填' }],
    ['a form group', { form: { required: 'R' } }, { input: '清除', formRequired: 'R' }],
  ])('locale with %s is laid over the defaults at the top level', (_, locale, expected) => {
    const { config } = captureConfig({ locale });
    expect(config.locale?.input.clear).toBe(expected.input);
    expect(config.locale?.form.required).toBe(expected.formRequired);
    // A given `form` group replaces the default group whole: { required: 'R' } leaves no
    // validation messages. When `form` is not given, the very same default object is handed on,
    // hence `toBe`.
    if ('form' in locale) expect(config.locale?.form.defaultValidateMessages).toBeUndefined();
    else expect(config.locale?.form).toBe(zhCN.form);
  });

  it('gives the locale context the given locale unchanged, marked as existing', () => {
    const given = { input: { clear: 'x', placeholder: 'y' } };
    const { locale } = captureConfig({ locale: given });
    // This context carries only what was given plus the marker; the default texts are merged into
    // the configuration context alone.
    expect(locale).toEqual({ input: given.input, exist: true });
    expect(captureConfig().locale).toEqual({ exist: true });
  });

  it('without a provider gives the default configuration, an empty record', () => {
    let seen: KitConfig | undefined;
    function Probe() {
      seen = useConfig();
      return null;
    }
    render(<Probe />);
    expect(seen).toBe(defaultConfigRef.current);
    expect(getDefaultConfig()).toEqual({});
    // Writing to a frozen object throws in strict mode and is ignored otherwise; the catch lets
    // the test hold in both cases.
    try {
      (defaultConfigRef.current as Record<string, unknown>).x = 1;
    } catch {
      // frozen
    }
    expect(getDefaultConfig()).toEqual({});
  });

  it.each([
    ['missing', undefined, 0],
    ['empty', {}, 0],
    ['given', { barStyle: 'dark-content' as const }, 1],
  ])('status bar settings %s: %s', (_, statusBar, count) => {
    const { view } = captureConfig({ statusBar });
    // An empty settings object counts as none, so {} gives 0 status bars and one key is enough for
    // 1.
    expect(view.UNSAFE_queryAllByType(StatusBar)).toHaveLength(count);
  });

  // A missing flag means false, the same as switching it off explicitly.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('allowFontScaling %s makes kit texts and inputs follow the system font size: %s', (flag, expected) => {
    render(
      <ConfigProvider allowFontScaling={flag}>
        <KText testID="t">a</KText>
        <KTextInput testID="i" />
      </ConfigProvider>,
    );
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(expected);
    expect(screen.getByTestId('i').props.allowFontScaling).toBe(expected);
  });

  it('sets up the asset service unless switched off, and a failing set-up is only logged', () => {
    const spy = jest.spyOn(smartAssets, 'initSmartAssets');
    render(<ConfigProvider bundleSmartAssets={false} />);
    // Must be checked before the second render below, which leaves the switch unset and does call
    // the set-up.
    expect(spy).not.toHaveBeenCalled();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The error is thrown inside an effect; if the provider did not catch it, React would unmount
    // the tree and the text 'shown' would be gone.
    spy.mockImplementation(() => {
      throw new Error('no assets');
    });
    render(
      <ConfigProvider>
        <Text>shown</Text>
      </ConfigProvider>,
    );
    expect(spy).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    expect(screen.getByText('shown')).toBeTruthy();
    spy.mockRestore();
    error.mockRestore();
  });

  it('provides a new configuration record through the context', () => {
    const values: (KitConfig | null)[] = [];
    function Probe() {
      values.push(useContext(ConfigContext));
      return null;
    }
    const { rerender } = render(
      <ConfigProvider pageView={{ backgroundColor: '#fff' }}>
        <Probe />
      </ConfigProvider>,
    );
    rerender(
      <ConfigProvider pageView={{ backgroundColor: '#000' }}>
        <Probe />
      </ConfigProvider>,
    );
    // Looks at the last value only, so the number of renders in between does not matter.
    expect(values.at(-1)?.pageView?.backgroundColor).toBe('#000');
  });
});
