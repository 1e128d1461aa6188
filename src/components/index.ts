// The shared components that pages take by name.
export { Modal } from './Modal';
export { ConfigProvider } from './ConfigProvider';
export { Row, Column } from './Flex';
