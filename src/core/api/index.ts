export * from './client';
export * from './companyHost';
export * from './errorText';
export * from './serviceCall';
export * from './steps';
export * from './types';
export * from './replies';
