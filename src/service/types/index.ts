// Plain TypeScript without platform imports: the demo backend's core and the
// browser tests' stand-in service read these records under node as well.

export * from './account';
export * from './admin';
export * from './apiGroups';
export * from './errorBody';
export * from './reviews';
export * from './settings';
