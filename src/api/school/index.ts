export * from './results';
export * from './schoolPage';
export * from './courseRequest';
export * from './registrations';
export * from './studyPackage';
