export * from 'react-native-safe-area-context';

export * from './router';
export * from './upload';
export { runes } from 'runes2';
export * from './utils/callbacks';
export * from './utils/component';
export * from './utils/dev';
export * from './utils/platformFlags';
export * from './utils/staticData';
export * from './utils/theme';
export * from './utils/validators';
