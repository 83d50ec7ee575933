/** The shared view pieces and styles of every screen. */
export * from './styles';
export * from './text';
export * from './buttons';
export * from './headers';
export * from './fields';
export * from './sheets';
export * from './pickers';
export * from './images';
export * from './pages';
export * from './share';
export * from './payme';
export * from './lists';
export * from './feedback';
