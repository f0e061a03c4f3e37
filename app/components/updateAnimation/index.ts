// The kit's components and the store's edits share one pending-animation flag, kept in services.
export * from '@/services/updateAnimation';
