/** The shared view pieces and styles of every screen. */
export * from './buttons';
export * from './feedback';
export * from './fields';
export * from './fonts';
export * from './headers';
export * from './images';
export * from './lists';
export * from './pages';
export * from './payme';
export * from './pickers';
export * from './share';
export * from './sheets';
export * from './styles';
export * from './text';
