export { Row, type RowProps } from './Row';
export { flexClassTable, flexClassNames, splitFlexProps } from './flexClasses';
