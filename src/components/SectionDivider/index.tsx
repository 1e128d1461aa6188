/*
 * Passes its props unchanged to the kit's Divider.
 */
import { Divider, type DividerProps } from '../kit';

export type SectionDividerProps = DividerProps;

export function SectionDivider(props: SectionDividerProps) {
  return <Divider {...props} />;
}

export default SectionDivider;
