/*
 * Binds one form field to a control and draws it as a list row. The engine's Field calls the
 * render function with control props, messages and the form; a control given as an element is
 * cloned with those props, then placed in a ListItem with its label and feedback. Layout, marks,
 * feedback and disabled fall back to FormContext when the item does not set them. Items marked
 * noStyle, and items nested in them, return the bare control without a row.
 */
import { Field } from 'rc-field-form';
import type { FormInstance, Rule } from 'rc-field-form/lib/interface';
import React, { cloneElement, isValidElement, useContext, type ReactElement, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { KText } from '../../base/KText';
import { useConfig } from '../../config/ConfigContext';
import { ListItem, type ListItemProps } from '../List/ListItem';
import { FormContext, NoStyleItemContext, type FormLayout, type RequiredMarkStyle } from './context';
import { palette } from '@tessel/ui/theme/palette';

type NamePath = string | number | (string | number)[];

export type FormItemProps = {
  name?: NamePath;
  label?: ReactNode;
  /** shown beside the label */
  help?: ReactNode;
  required?: boolean;
  rules?: Rule[];
  initialValue?: unknown;
  valuePropName?: string;
  trigger?: string;
  validateTrigger?: string | string[] | false;
  dependencies?: NamePath[];
  shouldUpdate?: boolean | ((prev: unknown, next: unknown) => boolean);
  hidden?: boolean;
  noStyle?: boolean;
  layout?: FormLayout;
  hasFeedback?: boolean;
  requiredMarkStyle?: RequiredMarkStyle;
  childElementPosition?: 'normal' | 'right';
  disabled?: boolean;
  description?: ReactNode;
  extra?: ReactNode;
  arrowIcon?: ListItemProps['arrowIcon'];
  clickable?: boolean;
  onClick?: (e: GestureResponderEvent) => void;
  /** position in its list; 0 draws no line above the row */
  index?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode | ((form: FormInstance) => ReactNode);
};

const ERROR_COLOR = palette.red60;
const WARNING_COLOR = palette.orange53;

/**
 * Gives the text that stands for ${label} in messages. A label that is an element has no plain
 * text, so the name steps in: ['cars', 0] becomes 'cars.0'.
 */
function labelText(label: ReactNode, name?: NamePath): string | undefined {
  if (typeof label === 'string' || typeof label === 'number') return String(label);
  if (name === undefined) return undefined;
  return Array.isArray(name) ? name.join('.') : String(name);
}

/** One field of the form drawn as a list row: label, control and feedback. */
export function FormItem(props: FormItemProps) {
  const ctx = useContext(FormContext);
  const noStyleParent = useContext(NoStyleItemContext);
  const config = useConfig();
  const {
    name,
    label,
    help,
    rules,
    hidden,
    noStyle,
    layout = ctx.layout,
    hasFeedback = ctx.hasFeedback,
    requiredMarkStyle = ctx.requiredMarkStyle,
    childElementPosition = 'normal',
    disabled = ctx.disabled,
    description,
    extra,
    arrowIcon,
    clickable,
    onClick,
    index,
    style,
    children,
    valuePropName = 'value',
    trigger = 'onChange',
    ...fieldProps
  } = props;
  // Drives the mark, not validation: required={false} hides the asterisk even when a rule still
  // demands a value. Rules given as functions are skipped, as they cannot be read without running
  // them.
  const required =
    props.required ??
    (rules ?? []).some((r) => typeof r === 'object' && r !== null && 'required' in r && !!r.required);
  const texts = config.locale?.form;

  const labelNode = (() => {
    if (!isNodeWithLabel(label)) return null;
    let mark: ReactNode = null;
    if (requiredMarkStyle === 'asterisk' && required) {
      mark = <KText style={{ color: ERROR_COLOR }}>*</KText>;
    }
    let suffix: ReactNode = null;
    if (requiredMarkStyle === 'text-required' && required) suffix = ` (${texts?.required ?? '必填'})`;
    // This style marks the items that are not required, the reverse of the other two.
    if (requiredMarkStyle === 'text-optional' && !required) suffix = ` (${texts?.optional ?? '选填'})`;
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="tl-form-item-label">
        {mark}
        {typeof label === 'string' || typeof label === 'number' ? <KText>{label}</KText> : label}
        {suffix ? <KText style={{ opacity: 0.6 }}>{suffix}</KText> : null}
        {help !== undefined && help !== null ? (
          <View style={{ marginLeft: 4 }} testID="tl-form-item-help">
            {typeof help === 'string' ? <KText style={{ opacity: 0.6 }}>{help}</KText> : help}
          </View>
        ) : null}
      </View>
    );
  })();

  // fieldProps still holds engine settings such as initialValue, dependencies and shouldUpdate.
  // valuePropName and trigger name the control's own props: the defaults suit a control with value
  // and onChange, while one like Checkbox, whose state is in checked, needs valuePropName
  // 'checked'.
  return (
    <Field
      {...(fieldProps as object)}
      name={name}
      rules={rules}
      valuePropName={valuePropName}
      trigger={trigger}
      messageVariables={{ label: labelText(label, name) ?? '' }}
    >
      {(control, meta, form) => {
        let childNode: ReactNode;
        // A function child receives the form and gets no control props, so it has to read and set
        // values itself.
        if (typeof children === 'function') {
          childNode = children(form as FormInstance);
        } else if (isValidElement(children)) {
          const child = children as ReactElement<Record<string, unknown>>;
          const own = child.props[trigger] as ((...args: unknown[]) => void) | undefined;
          const fromForm = control[trigger] as ((...args: unknown[]) => void) | undefined;
          // control is spread over the child's own props, so the form's value wins over one set on
          // the child.
          childNode = cloneElement(child, {
            ...control,
            // The form stores the value first, so the child's own handler already finds it there;
            // without this wrapper the form's handler would replace the child's.
            [trigger]: (...args: unknown[]) => {
              fromForm?.(...args);
              own?.(...args);
            },
            disabled: child.props.disabled ?? disabled,
          });
        } else {
          childNode = children as ReactNode;
        }

        // Feedback is left out here too, so the errors of a bare item are not drawn by it. The
        // provider passes the mark on to items nested deeper.
        if (noStyle || noStyleParent) {
          return <NoStyleItemContext.Provider value={name ?? true}>{childNode}</NoStyleItemContext.Provider>;
        }
        // The control stays mounted though not laid out, so it keeps its state, and the field
        // still takes part in validation.
        if (hidden) return <View style={{ display: 'none' }}>{childNode}</View>;

        const control_ =
          childElementPosition === 'right' ? (
            <View style={{ alignItems: 'flex-end' }}>{childNode}</View>
          ) : (
            childNode
          );
        // Turning feedback off hides the texts; the rules still run.
        const feedback = hasFeedback ? (
          <>
            {meta.errors.map((e, i) => (
              <KText key={`e${i}`} style={{ color: ERROR_COLOR, fontSize: 12, marginTop: 4 }}>
                {e}
              </KText>
            ))}
            {meta.warnings.map((w, i) => (
              <KText key={`w${i}`} style={{ color: WARNING_COLOR, fontSize: 12, marginTop: 4 }}>
                {w}
              </KText>
            ))}
          </>
        ) : null;

        // The item's style comes after the shared one, so it wins on keys set in both.
        const rowProps: ListItemProps = {
          ...ctx.listItemProps,
          description,
          extra,
          arrowIcon,
          clickable,
          onClick,
          index,
          disabled,
          style: [ctx.listItemProps?.style, style],
        };
        // The label takes the row's prefix column at 30%, unless the shared contentPrefixStyle
        // sets another width.
        if (layout === 'horizontal') {
          return (
            <ListItem
              {...rowProps}
              prefix={labelNode}
              contentPrefixStyle={[{ width: '30%' }, ctx.listItemProps?.contentPrefixStyle]}
            >
              {control_}
              {feedback}
            </ListItem>
          );
        }
        return (
          <ListItem {...rowProps}>
            {labelNode ? <View style={{ marginBottom: 4 }}>{labelNode}</View> : null}
            {control_}
            {feedback}
          </ListItem>
        );
      }}
    </Field>
  );
}

/**
 * 0 counts as a label, which a plain truthiness test would drop.
 */
function isNodeWithLabel(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== '';
}
