export { Row, type RowProps } from './Row';
export { flexClassTable } from './flexClasses';
