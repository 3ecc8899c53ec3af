export * from './auth';
export * from './recruitment';
export * from './logBook';
export * from './projects';
export * from './notifications';
export * from './uploads';
export * from './dataCollection';
