export * from './events';
export * from './dispatch';
export * from './helpers';
