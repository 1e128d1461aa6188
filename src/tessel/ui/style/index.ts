export * from './classStyles';
