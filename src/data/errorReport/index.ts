export * from './errorReport';
export * from './webhookPosts';
