export * from './kit';
export * from './index';
