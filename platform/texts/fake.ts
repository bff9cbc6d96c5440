// The texts hold no device service, so tests use the real module.
export * from './index';
