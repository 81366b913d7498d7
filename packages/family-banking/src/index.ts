export * from './state';
export * from './placeholders';
