export * from './types';
export * from './query';
export * from './paging';
