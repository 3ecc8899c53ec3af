export * from './auth';
export * from './failure';
