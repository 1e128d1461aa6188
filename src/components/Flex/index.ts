export { FlexSpace, Row, Column, type FlexSpaceProps, type RowProps, type ColumnProps } from './Flex';
export { flexStyles, flexClassStyles } from './flexStyles';
