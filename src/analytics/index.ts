export * from './events';
export * from './dispatch';
