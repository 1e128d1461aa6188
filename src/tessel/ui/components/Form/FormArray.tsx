/*
 * Draws a repeated field as cards. The engine's list supplies fields and operations, the caller's
 * children function turns them into elements, and those are wrapped one by one in a List; the
 * optional add row follows in a card of its own. List and item props shared by the form come from
 * FormContext.
 */
import { List as FieldList } from 'rc-field-form';
import React, { useContext, type ReactElement, type ReactNode } from 'react';

import { List } from '../List/List';
import { ListItem } from '../List/ListItem';
import { FormContext } from './context';

type ListOperation = {
  add: (defaultValue?: unknown, insertIndex?: number) => void;
  remove: (index: number | number[]) => void;
  move: (from: number, to: number) => void;
};

/**
 * index is the present position and shifts on removal, while key stays with its element: after
 * removing the first of keys 0, 1, 2, index 0 has key 1.
 */
export type FormArrayField = { index: number; key: number };

export type FormArrayProps = {
  name: string | number | (string | number)[];
  initialValue?: unknown[];
  children: (fields: FormArrayField[], operation: ListOperation) => ReactElement[];
  renderHeader?: (field: FormArrayField, operation: ListOperation) => ReactNode;
  renderAdd?: () => ReactNode;
  onAdd?: (operation: ListOperation) => void;
};

/** A repeatable group of fields, one card per element, with an optional add row. */
export function FormArray(props: FormArrayProps) {
  const { name, initialValue, children, renderHeader, renderAdd, onAdd } = props;
  const ctx = useContext(FormContext);
  return (
    <FieldList name={name} initialValue={initialValue}>
      {(rcFields, operation) => {
        const fields = rcFields.map((f) => ({ index: f.name, key: f.key }));
        // Nodes are paired with fields by position, so children should return one element per
        // field in the same order; a surplus node falls back to its position as key and has no
        // header.
        const cards = children(fields, operation).map((node, i) => {
          const field = fields[i];
          return (
            <List
              key={field?.key ?? i}
              {...ctx.listProps}
              mode="card"
              header={field && renderHeader ? renderHeader(field, operation) : undefined}
            >
              {node}
            </List>
          );
        });
        // The add row's tap is wrapped in a closure, so the press event does not reach add as a
        // default value.
        return (
          <>
            {cards}
            {renderAdd ? (
              <List key="add" {...ctx.listProps} mode="card">
                <ListItem
                  {...ctx.listItemProps}
                  arrowIcon={false}
                  onClick={() => (onAdd ? onAdd(operation) : operation.add())}
                >
                  {renderAdd()}
                </ListItem>
              </List>
            ) : null}
          </>
        );
      }}
    </FieldList>
  );
}
