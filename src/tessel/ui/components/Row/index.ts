export { Row, type RowProps } from './Row';
export { flexClassTable, flexClassNames, splitFlexProps, type FlexProps } from './flexClasses';
