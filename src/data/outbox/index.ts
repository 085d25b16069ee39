export * from './appOutbox';
export * from './items';
export * from './outbox';
