// One module per resource: its query keys (the first element names the
// resource, so invalidating a key invalidates every key that begins with it),
// its query and mutation hooks, and what each mutation invalidates.

export * from './account';
export * from './admin';
export * from './google';
export * from './locations';
export * from './reviewDetail';
export * from './reviews';
export * from './session';
export * from './settings';
