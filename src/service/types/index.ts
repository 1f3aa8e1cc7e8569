// Plain TypeScript without platform imports: the demo backend's core and the
// browser tests' stand-in service read these records under node as well. Each
// record's type is inferred from the schema that reads it (src/service/schemas),
// imported as a type only, so a field is declared in one place; the
// vocabularies come from there too. The schemas import nothing of these.

export * from './account';
export * from './admin';
export * from './apiGroups';
export * from './errorBody';
export * from './reviews';
export * from './settings';
